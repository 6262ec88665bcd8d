/** What the test harness page exposes on `window.harness`. */
export interface HarnessApi {
  setLocale(languageCode: 'ar' | 'en'): void;
  pushPage(): void;
}

declare global {
  interface Window {
    harness?: HarnessApi;
  }
}
