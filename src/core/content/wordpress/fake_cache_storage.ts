/** Cache Storage for unit tests: one list of entries per cache name, in the order they were put. */
class FakeCache {
  readonly entries: { url: string; response: Response }[] = [];

  keys(): Promise<Request[]> {
    // Same order as `matchAll`, which the reader cache relies on when it pairs requests with
    // responses by index.
    return Promise.resolve(this.entries.map(({ url }) => new Request(url)));
  }

  match(url: string): Promise<Response | undefined> {
    // A body can be read only once, so a copy is handed out and the kept response stays readable.
    return Promise.resolve(this.entries.find((entry) => entry.url === url)?.response.clone());
  }

  matchAll(): Promise<Response[]> {
    return Promise.resolve(this.entries.map(({ response }) => response.clone()));
  }

  async put(url: string, response: Response): Promise<void> {
    // Taking the old entry out first moves an address put again to the end, so the order is that
    // of the latest put.
    await this.delete(url);
    this.entries.push({ url, response });
  }

  delete(url: string): Promise<boolean> {
    const index = this.entries.findIndex((entry) => entry.url === url);
    if (index >= 0) this.entries.splice(index, 1);
    return Promise.resolve(index >= 0);
  }

  /** The bodies kept, by address. */
  async bodies(): Promise<Map<string, string>> {
    const bodies = this.entries.map(
      async ({ url, response }) => [url, await response.clone().text()] as const,
    );
    return new Map(await Promise.all(bodies));
  }
}

export class FakeCacheStorage {
  private readonly named = new Map<string, FakeCache>();

  open(name: string): Promise<FakeCache> {
    // One cache per name, so a test that opens the name sees what the code under test put there.
    if (!this.named.has(name)) this.named.set(name, new FakeCache());
    return Promise.resolve(this.named.get(name)!);
  }
}
