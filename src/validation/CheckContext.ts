import type { AppConfig } from '../config/AppConfig';
import type { RegistrationIndex } from './RegistrationIndex';
import type { ValidationEnvironment } from './ValidationEnvironment';

/** What every check reads, and where it reports what it finds. */
export interface CheckContext {
  readonly config: AppConfig;
  readonly index: RegistrationIndex;
  readonly environment: ValidationEnvironment;
  report(table: string, row: string, message: string): void;
}

export const PAGE_REGISTRATIONS = 'page registrations';
export const APP_SETTINGS = 'app settings';
