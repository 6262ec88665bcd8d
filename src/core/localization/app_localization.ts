import { parseTree, type Node } from 'jsonc-parser';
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

/** Text form of a JSON number: integers as digits, reals always with a decimal point. */
function numberText(raw: string): string {
  if (!/[.eE]/.test(raw)) return BigInt(raw).toString();
  const text = String(Number(raw));
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

function valueText(node: Node, source: string): string {
  switch (node.type) {
    case 'string':
      return node.value as string;
    case 'number':
      return numberText(source.slice(node.offset, node.offset + node.length));
    case 'boolean':
      return String(node.value);
    case 'null':
      return 'null';
    default:
      return source.slice(node.offset, node.offset + node.length);
  }
}

/** Parses a language file into a key → text table; later duplicates win. */
export function parseLanguageFile(source: string): Map<string, string> {
  // The strict parser rejects anything that is not plain JSON.
  const parsed: unknown = JSON.parse(source);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A language file must hold one JSON object');
  }
  const values = new Map<string, string>();
  for (const property of parseTree(source)?.children ?? []) {
    const [keyNode, valueNode] = property.children ?? [];
    if (keyNode && valueNode) values.set(keyNode.value as string, valueText(valueNode, source));
  }
  return values;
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
    this._localizedValues = parseLanguageFile(text);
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
