/** The sample app's explore dashboard: the labels of its page buttons, in the tables' order. */
export const EXPLORE_PAGE_BUTTONS = [
  'Seasonal calendar',
  'Plant encyclopedia',
  'Getting started',
  'Soil and compost',
  'Watering',
  'Pests and diseases',
  'Herbs',
  'Vegetables',
  'Flowers',
  'Contact us',
];

/** Every button of the explore dashboard: its page buttons, then the gallery's. */
export const EXPLORE_BUTTONS = [...EXPLORE_PAGE_BUTTONS, 'Photo gallery'];
