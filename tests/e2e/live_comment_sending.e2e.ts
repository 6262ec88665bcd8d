/*
 * Writes comments through the app's sheet and checks what the reader is told for each outcome:
 * held for approval, published, refused, failed on the way, or possible on the site alone. A test
 * opens a post, then its comments, then the sheet, and the helpers fill the fields and later
 * confirm that the typed words are still there. The first group really posts to the configured
 * sites, so its texts carry a unique stamp. The second group needs two further sites, named by
 * environment variables, and is skipped without them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { isRest, needSites, openComments, openFoundPost, restName, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

/** The sites as WordPress's own install leaves them: they take no comments from visitors. */
const stockSites = { en: process.env.WP_STOCK_SITE_EN ?? '', ar: process.env.WP_STOCK_SITE_AR ?? '' };

/**
 * The post written for comments (scripts/wordpress/seed/kinds/visitor_comments.php), found by a word
 * of its title, and a reader with an approved comment on the site, whose comments are published.
 */
const seeded = {
  en: {
    word: 'letters',
    title: 'Letters to the editor: your page',
    known: ['Hana Ito', 'hana.ito@example.com'],
  },
  ar: { word: 'رسائل', title: 'رسائل إلى المحرر: صفحتكم', known: ['هند العلي', 'hind@example.com'] },
} as const;
/**
 * The title of the post that a fresh WordPress install creates, in each language.
 */
const stock = { en: 'Hello world!', ar: 'أهلاً بالعالم !' } as const;
const addComment = { en: 'Add a comment', ar: 'إضافة تعليق' } as const;

async function openSheet(page: Page, code: Code): Promise<Locator> {
  await page.getByRole('button', { name: addComment[code] }).click();
  const sheet = page.getByRole('dialog');
  // Waiting for the heading means callers get a sheet that is ready to be filled. The locator is
  // looked up again at each use, so it can also show later that the sheet has closed.
  await expect(sheet.getByRole('heading', { name: text(code, 'add_your_comment') })).toBeVisible();
  return sheet;
}

/** What the reader types: name, e-mail and comment. */
type Typed = readonly [string, string, string];

/**
 * The exact match keeps a label that is part of another label from finding two boxes.
 */
const field = (sheet: Locator, code: Code, key: string) =>
  sheet.getByRole('textbox', { name: text(code, key), exact: true });

/** Fills the sheet's three fields and presses send. */
async function write(sheet: Locator, code: Code, [name, email, comment]: Typed): Promise<void> {
  // `fill` replaces what a field holds, so leftovers do not mix with the new text. The function
  // returns right after the click, and the caller has to wait for the outcome.
  await field(sheet, code, 'name_field').fill(name);
  await field(sheet, code, 'email_field').fill(email);
  await field(sheet, code, 'comment').fill(comment);
  await sheet.getByRole('button', { name: text(code, 'send') }).click();
}

async function expectKept(sheet: Locator, code: Code, [name, email, comment]: Typed) {
  await expect(field(sheet, code, 'name_field')).toHaveValue(name);
  await expect(field(sheet, code, 'email_field')).toHaveValue(email);
  await expect(field(sheet, code, 'comment')).toHaveValue(comment);
}

/** Comments sent by the page. */
function sentComments(page: Page): string[] {
  // The caller gets this same array and it grows as requests leave the page, so the listener must
  // be added before the first send. It counts attempts, whatever their answer, and the method
  // check leaves out the reading of comments from the same route.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && isRest(url) && restName(url) === 'comments') sent.push(url.href);
  });
  return sent;
}

for (const { code, locale } of languages) {
  test.describe(`writing a comment on a live site (${code})`, () => {
    test.use({ locale });

    test.describe('that takes comments from visitors', () => {
      test.beforeEach(async ({ context }) => useSites(context));

      test('a first comment is held and said so; a known reader’s is listed', async ({ page }, testInfo) => {
        const sent = sentComments(page);
        // The time and the worker's number keep texts apart between runs and parallel workers. A
        // comment left by an earlier run therefore cannot satisfy the checks below.
        const stamp = `${Date.now()}-${testInfo.workerIndex}`;
        await openFoundPost(page, code, seeded[code].word, seeded[code].title);
        await openComments(page, code);
        const list = page.getByRole('main').last();

        let sheet = await openSheet(page, code);
        const first: Typed = [`Reader ${stamp}`, `reader-${stamp}@example.com`, `First words ${stamp}`];
        await write(sheet, code, first);
        await expect(sheet.getByRole('status')).toHaveText(text(code, 'comment_held'));
        // A held comment is shown in the sheet, which stays open until the reader closes it, and
        // must be missing from the public list afterwards.
        await expect(sheet.getByText(first[2])).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('held.png') });
        await sheet.getByRole('button', { name: code === 'en' ? 'Close' : 'إغلاق' }).click();
        await expect(sheet).toHaveCount(0);
        await expect(list.getByText(first[2])).toHaveCount(0);

        sheet = await openSheet(page, code);
        // Name and e-mail belong to the reader with an approved comment; just the words are new.
        // This time the sheet closes by itself and the comment heads the list.
        const known: Typed = [...seeded[code].known, `Again ${stamp}`];
        await write(sheet, code, known);
        await expect(sheet).toHaveCount(0);
        await expect(list.getByRole('listitem').first()).toContainText(known[2]);
        await expect(list.getByRole('listitem').first()).toContainText(known[0]);
        expect(sent).toHaveLength(2);
      });

      test('a refused e-mail or a failed send keeps what was typed', async ({ page }, testInfo) => {
        const sent = sentComments(page);
        const stamp = `${Date.now()}-${testInfo.workerIndex}`;
        await openFoundPost(page, code, seeded[code].word, seeded[code].title);
        await openComments(page, code);
        const sheet = await openSheet(page, code);
        const typed: Typed = [`Reader ${stamp}`, 'not-an-address', `Kept words ${stamp}`];
        await write(sheet, code, typed);
        await expect(field(sheet, code, 'email_field')).toHaveAccessibleDescription(
          text(code, 'email_field_invalid'),
        );
        await expectKept(sheet, code, typed);

        // Added after the first send, so the bad address was answered by the site itself. From
        // here a POST is cut off as a network failure, while reading comments still works.
        await page.route(
          (url) => isRest(url) && restName(url) === 'comments',
          (route) => (route.request().method() === 'POST' ? route.abort() : route.continue()),
        );
        // Only the e-mail is typed again. The name and the comment checked below must have
        // survived both the refusal and the failure.
        await field(sheet, code, 'email_field').fill(`reader-${stamp}@example.com`);
        await sheet.getByRole('button', { name: text(code, 'send') }).click();
        await expect(
          sheet.getByRole('alert').filter({ hasText: text(code, 'comment_failed') }),
        ).toBeVisible();
        await expectKept(sheet, code, [typed[0], `reader-${stamp}@example.com`, typed[2]]);
        // The button has to be usable again, or the reader could not retry with the kept text.
        await expect(sheet.getByRole('button', { name: text(code, 'send') })).toBeEnabled();
        await page.screenshot({ path: testInfo.outputPath('failed.png') });
        // Two attempts left the page: the one with the bad address, which the app did not stop by
        // itself, and the one cut off.
        expect(sent).toHaveLength(2);
      });
    });

    test.describe('that takes comments on its own pages only', () => {
      // One missing address skips the group in both languages.
      test.skip(!stockSites.en || !stockSites.ar, 'Set WP_STOCK_SITE_EN and WP_STOCK_SITE_AR.');
      test.beforeEach(async ({ context }) => useSites(context, { source: 'wordpress', sites: stockSites }));

      test('the sheet says so and links to the post on the site, what was typed kept', async ({
        page,
      }, testInfo) => {
        await page.goto('/');
        await page.getByRole('button', { name: stock[code] }).first().click();
        await openComments(page, code);
        const sheet = await openSheet(page, code);
        const typed: Typed = ['Reader', 'reader@example.com', 'Hello from the app'];
        await write(sheet, code, typed);
        await expect(sheet.getByRole('status')).toHaveText(text(code, 'comment_on_site'));
        const link = sheet.getByRole('link', { name: text(code, 'comment_on_site_link') });
        // Asks the site for its newest post, which has to be the one opened above for the links to
        // agree. With an empty answer the expected value becomes `no post`, so the check fails
        // with a readable message.
        const answer = (await (
          await fetch(`${stockSites[code]}/?rest_route=/wp/v2/posts&_fields=link&per_page=1`)
        ).json()) as { link: string }[];
        await expect(link).toHaveAttribute('href', answer[0]?.link ?? 'no post');
        await expect(link).toHaveAttribute('target', '_blank');
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
        await expect(sheet.getByRole('button', { name: text(code, 'send') })).toHaveCount(0);
        await expectKept(sheet, code, typed);
        await page.screenshot({ path: testInfo.outputPath('refused.png') });
        // Narrowed last, when the notice and the link are already in the sheet, since their text
        // is what could push it wider than 320 pixels. A scroll width above the client width would
        // mean sideways scrolling.
        await page.setViewportSize({ width: 320, height: 640 });
        expect(await sheet.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      });
    });
  });
}
