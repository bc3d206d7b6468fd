import type { Platform } from '../platform/Platform';

/** The platform facilities the ad machinery works with. */
export type AdsPlatform = Pick<Platform, 'ads' | 'clock'>;
