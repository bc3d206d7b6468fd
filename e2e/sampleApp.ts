import document from '../apps/sample/app.json';
import type { AppDocument, DocumentPageOfKind } from '../src/config/appDocument/AppDocument';
import { colorSchemeOf } from '../src/config/appDocument/documentThemes';

/** The document of the sample app the browser tests run against. */
export const sampleApp = document as AppDocument;

function routeTitled(title: string): string {
  const page = sampleApp.pages.find((entry) => entry.title === title);
  if (page === undefined) throw new Error(`The sample app has no page titled "${title}"`);
  return page.route;
}

/** The sample's page routes, by the names the tests give its pages. */
export const ROUTES = {
  seasonalCalendar: routeTitled('Seasonal Calendar'),
  plantEncyclopedia: routeTitled('Plant Encyclopedia'),
  gettingStarted: routeTitled('Getting Started'),
  soilAndCompost: routeTitled('Soil and Compost'),
  watering: routeTitled('Watering'),
  pestsAndDiseases: routeTitled('Pests and Diseases'),
  herbs: routeTitled('Herbs'),
  vegetables: routeTitled('Vegetables'),
  flowers: routeTitled('Flowers'),
  contact: routeTitled('Contact'),
  photoGallery: routeTitled('Photo Gallery'),
  homeDashboard: sampleApp.homeRoute,
  exploreDashboard: routeTitled('Explore'),
  about: routeTitled('About'),
} as const;

export const aboutPage = sampleApp.pages.find(
  (page): page is DocumentPageOfKind<'about'> => page.kind === 'about',
) as DocumentPageOfKind<'about'>;

export const colorScheme = colorSchemeOf(sampleApp.theme.colorScheme);
