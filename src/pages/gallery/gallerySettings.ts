/**
 * The host whose lookup tells that the network is back after a failed refresh: a well-known
 * public name that stays resolvable.
 */
export const REACHABILITY_HOST = 'example.com';
