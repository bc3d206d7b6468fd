import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';
import { reachHost } from './reachHost';

interface NetworkInformation {
  readonly type?: string;
}

/** Browsers tell only online or offline; where they name the link, cellular counts as mobile. */
function onlineKind(): ConnectionKind {
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

export const connectivity = {
  subscribe: (listener) => {
    const online = () => listener(onlineKind());
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  // An opaque answer is enough: the request only has to reach the host.
  lookupHost: (host) =>
    reachHost(host, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }),
} satisfies ConnectivityPort;
