/** Hands URLs to whatever the device uses for them: browser, mail, SMS, phone or store app. */
export interface UrlLauncherPort {
  /** Whether some installed app (or the browser) can take `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` with the platform's default treatment; resolves once it has been handed over. */
  open(url: string): Promise<void>;
}
