import { ABOUT_ROUTE } from '../config/AppBarMenuEntry';

/** The page routes of this app, each unique; routes are compared as whole texts. */
export const ROUTES = {
  seasonalCalendar: '/htmlarchive_1714035748_9ea1d4e40b',
  plantEncyclopedia: '/htmlarchive_1714035926_67085a557e',
  gettingStarted: '/custompage_1714036161_2d2247a20d',
  soilAndCompost: '/custompage_1714036375_9c093855f3',
  watering: '/custompage_1714036534_ee097640e8',
  pestsAndDiseases: '/custompage_1714036970_de182998c5',
  herbs: '/custompage_1714037042_c0b0ffd6ab',
  vegetables: '/custompage_1714037382_5d2da6b7c4',
  flowers: '/custompage_1714037696_e5fe253397',
  contact: '/custompage_1714037872_42a518b738',
  photoGallery: '/photogallery_1714038146_51f2e16878',
  homeDashboard: '/dashboard_1714038370_80aa358f8c',
  exploreDashboard: '/dashboard_1714038582_6fb0448bef',
  about: ABOUT_ROUTE,
} as const;
