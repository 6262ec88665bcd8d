/**
 * What the reader has seen, kept by address for reading offline: the last answers of the site in
 * the browser's Cache Storage, each stamped with when it was fetched. Bounded in count and in bytes;
 * the least recently fetched go first, the answers a start needs last.
 */
const cacheName = 'tessaro-content';
export const countBound = 120;
export const byteBound = 8 * 1024 * 1024;
/** A larger answer is not kept: it would push out too much else. */
export const answerBound = 2 * 1024 * 1024;
const fetchedAtHeader = 'x-fetched-at';
const sizeHeader = 'x-size';
const addressHeader = 'x-address';
const startHeader = 'x-needed-at-start';

/** What the site says of a list beside its records: its pages, and how many records in all. */
export interface AnswerCounts {
  readonly totalPages?: number;
  readonly total?: number;
}

export interface CachedAnswer extends AnswerCounts {
  readonly body: unknown;
  readonly at: Date;
}

const countHeaders = { totalPages: 'x-wp-totalpages', total: 'x-wp-total' } as const;

/** The counts of the site's headers, as it sends them and as they are kept. */
export function answerCounts(headers: Headers): AnswerCounts {
  const count = (name: string) => {
    const value = headers.get(name);
    return value === null ? undefined : Number(value);
  };
  return { totalPages: count(countHeaders.totalPages), total: count(countHeaders.total) };
}

interface Kept {
  readonly address: string;
  readonly size: number;
  readonly at: number;
  readonly start: boolean;
}

function storage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

// One answer is stored and the bounds kept at a time, so that answers fetched side by side see each other.
let queue: Promise<unknown> = Promise.resolve();

/** Keeps an answer; `start`: one an offline start needs (the home feed's first page, the categories). */
export function keepAnswer(
  address: string,
  body: string,
  counts: AnswerCounts,
  start = false,
): Promise<void> {
  const run = queue.then(() => store(address, body, counts, start));
  queue = run.catch(() => undefined);
  return run;
}

async function store(address: string, body: string, counts: AnswerCounts, start: boolean) {
  // An empty list holds nothing to read, and a huge answer would push out everything else.
  if (body.trim() === '[]' || body.length > answerBound) return;
  const size = new TextEncoder().encode(body).byteLength;
  if (size > answerBound) return;
  const cache = await storage()?.open(cacheName);
  if (!cache) return;
  const headers = new Headers({
    'content-type': 'application/json',
    [fetchedAtHeader]: String(Date.now()),
    [sizeHeader]: String(size),
    [addressHeader]: address,
  });
  for (const [field, name] of Object.entries(countHeaders)) {
    const value = counts[field as keyof AnswerCounts];
    if (value !== undefined) headers.set(name, String(value));
  }
  if (start) headers.set(startHeader, '1');
  await cache.put(address, new Response(body, { headers }));
  await Promise.all(overBounds(await keptAnswers(cache)).map((kept) => cache.delete(kept.address)));
}

// Answers kept by earlier versions carry neither their address nor their size: measured once a run.
const measured = new Map<string, number>();

async function keptAnswers(cache: Cache): Promise<Kept[]> {
  const [requests, responses] = await Promise.all([cache.keys(), cache.matchAll()]);
  return Promise.all(
    responses.map(async (response, index) => {
      const address = response.headers.get(addressHeader) ?? requests[index]?.url ?? '';
      const stated = response.headers.get(sizeHeader);
      if (stated === null && !measured.has(address)) measured.set(address, (await response.blob()).size);
      return {
        address,
        size: stated === null ? (measured.get(address) ?? 0) : Number(stated),
        at: Number(response.headers.get(fetchedAtHeader)),
        start: response.headers.has(startHeader),
      };
    }),
  );
}

/** The answers to let go, in that order, until the rest is within both bounds. */
function overBounds(answers: readonly Kept[]): Kept[] {
  const order = [...answers].sort((a, b) => Number(a.start) - Number(b.start) || a.at - b.at);
  let bytes = answers.reduce((sum, kept) => sum + kept.size, 0);
  let count = answers.length;
  const out: Kept[] = [];
  for (const kept of order) {
    if (bytes <= byteBound && count <= countBound) break;
    out.push(kept);
    bytes -= kept.size;
    count -= 1;
  }
  return out;
}

/** A count header of an answer; none when it is missing or no count. */
export function headerCount(response: Response, name: string): number | undefined {
  const count = Number(response.headers.get(name) ?? Number.NaN);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

export async function cachedAnswer(address: string): Promise<CachedAnswer | undefined> {
  const response = await (await storage()?.open(cacheName))?.match(address);
  if (!response) return undefined;
  return {
    body: await response.json(),
    ...answerCounts(response.headers),
    at: new Date(Number(response.headers.get(fetchedAtHeader))),
  };
}

/**
 * A record that `pick` finds in the answers kept under `prefix`, the latest kept first: a post read in
 * a list, asked for on its own while the network is gone.
 */
export async function keptRecord(
  prefix: string,
  pick: (body: unknown) => unknown,
): Promise<CachedAnswer | undefined> {
  const cache = await storage()?.open(cacheName);
  if (!cache) return undefined;
  const [requests, responses] = await Promise.all([cache.keys(), cache.matchAll()]);
  const kept = responses
    .map((response, index) => ({
      response,
      address: response.headers.get(addressHeader) ?? requests[index]?.url ?? '',
      at: Number(response.headers.get(fetchedAtHeader)),
    }))
    .filter(({ address }) => address.startsWith(prefix))
    .sort((a, b) => b.at - a.at);
  for (const { response, at } of kept) {
    const body = pick(await response.json().catch(() => undefined));
    if (body !== undefined) return { body, at: new Date(at) };
  }
  return undefined;
}
