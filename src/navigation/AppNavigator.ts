/** The part of the app's stack navigator that pages and services use. */
export interface AppNavigator {
  push(route: string, params?: object): void;
  pop(): void;
  canGoBack(): boolean;
}
