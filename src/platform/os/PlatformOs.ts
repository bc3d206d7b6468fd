export type PlatformOs = 'android' | 'ios' | 'web';
