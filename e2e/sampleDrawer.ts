/** The sample app's drawer page rows, in the tables' order (its two dividers left out). */
export const DRAWER_PAGE_ROWS = [
  'Home',
  'Explore',
  'Seasonal Calendar',
  'Plant Encyclopedia',
  'Getting Started',
  'Soil and Compost',
  'Watering',
  'Pests and Diseases',
  'Herbs',
  'Vegetables',
  'Flowers',
  'Contact',
  'Photo Gallery',
];
