// Written by `npm run bundle-app` from apps/sample/app.json: do not edit.
import type { AppDocument } from '../config/appDocument/AppDocument';
import type { BundledImages } from '../config/AppConfig';
import document from '../../apps/sample/app.json';

/** The app this build carries; the writer of this module checked it against the schema. */
export const appDocument = document as AppDocument;

/** Every image the document names, by asset path; Metro bundles each one through its require(). */
export const bundledImages: BundledImages = {
  'downloaded_assets/custompage_1714036161_2d2247a20d/file_1714036191153.png': require('../../downloaded_assets/custompage_1714036161_2d2247a20d/file_1714036191153.png'),
  'downloaded_assets/custompage_1714036375_9c093855f3/file_1714036385602.png': require('../../downloaded_assets/custompage_1714036375_9c093855f3/file_1714036385602.png'),
  'downloaded_assets/custompage_1714036534_ee097640e8/file_1714036562117.png': require('../../downloaded_assets/custompage_1714036534_ee097640e8/file_1714036562117.png'),
  'downloaded_assets/custompage_1714036970_de182998c5/file_1714037006885.png': require('../../downloaded_assets/custompage_1714036970_de182998c5/file_1714037006885.png'),
  'downloaded_assets/custompage_1714037042_c0b0ffd6ab/file_1714037058054.png': require('../../downloaded_assets/custompage_1714037042_c0b0ffd6ab/file_1714037058054.png'),
  'downloaded_assets/custompage_1714037382_5d2da6b7c4/file_1714037421642.png': require('../../downloaded_assets/custompage_1714037382_5d2da6b7c4/file_1714037421642.png'),
  'downloaded_assets/custompage_1714037696_e5fe253397/file_1714037729433.png': require('../../downloaded_assets/custompage_1714037696_e5fe253397/file_1714037729433.png'),
  'downloaded_assets/custompage_1714037872_42a518b738/file_1714037915465.png': require('../../downloaded_assets/custompage_1714037872_42a518b738/file_1714037915465.png'),
  'downloaded_assets/dashboardbutton_1714039773_5d68e52b4d/file_1714039795354.png': require('../../downloaded_assets/dashboardbutton_1714039773_5d68e52b4d/file_1714039795354.png'),
  'downloaded_assets/file_1714038412508.jpg': require('../../downloaded_assets/file_1714038412508.jpg'),
  'downloaded_assets/file_1714038640031.jpg': require('../../downloaded_assets/file_1714038640031.jpg'),
  'downloaded_assets/htmlarchive_1714035748_9ea1d4e40b/file_1714035797242.png': require('../../downloaded_assets/htmlarchive_1714035748_9ea1d4e40b/file_1714035797242.png'),
  'downloaded_assets/htmlarchive_1714035926_67085a557e/file_1714035946631.png': require('../../downloaded_assets/htmlarchive_1714035926_67085a557e/file_1714035946631.png'),
  'downloaded_assets/nativeadcard_1714041623_e6fcaead6f/file_1714041639038.png': require('../../downloaded_assets/nativeadcard_1714041623_e6fcaead6f/file_1714041639038.png'),
  'downloaded_assets/nativeadcard_1714041950_14d0e0e365/file_1714041993956.png': require('../../downloaded_assets/nativeadcard_1714041950_14d0e0e365/file_1714041993956.png'),
  'downloaded_assets/nativeadcard_1714042282_4da241e87f/file_1714042312634.png': require('../../downloaded_assets/nativeadcard_1714042282_4da241e87f/file_1714042312634.png'),
  'downloaded_assets/nativeadcard_1714042493_26ff75b4d5/file_1714042506216.png': require('../../downloaded_assets/nativeadcard_1714042493_26ff75b4d5/file_1714042506216.png'),
  'downloaded_assets/nativeadcard_1714042756_38e50e4831/file_1714042797376.png': require('../../downloaded_assets/nativeadcard_1714042756_38e50e4831/file_1714042797376.png'),
  'downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038158769.png': require('../../downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038158769.png'),
  'downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038160112.png': require('../../downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038160112.png'),
  'downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038161907.png': require('../../downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038161907.png'),
  'downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038163354.png': require('../../downloaded_assets/photogallery_1714038146_51f2e16878/file_1714038163354.png'),
};
