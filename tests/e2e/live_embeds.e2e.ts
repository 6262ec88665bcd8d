import type { BrowserContext, Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { needSites, openFoundPost, useSites } from './live_site';

needSites();

/** The seeded posts of scripts/wordpress/seed/kinds/embeds.php: a word to search for, and the title. */
const embedsPost = {
  en: ['Lanternfest', 'Lanternfest on the harbour, in video and sound'],
  ar: ['الفوانيس', 'مهرجان الفوانيس في الميناء بالصورة والصوت'],
} as const;
const englishPost = ['Ittihad', 'Al-Ittihad FC takes the title'] as const;

/** The providers' frames of each post, by host. */
const frameHosts = {
  en: ['www.youtube.com', 'video.wordpress.com', 'www.google.com', 'www.openstreetmap.org'],
  ar: ['www.youtube-nocookie.com'],
} as const;

/** The providers cannot be reached from here: their frames get a small page of our own. */
async function standInPlayers(context: BrowserContext): Promise<void> {
  const hosts = new Set<string>([...frameHosts.en, ...frameHosts.ar, 'player.vimeo.com']);
  await context.route(
    (url) => hosts.has(url.hostname),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Player</title><p>Player of ${new URL(route.request().url()).host}</p>`,
      }),
  );
}

/** Opens a post found by the search tab. */
async function openFound(page: Page, code: 'en' | 'ar', [word, title]: readonly [string, string]) {
  await openFoundPost(page, code, word, title);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Whether a paragraph's last character is drawn after its first, as in left-to-right text. */
function endsOnTheRight(paragraph: Locator): Promise<boolean> {
  return paragraph.evaluate((element) => {
    const text = element.firstChild!;
    const box = (start: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + 1);
      return range.getBoundingClientRect();
    };
    return box(text.textContent!.length - 1).left > box(0).left;
  });
}

for (const { code, locale, dir } of languages) {
  test.describe(`embedded media of a live post (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => {
      await useSites(context);
      await standInPlayers(context);
    });

    test('providers’ players and maps play in sandboxed frames; other embeds become links', async ({
      page,
    }) => {
      await openFound(page, code, embedsPost[code]);
      const body = page.getByRole('main').last();
      const frames = body.locator('iframe');
      await expect(frames).toHaveCount(frameHosts[code].length);
      for (const [index, host] of frameHosts[code].entries()) {
        const frame = frames.nth(index);
        await frame.scrollIntoViewIfNeeded();
        await expect(frame).toHaveAttribute('src', new RegExp(`^https://${host.replace(/\./g, '\\.')}/`));
        await expect(frame).toHaveAttribute('sandbox', /^allow-scripts allow-same-origin /);
        await expect(frame).not.toHaveAttribute('sandbox', /top-navigation|forms/);
        await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin');
        await expect(frame).toHaveAttribute('title', /./);
        // The page's policy lets it load: a refused frame shows no page (and reports an error).
        await expect(frame.contentFrame().getByText(`Player of ${host}`)).toBeVisible();
        const box = (await frame.boundingBox())!;
        expect(Math.round((box.width / box.height) * 9)).toBe(16);
      }
      const poll = body.getByRole('link', { name: `${text(code, 'embedded_content')}: widgets.example.com` });
      await expect(poll).toHaveAttribute('href', 'https://widgets.example.com/poll/7');
      await expect(poll).toHaveAttribute('target', '_blank');
    });

    test('an audio file of the site plays', async ({ page }) => {
      await openFound(page, code, embedsPost[code]);
      const audio = page.getByRole('main').last().locator('audio');
      await audio.scrollIntoViewIfNeeded();
      await expect(audio).toHaveAttribute('src', /\/wp-content\/uploads\/.*\.wav$/);
      // HAVE_METADATA: the policy let the file in and the browser read its length.
      await expect
        .poll(() => audio.evaluate((element: HTMLAudioElement) => element.readyState))
        .toBeGreaterThanOrEqual(1);
      expect(await audio.evaluate((element: HTMLAudioElement) => element.duration)).toBeCloseTo(1.5, 1);
    });

    test('text in the other script reads in its own direction; the interface keeps the language’s', async ({
      page,
    }) => {
      const body = page.getByRole('main').last();
      if (code === 'ar') {
        await openFound(page, code, englishPost);
        const sentence = body.locator('p', { hasText: 'won the league on the last day' });
        await expect(sentence).toHaveCSS('direction', 'ltr');
        expect(await endsOnTheRight(sentence)).toBe(true);
        const cell = body.getByRole('cell', { name: 'Jeddah (Al-Ittihad FC)' });
        await expect(cell).toHaveCSS('direction', 'ltr');
        await expect(cell).toHaveText('Jeddah (Al-Ittihad FC)');
        expect(await endsOnTheRight(cell)).toBe(true);
        // The table's columns run in the order the text reads.
        const columns = await Promise.all(
          ['Club', 'Points'].map(
            async (name) => (await body.getByRole('columnheader', { name }).boundingBox())!.x,
          ),
        );
        expect(at(columns, 0)).toBeLessThan(at(columns, 1));
      } else {
        await openFound(page, code, embedsPost[code]);
        const quote = body.locator('p', { hasText: 'كانت ليلة جميلة' });
        await expect(quote).toHaveCSS('direction', 'rtl');
        expect(await endsOnTheRight(quote)).toBe(false);
      }
      // The page keeps the language's direction; the title, English in both posts, reads as its words.
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCSS('direction', 'ltr');
    });
  });
}
