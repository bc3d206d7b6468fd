import type { ReportDestination } from '../platform/reportDestination/ReportDestination';

/**
 * Where a request meant for the reporting service at `url` goes: there, to the same path and
 * query under another endpoint, or nowhere (undefined).
 */
export function destinedUrl(url: string, destination: ReportDestination): string | undefined {
  switch (destination.kind) {
    case 'tables':
      return url;
    case 'nowhere':
      return undefined;
    case 'endpoint': {
      const { pathname, search } = new URL(url);
      return `${destination.url}${pathname}${search}`;
    }
  }
}
