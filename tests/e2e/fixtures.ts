import { readFileSync } from 'node:fs';
import { test as base, expect, type Page, type Route } from '@playwright/test';

const photo = readFileSync(new URL('./fixtures/photo.png', import.meta.url));
const avatar = readFileSync(new URL('./fixtures/avatar.png', import.meta.url));

export const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 5174);

/** The browser-test harness page showing one of its screens. */
export function harnessURL(screen: string): string {
  return `http://localhost:${harnessPort}/tests/e2e/harness/index.html?screen=${screen}`;
}

type Behaviour = 'fail' | 'server-error' | 'broken' | 'stall';

/** Remote pictures served from local fixtures; chosen addresses can fail or stall. */
export class RemoteImages {
  /** Every remote address requested, in order. */
  readonly requests: string[] = [];
  private readonly behaviours: { match: (url: string) => boolean; behaviour: Behaviour }[] = [];
  private readonly stalled: Route[] = [];

  set(pattern: string | RegExp, behaviour: Behaviour): void {
    const match =
      typeof pattern === 'string'
        ? (url: string) => url.includes(pattern)
        : (url: string) => pattern.test(url);
    this.behaviours.unshift({ match, behaviour });
  }

  /** Lets the stalled requests finish with their images. */
  async release(): Promise<void> {
    for (const route of this.stalled.splice(0)) await this.fulfil(route);
  }

  async handle(route: Route): Promise<void> {
    const url = route.request().url();
    this.requests.push(url);
    const behaviour = this.behaviours.find((b) => b.match(url))?.behaviour;
    if (behaviour === 'fail') return route.abort('failed');
    if (behaviour === 'server-error') return route.fulfill({ status: 500, body: 'error' });
    if (behaviour === 'broken')
      return route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' });
    if (behaviour === 'stall') {
      this.stalled.push(route);
      return;
    }
    return this.fulfil(route);
  }

  private fulfil(route: Route): Promise<void> {
    const url = route.request().url();
    const isAvatar = /pravatar|avatar|\/100/.test(url);
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: isAvatar ? avatar : photo,
      // The photo host answers CORS requests, the avatar host does not.
      headers: {
        'cache-control': 'max-age=3600',
        ...(isAvatar ? {} : { 'access-control-allow-origin': '*' }),
      },
    });
  }
}

export function isRemote({ hostname, protocol }: URL): boolean {
  return (
    (protocol === 'http:' || protocol === 'https:') && hostname !== 'localhost' && hostname !== '127.0.0.1'
  );
}

/**
 * Whether a console error is the app's: the browser's own network notices for failed pictures are
 * not, nor the report of a live site's hostile body handler, which the CSP blocks when the sanitiser
 * parses the body (at idle too, when the home tab prepares a post screen); the live tests check that
 * it never runs.
 */
export function isAppConsoleError(text: string): boolean {
  return (
    !text.startsWith('Failed to load resource') &&
    !/^Executing inline event handler violates the following Content Security Policy/.test(text)
  );
}

/** Console errors the app caused. */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && isAppConsoleError(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const test = base.extend<{ images: RemoteImages; consoleErrors: string[] }>({
  images: [
    async ({ context }, use) => {
      const images = new RemoteImages();
      await context.route(isRemote, (route) => images.handle(route));
      await use(images);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors = collectConsoleErrors(page);
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const languages = [
  { code: 'en', locale: 'en-US', dir: 'ltr' },
  { code: 'ar', locale: 'ar-SA', dir: 'rtl' },
] as const;

/** The text of a key in a language file. */
export function text(code: 'en' | 'ar', key: string): string {
  const table = JSON.parse(
    readFileSync(new URL(`../../public/lib/core/lang/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
  const value = table[key];
  if (value === undefined) throw new Error(`No "${key}" in ${code}.json`);
  return value;
}
