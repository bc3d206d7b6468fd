import { colorScheme } from './colorScheme';
import { deriveAppTheme } from './deriveAppTheme';
import { lazyTable } from './lazyTable';
import { typeScale } from './typeScale';

export const appTheme = lazyTable(() => deriveAppTheme(colorScheme(), typeScale()));
