import { fetchHttp } from './fetchHttp';
import type { HttpPort } from './HttpPort';

// Requests go to other sites (the reporting service): the page's cookies and address stay home.
export const http = fetchHttp((url, init) => fetch(url, init), {
  credentials: 'omit',
  referrerPolicy: 'no-referrer',
}) satisfies HttpPort;
