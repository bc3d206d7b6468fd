import { reportDestinationOf, type ReportDestination } from './ReportDestination';

/**
 * A browser build reports where EXPO_PUBLIC_REPORTS_TO said when it was bundled (see
 * reportDestinationOf), unless a script that ran before the app (a builder's host page, a
 * browser test) set `window.__reportsTo`.
 */
export function reportDestination(): ReportDestination {
  const setByHost = (window as { __reportsTo?: unknown }).__reportsTo;
  return reportDestinationOf(
    setByHost === undefined ? process.env.EXPO_PUBLIC_REPORTS_TO : String(setByHost),
    { developing: __DEV__, origin: window.location.origin },
  );
}
