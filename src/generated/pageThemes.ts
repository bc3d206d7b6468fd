import type { CardShape } from '../config/AppTheme';
import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';
import { derivePageTheme } from './derivePageTheme';
import { lazyTable } from './lazyTable';

const CLEAR_GREEN_CARD: CardShape = { radius: 5.0, borderColor: 0x0015473a, borderWidth: 1.0 };
const CLEAR_ROSE_CARD: CardShape = { radius: 5.0, borderColor: 0x00be9494, borderWidth: 1.0 };

function pageTheme(cardShape: CardShape | undefined) {
  return lazyTable(() => derivePageTheme(appTheme(), colorScheme(), cardShape));
}

export const seasonalCalendarTheme = pageTheme(CLEAR_GREEN_CARD);
export const plantEncyclopediaTheme = pageTheme(CLEAR_GREEN_CARD);
export const gettingStartedTheme = pageTheme(CLEAR_ROSE_CARD);
export const soilAndCompostTheme = pageTheme(CLEAR_ROSE_CARD);
export const wateringTheme = pageTheme(CLEAR_ROSE_CARD);
export const pestsAndDiseasesTheme = pageTheme(CLEAR_ROSE_CARD);
export const herbsTheme = pageTheme(undefined);
export const vegetablesTheme = pageTheme(undefined);
export const flowersTheme = pageTheme(undefined);
export const contactTheme = pageTheme(undefined);
export const photoGalleryTheme = pageTheme(CLEAR_GREEN_CARD);
export const homeDashboardTheme = pageTheme(CLEAR_GREEN_CARD);
export const exploreDashboardTheme = pageTheme(undefined);
