import type { BuildContext } from '@/toolkit/build_context';
import { lazyModule } from '@/toolkit/module_loader';
import { localeKey, supportedLocales, type Locale } from './locale_resolution';

declare module '@/toolkit/build_context' {
  interface ToolkitAppTypes {
    localization: AppLocalization;
  }
}

export { localeKey, sameLocale, supportedLocales, type Locale } from './locale_resolution';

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

const fullReader = lazyModule(() => import('./language_file'));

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
  const { parseLanguageFile } = await fullReader.load();
  return parseLanguageFile(source);
}

/** Reads the other supported languages' tables ahead of a switch, so that the switch waits on nothing. */
export function preloadOtherLanguages(current: Locale): void {
  for (const locale of supportedLocales) {
    if (locale.languageCode !== current.languageCode) appLocalizationDelegate.preload(locale);
  }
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

/**
 * The localization source of the app's own string table. A locale's table is read once and
 * kept, so that switching back, or to a preloaded language, waits on nothing; a failed read is
 * forgotten, so the next load tries again.
 */
export class _AppLocalizationDelegate {
  private readonly tables = new Map<string, Promise<AppLocalization>>();

  constructor(private readonly loadAsset: AssetLoader = loadTextAsset) {}

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalization> {
    const key = localeKey(locale);
    let table = this.tables.get(key);
    if (!table) {
      const localization = new AppLocalization(locale, this.loadAsset);
      table = localization.load().then(() => localization);
      this.tables.set(key, table);
      const pending = table;
      pending.catch(() => {
        if (this.tables.get(key) === pending) this.tables.delete(key);
      });
    }
    return table;
  }

  /** Starts reading a locale's table ahead of its use; a failure waits for the real load. */
  preload(locale: Locale): void {
    this.load(locale).catch(() => {});
  }

  shouldReload(_old: _AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new _AppLocalizationDelegate();
