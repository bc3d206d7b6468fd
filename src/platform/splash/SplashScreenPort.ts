export interface SplashScreenPort {
  keepVisible(): void;
  hide(): void;
}
