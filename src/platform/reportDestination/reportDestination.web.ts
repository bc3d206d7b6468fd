import { reportDestinationOf, type ReportDestination } from './ReportDestination';

/** What the server of the runtime's page says, e.g. the preview server naming its report sink. */
function namedByServer(): string | undefined {
  const meta = document.querySelector('meta[name="reports-to"]');
  return meta?.getAttribute('content') ?? undefined;
}

/**
 * A browser build reports where the first of these says (see reportDestinationOf): a script that
 * ran before the app (a builder's host page, a browser test) through `window.__reportsTo`; the
 * server of the page through `<meta name="reports-to">`; EXPO_PUBLIC_REPORTS_TO when the bundle
 * was built.
 */
export function reportDestination(): ReportDestination {
  const setByHost = (window as { __reportsTo?: unknown }).__reportsTo;
  return reportDestinationOf(
    setByHost === undefined
      ? (namedByServer() ?? process.env.EXPO_PUBLIC_REPORTS_TO)
      : String(setByHost),
    { developing: __DEV__, origin: window.location.origin },
  );
}
