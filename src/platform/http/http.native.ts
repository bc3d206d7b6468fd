import { fetchHttp } from './fetchHttp';
import type { HttpPort } from './HttpPort';

// React Native's fetch adds a cache-busting parameter of its own for some `cache` modes, which
// would change the exact URL; the defaults leave the URL as given.
export const http = fetchHttp((url, init) => fetch(url, init)) satisfies HttpPort;
