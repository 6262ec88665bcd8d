import { ContentError } from '@/core/content/content_error';
import {
  answerCounts,
  cachedAnswer,
  keepAnswer,
  keptRecord,
  type AnswerCounts,
  type CachedAnswer,
} from './reader_cache';
import { fieldsOf, textOf } from './wp_fields';

/** How long the site may take to answer, body included, before it counts as failed. */
export const requestTimeoutMs = 10_000;

export interface WpAnswer {
  readonly body: unknown;
  readonly totalPages?: number;
  /** How many records the question finds in all, when the site says. */
  readonly total?: number;
  /** When the answer was fetched, if it came from the reader's cache. */
  readonly at?: Date;
}

export type Params = Readonly<Record<string, string | number>>;

interface Read extends AnswerCounts {
  readonly text: string;
}

/** The REST address of `route` on `site`: plain (`?rest_route=…`) or pretty (`/wp-json/…`). */
export function restAddress(site: string, route: string, params: Params, pretty = false): string {
  const url = pretty ? new URL(`${site}/wp-json/wp/v2/${route}`) : new URL(`${site}/`);
  if (!pretty) url.searchParams.set('rest_route', `/wp/v2/${route}`);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, String(value));
  return url.href;
}

/** Answers an offline start needs: the categories and the first page of the home feed. */
function neededAtStart(route: string, params: Params): boolean {
  if (route === 'categories') return true;
  const filtered =
    params.categories !== undefined || params.search !== undefined || params.order !== undefined;
  return route === 'posts' && !filtered && Number(params.page ?? 1) === 1;
}

interface Read {
  readonly text: string;
  readonly totalPages?: number;
  readonly total?: number;
}

function isJson(response: Response): boolean {
  return /\bjson\b/i.test(response.headers.get('content-type') ?? '');
}

/**
 * The site refused the request (a 4xx answer): `code` is its REST error code, such as a wrong
 * password's, and `params` names the parameters it found invalid.
 */
export class RefusedAnswer extends ContentError {
  constructor(
    readonly code: string,
    message: string,
    readonly params: readonly string[] = [],
  ) {
    super('failed', message);
  }
}

/** The refusal that a body (`{ code, message, data: { params } }`) tells; code '' without one. */
async function refusal(response: Response, message: string): Promise<RefusedAnswer> {
  const fields = fieldsOf(await response.json().catch(() => undefined));
  const params = Object.keys(fieldsOf(fieldsOf(fields.data).params));
  return new RefusedAnswer(textOf(fields.code), message, params);
}

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Reads one site's REST API by plain addresses (`?rest_route=`), which every WordPress site answers,
 * with pretty links or without.
 */
export class WpClient {
  constructor(
    private readonly site: string,
    /** Added to every request: the language of a site that holds both. */
    private readonly extra: Params = {},
  ) {}

  /** The address of a request to `route`, as `get` asks it. */
  address(route: string, params: Params = {}): string {
    return restAddress(this.site, route, { ...params, ...this.extra });
  }

  /**
   * The answer to `route`. `secret` parameters (a post's password) go to the site and nowhere else:
   * that answer is neither kept for offline reading nor taken from what was kept, the browser's HTTP
   * cache does not store it, and a failure names the address without them.
   */
  async get(route: string, params: Params = {}, secret?: Params): Promise<WpAnswer> {
    const all = { ...params, ...this.extra };
    const address = restAddress(this.site, route, all);
    if (secret) {
      const { text, ...counts } = await this.read(restAddress(this.site, route, { ...all, ...secret }), {
        name: address,
        cache: 'no-store',
      });
      return { body: JSON.parse(text) as unknown, ...counts };
    }
    try {
      const { text, totalPages, total } = await this.read(address);
      const body: unknown = JSON.parse(text);
      const counts = { totalPages, total };
      // What is new since a moment is asked afresh each time: it is not kept for reading offline.
      if (params.after === undefined)
        void keepAnswer(address, text, counts, neededAtStart(route, params)).catch(() => undefined);
      return { body, ...counts };
    } catch (error) {
      // Earlier versions asked by pretty addresses: what they kept is read too.
      const kept =
        (await cachedAnswer(address).catch(() => undefined)) ??
        (await cachedAnswer(restAddress(this.site, route, all, true)).catch(() => undefined));
      if (kept) return kept;
      throw error instanceof ContentError ? error : new ContentError('failed', String(error));
    }
  }

  /**
   * The answer to `fields` sent to `route` as a form, which the browser sends without asking the
   * site first; nothing of it is kept.
   */
  async send(route: string, params: Params, fields: Params): Promise<WpAnswer> {
    const address = restAddress(this.site, route, { ...params, ...this.extra });
    const form = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]));
    const { text, ...counts } = await this.read(address, { cache: 'no-store', form });
    return { body: JSON.parse(text) as unknown, ...counts };
  }

  /** A record of `route` that `pick` finds in what was kept of its answers (see `keptRecord`). */
  kept(route: string, pick: (body: unknown) => unknown): Promise<CachedAnswer | undefined> {
    return keptRecord(restAddress(this.site, route, {}), pick).catch(() => undefined);
  }

  /**
   * The answer's text and page count, headers and body both within `requestTimeoutMs`; `name` is
   * the address that failures tell, `form` what is sent.
   */
  private async read(
    address: string,
    { name = address, cache, form }: { name?: string; cache?: RequestCache; form?: URLSearchParams } = {},
  ): Promise<Read> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ContentError('failed', `${name} timed out`));
      }, requestTimeoutMs);
    });
    try {
      const init: RequestInit = {
        signal: controller.signal,
        credentials: 'omit',
        ...(cache ? { cache } : {}),
        ...(form ? { method: 'POST', body: form } : {}),
      };
      return await Promise.race([this.exchange(address, name, init), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(address: string, name: string, init: RequestInit): Promise<Read> {
    try {
      const response = await fetch(address, init);
      if (!response.ok || !isJson(response)) {
        const refused = `${name} answered ${response.status}`;
        if (isJson(response) && response.status >= 400 && response.status < 500)
          throw await refusal(response, refused);
        void response.body?.cancel().catch(() => undefined);
        throw new ContentError('failed', refused);
      }
      return { text: await response.text(), ...answerCounts(response.headers) };
    } catch (error) {
      if (error instanceof ContentError) throw error;
      if (offline()) throw new ContentError('offline', 'no network');
      throw new ContentError('failed', String(error));
    }
  }
}
