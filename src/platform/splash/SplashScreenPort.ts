export interface SplashScreenPort {
  /** Keeps the launch screen up past the app's first frame. */
  keepVisible(): void;
  /** Start-up has reached the root application: the launch screen may go. */
  hide(): void;
  /** The first screen has been drawn: whatever still covers it goes now. */
  firstScreenDrawn(): void;
}
