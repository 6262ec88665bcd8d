import type { BuildContext } from '@/toolkit/build_context';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

declare module '@/toolkit/build_context' {
  interface ToolkitAppTypes {
    localization: AppLocalization;
  }
}

/** Supported locales in order; the first is the fall-back. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'ar', countryCode: 'SA' }),
  Object.freeze({ languageCode: 'en', countryCode: 'US' }),
]);

export type AssetLoader = (path: string) => Promise<string>;

/** How long one read of an asset may take before it counts as failed. */
const ASSET_TIMEOUT_MS = 5000;

/** Reads a text asset shipped with the app. */
export const loadTextAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`, {
    signal: AbortSignal.timeout(ASSET_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
  return response.text();
};

/**
 * A language file as a key → text table. Files of texts only (every shipped one) need no more
 * than the built-in parser; the full reader, which keeps the text form of other values, loads
 * when some value is not a text.
 */
async function readLanguageFile(source: string): Promise<ReadonlyMap<string, string>> {
  const parsed: unknown = JSON.parse(source);
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const entries = Object.entries(parsed);
    if (entries.every(([, value]) => typeof value === 'string'))
      return new Map(entries as [string, string][]);
  }
  const { parseLanguageFile } = await import('./language_file');
  return parseLanguageFile(source);
}

/** Fetches the other language's file ahead of a switch, so that the switch reads it from the cache. */
export function prefetchOtherLanguage(current: Locale): void {
  const other = current.languageCode === 'ar' ? 'en' : 'ar';
  loadTextAsset(`lib/core/lang/${other}.json`).catch(() => undefined);
}

/** The string table of one language. */
export class AppLocalization {
  private _localizedValues?: ReadonlyMap<string, string>;

  constructor(
    readonly locale: Locale,
    private readonly loadAsset: AssetLoader = loadTextAsset,
  ) {}

  async load(): Promise<void> {
    const text = await this.loadAsset(`lib/core/lang/${this.locale.languageCode}.json`);
    this._localizedValues = await readLanguageFile(text);
  }

  static of(context: BuildContext): AppLocalization {
    return context.localization;
  }

  getTransulatedValue(key: string): string {
    if (!this._localizedValues)
      throw new Error(`AppLocalization for "${this.locale.languageCode}" is not loaded`);
    return this._localizedValues.get(key) ?? key;
  }
}

/** The localization source of the app's own string table. */
export class _AppLocalizationDelegate {
  constructor(private readonly loadAsset: AssetLoader = loadTextAsset) {}

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  async load(locale: Locale): Promise<AppLocalization> {
    const localization = new AppLocalization(locale, this.loadAsset);
    await localization.load();
    return localization;
  }

  shouldReload(_old: _AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new _AppLocalizationDelegate();
