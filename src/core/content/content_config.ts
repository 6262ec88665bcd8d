import type { LanguageCode } from '@/core/demo_data/demo_data_set';

/** Where the records come from, as `content.json` says. */
export type ContentConfig =
  | { readonly source: 'demo' }
  | {
      readonly source: 'wordpress';
      /** Each language's site address, without a trailing slash. */
      readonly sites: Readonly<Record<LanguageCode, string>>;
      /** A query parameter that names the language on a site that holds both (Polylang, WPML: "lang"). */
      readonly languageParam?: string;
      /** The slugs each static page is looked for by, first found first; the WordPress source's defaults when absent. */
      readonly pages?: Readonly<Partial<Record<PageName, readonly string[]>>>;
      /** Slugs of categories never shown; the WordPress source's defaults when absent. */
      readonly hideCategories?: readonly string[];
    };

export type PageName = 'privacy' | 'terms';

export type ParsedConfig =
  { config: ContentConfig; error?: undefined } | { config?: undefined; error: string };

function siteAddress(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new Error(`"${name}" must be a text`);
  let url: URL;
  try {
    // Without a base, `URL` throws for text that has no scheme, such as `example.com`.
    url = new URL(value);
  } catch {
    throw new Error(`"${name}" is not an address: ${value}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`"${name}" must be an http or https address: ${value}`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`"${name}" must be a plain site address, without credentials, query or fragment`);
  }
  return url.href.replace(/\/+$/, '');
}

/**
 * The slugs of `value`: a page's are a slug or a non-empty list (`page`), the hidden categories' a
 * list. A request joins them by commas, so a slug holds neither commas nor spaces.
 */
function slugs(value: unknown, name: string, page: boolean): readonly string[] {
  const list: unknown = page && typeof value === 'string' ? [value] : value;
  if (
    !Array.isArray(list) ||
    (page && !list.length) ||
    list.some((slug) => typeof slug !== 'string' || !/^[^\s,]+$/.test(slug))
  ) {
    throw new Error(
      page
        ? `"${name}" must be a slug such as "privacy-policy", or a list of slugs`
        : `"${name}" must be a list of slugs such as ["uncategorized"]`,
    );
  }
  return list as string[];
}

function pageSlugs(value: unknown): Partial<Record<PageName, readonly string[]>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('"pages" must map "privacy" and "terms" to slugs');
  }
  const pages: Partial<Record<PageName, readonly string[]>> = {};
  for (const [name, given] of Object.entries(value)) {
    if (name !== 'privacy' && name !== 'terms')
      throw new Error(`"pages" names only "privacy" and "terms", not "${name}"`);
    pages[name] = slugs(given, `pages.${name}`, true);
  }
  return pages;
}

/** The optional settings of a WordPress source, when given. */
function wordpressOptions(raw: Record<string, unknown>) {
  const { pages, hideCategories } = raw;
  return {
    ...(pages !== undefined && { pages: pageSlugs(pages) }),
    ...(hideCategories !== undefined && { hideCategories: slugs(hideCategories, 'hideCategories', false) }),
  };
}

function wordpress(raw: Record<string, unknown>): ContentConfig {
  const { sites, site, languageParam } = raw;
  const options = wordpressOptions(raw);
  if (
    languageParam !== undefined &&
    (typeof languageParam !== 'string' || !/^[A-Za-z_][\w-]*$/.test(languageParam))
  ) {
    throw new Error('"languageParam" must be a query parameter name such as "lang"');
  }
  if (site !== undefined) {
    if (sites !== undefined) throw new Error('give either "site" or "sites", not both');
    if (languageParam === undefined) throw new Error('one "site" for both languages needs a "languageParam"');
    const address = siteAddress(site, 'site');
    return { source: 'wordpress', sites: { en: address, ar: address }, languageParam, ...options };
  }
  if (typeof sites !== 'object' || sites === null || Array.isArray(sites)) {
    throw new Error('"sites" must map "en" and "ar" to site addresses');
  }
  const map = sites as Record<string, unknown>;
  const en = siteAddress(map.en, 'sites.en');
  const ar = siteAddress(map.ar, 'sites.ar');
  return { source: 'wordpress', sites: { en, ar }, languageParam, ...options };
}

/** The configuration in `text`, or why it cannot be used. */
export function parseContentConfig(text: string): ParsedConfig {
  try {
    const raw: unknown = JSON.parse(text);
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      throw new Error('it must hold one JSON object');
    const record = raw as Record<string, unknown>;
    // The demo needs no other field, so anything else in the object is ignored.
    if (record.source === 'demo') return { config: { source: 'demo' } };
    if (record.source === 'wordpress') return { config: wordpress(record) };
    throw new Error('"source" must be "wordpress" or "demo"');
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** Hosts a browser trusts over plain http even from an https page: this device itself. */
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
    hostname === '[::1]'
  );
}

/**
 * Why the browser would block every request of `config` from a page served with `pageProtocol`
 * ("https:" or "http:"): an https page may not read plain http sites.
 */
export function blockedSites(config: ContentConfig, pageProtocol: string): string | undefined {
  if (config.source !== 'wordpress' || pageProtocol !== 'https:') return undefined;
  const blocked = [...new Set(Object.values(config.sites))].filter((site) => {
    const url = new URL(site);
    return url.protocol === 'http:' && !isLoopback(url.hostname);
  });
  return blocked.length
    ? `the page is served over https, and the browser blocks reading the http site ${blocked.join(' and ')}`
    : undefined;
}

/** Whether a source of a CSP directive lets the page reach `origin` (from a page at `pageOrigin`). */
function sourceAllows(source: string, origin: string, pageOrigin: string): boolean {
  if (source === '*') return true;
  if (source === "'self'") return origin === pageOrigin;
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return origin.startsWith(source.toLowerCase());
  try {
    return new URL(source).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Why the page's Content-Security-Policy (`policy`, the text of its meta tag, written when the app
 * was built) would refuse every request to a site of `config`: its connect-src does not name it.
 */
export function sitesOutsidePolicy(
  config: ContentConfig,
  policy: string | undefined,
  pageOrigin: string,
): string | undefined {
  if (config.source !== 'wordpress' || !policy) return undefined;
  const connect = policy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  if (!connect) return undefined;
  const origins = [...new Set(Object.values(config.sites).map((site) => new URL(site).origin))];
  const outside = origins.filter(
    (origin) => !connect.slice(1).some((source) => sourceAllows(source, origin, pageOrigin)),
  );
  return outside.length
    ? `the page's Content-Security-Policy does not let the app read ${outside.join(' and ')}; ` +
        'build the app again with this content.json in public/, or with CONTENT_ORIGINS naming the site'
    : undefined;
}

/** The page's policy, as its meta tag carries it (the dev server has none). */
function pagePolicy(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
  return meta?.getAttribute('content') ?? undefined;
}

/** The configuration in `text` as a page served with `pageProtocol` can use it, or why it cannot. */
export function usableContentConfig(
  text: string,
  pageProtocol: string,
  policy = pagePolicy(),
  pageOrigin = typeof location === 'undefined' ? '' : location.origin,
): ParsedConfig {
  const parsed = parseContentConfig(text);
  const blocked =
    parsed.config &&
    (blockedSites(parsed.config, pageProtocol) ?? sitesOutsidePolicy(parsed.config, policy, pageOrigin));
  return blocked ? { error: blocked } : parsed;
}
