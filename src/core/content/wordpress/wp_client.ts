import { ContentError } from '@/core/content/content_error';
import { cachedAnswer, keepAnswer } from './reader_cache';

/** How long the site may take to answer before it counts as failed. */
export const requestTimeoutMs = 10_000;

export interface WpAnswer {
  readonly body: unknown;
  readonly totalPages?: number;
  /** When the answer was fetched, if it came from the reader's cache. */
  readonly at?: Date;
}

type Params = Readonly<Record<string, string | number>>;

/** The REST address of `route` on `site`: pretty (`/wp-json/…`) or plain (`?rest_route=…`). */
export function restAddress(site: string, route: string, params: Params, pretty: boolean): string {
  const url = pretty ? new URL(`${site}/wp-json/wp/v2/${route}`) : new URL(`${site}/`);
  if (!pretty) url.searchParams.set('rest_route', `/wp/v2/${route}`);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, String(value));
  return url.href;
}

function isJson(response: Response): boolean {
  return /\bjson\b/i.test(response.headers.get('content-type') ?? '');
}

/** A site too slow to answer: failed, and no sign of its address form. */
class Timeout extends ContentError {}

function storedForm(site: string): boolean {
  try {
    return localStorage.getItem(formKey(site)) !== 'plain';
  } catch {
    return true;
  }
}

function formKey(site: string): string {
  return `tessaro-rest-form:${site}`;
}

/**
 * Reads one site's REST API: tries pretty addresses, and keeps to `?rest_route=` once they fail
 * (remembered per site, so a site without pretty links is found out once per device).
 */
export class WpClient {
  private pretty: boolean;

  constructor(
    private readonly site: string,
    /** Added to every request: the language of a site that holds both. */
    private readonly extra: Params = {},
  ) {
    this.pretty = typeof localStorage === 'undefined' || storedForm(site);
  }

  async get(route: string, params: Params = {}): Promise<WpAnswer> {
    const all = { ...params, ...this.extra };
    // Requests run side by side: each goes by the form in force when it started.
    const pretty = this.pretty;
    let address = restAddress(this.site, route, all, pretty);
    try {
      let response = await this.fetch(address).catch((error: unknown) => {
        // A site without pretty links answers /wp-json/ with a page of its own, without CORS headers.
        const unanswered = error instanceof Timeout || (error as ContentError).failure === 'offline';
        if (!pretty || unanswered) throw error;
        return undefined;
      });
      if (pretty && (!response || !isJson(response))) {
        this.usePlainAddresses();
        address = restAddress(this.site, route, all, false);
        response = await this.fetch(address);
      }
      if (!response || !response.ok || !isJson(response)) {
        throw new ContentError('failed', `${address} answered ${response?.status}`);
      }
      const text = await response.text();
      const body: unknown = JSON.parse(text);
      const pages = response.headers.get('x-wp-totalpages');
      const totalPages = pages === null ? undefined : Number(pages);
      void keepAnswer(address, text, totalPages).catch(() => undefined);
      return { body, totalPages };
    } catch (error) {
      // Kept under either form of the address, whichever the site answered last time.
      const kept =
        (await cachedAnswer(restAddress(this.site, route, all, true)).catch(() => undefined)) ??
        (await cachedAnswer(restAddress(this.site, route, all, false)).catch(() => undefined));
      if (kept) return kept;
      throw error instanceof ContentError ? error : new ContentError('failed', String(error));
    }
  }

  private usePlainAddresses(): void {
    this.pretty = false;
    try {
      localStorage.setItem(formKey(this.site), 'plain');
    } catch {
      // Without storage the next start finds it out again.
    }
  }

  private async fetch(address: string): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
    try {
      return await fetch(address, { signal: controller.signal, credentials: 'omit' });
    } catch (error) {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) {
        throw new ContentError('offline', 'no network');
      }
      if (controller.signal.aborted) throw new Timeout('failed', `${address} timed out`);
      throw new ContentError('failed', String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
