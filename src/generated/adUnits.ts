import { BannerUnit, InterstitialUnit, NativeUnit } from '../config/AdUnit';
import { lazyTable } from './lazyTable';

export const interstitialUnits = lazyTable((): readonly InterstitialUnit[] => [
  new InterstitialUnit('ca-app-pub-7311460582934415/6402218391'),
]);

export const bannerUnits = lazyTable((): readonly BannerUnit[] => [
  new BannerUnit('ca-app-pub-7311460582934415/2091776504'),
]);

export const nativeUnits = lazyTable((): readonly NativeUnit[] => [
  new NativeUnit('ca-app-pub-7311460582934415/9531157720', false),
]);
