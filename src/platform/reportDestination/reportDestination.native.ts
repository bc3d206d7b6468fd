import type { ReportDestination } from './ReportDestination';

/** Phones report to the services their tables name. */
export function reportDestination(): ReportDestination {
  return { kind: 'tables' };
}
