import type { Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { isRest, needSites, openComments, openFoundPost, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

/** The seeded discussion (scripts/wordpress/seed/kinds/comments.php): 23 top-level comments, 30 in all. */
const seeded = {
  en: {
    thread: 'Walking to work: a month of small steps',
    closed: 'Winter colds: what the clinics saw this year',
    question: 'How did you keep going on the rainy days?',
    questionLines: [
      'I tried this last spring and gave up after a week.',
      'The wet shoes were the worst part.',
    ],
    // The question's answers as drawn: a branch four deep, then a later answer to the question.
    answers: [
      'A good coat and a spare pair of socks at the office.',
      'Socks at the office is a brilliant idea, thank you.',
      'Same here.',
      'A towel! Why did I never think of that?',
      'I carry an umbrella that folds into my bag.',
    ],
    oldest: 'The first comment here: I walk too, every morning.',
    oldestAnswer: 'Welcome, early walker.',
    closedNotice: 'Comments are closed on this post.',
    addComment: 'Add a comment',
    more: 'More options',
  },
  ar: {
    thread: 'المشي إلى العمل: شهر من الخطوات الصغيرة',
    closed: 'نزلات البرد في الشتاء: ماذا رأت العيادات هذا العام',
    question: 'كيف واصلت في الأيام الممطرة؟',
    questionLines: ['جربت ذلك في الربيع الماضي وتوقفت بعد أسبوع.', 'كان الحذاء المبتل أسوأ ما في الأمر.'],
    answers: [
      'معطف جيد وزوج جوارب احتياطي في المكتب.',
      'فكرة الجوارب في المكتب رائعة، شكراً لك.',
      'وأنا كذلك.',
      'منشفة! لماذا لم أفكر في ذلك من قبل؟',
      'أحمل مظلة تُطوى في حقيبتي.',
    ],
    oldest: 'أول تعليق هنا: أنا أيضاً أمشي كل صباح.',
    oldestAnswer: 'أهلاً بك يا صاحب المشي المبكر.',
    closedNotice: 'التعليقات مغلقة على هذا المقال.',
    addComment: 'إضافة تعليق',
    more: 'خيارات أخرى',
  },
} as const;
const allComments = 30;
const health = { en: 'Health', ar: 'صحة' } as const;

/** Opens `title` from the search tab's results: post layout one. */
function openFromSearch(page: Page, code: Code, title: string): Promise<void> {
  return openFoundPost(page, code, title, title);
}

/** Opens `title` from the Health category shown as large cards: post layout three. */
async function openFromCards(page: Page, code: Code, title: string): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'categories') })
    .click();
  await page.getByRole('button', { name: health[code] }).first().click();
  await page.getByRole('button', { name: seeded[code].more }).click();
  await page.getByRole('menuitem', { name: `${text(code, 'style')} 2`, exact: true }).click();
  const card = page.getByRole('main').last().getByRole('article').filter({ hasText: title });
  await card.getByRole('button', { name: title }).click();
}

const commentsHeading = (page: Page, code: Code, count: number) =>
  page.getByRole('heading', { level: 1, name: `${text(code, 'comments')} (${count})` });

/** The comments count element of the post screen on top, read as its label says. */
const countOnPost = (page: Page, code: Code, count: number) =>
  page.getByText(code === 'en' ? `${count} comments` : `عدد التعليقات: ${count}`, { exact: true });

/** The comment row whose own text holds `text`: the innermost row that holds it (answers are rows inside rows). */
function row(list: Locator, text: string): Locator {
  return list
    .getByRole('listitem')
    .filter({ has: list.page().getByRole('paragraph').filter({ hasText: text }) })
    .last();
}

/** The start edge of a row's own box (left in English, right in Arabic), and its top. */
async function place(item: Locator, dir: 'ltr' | 'rtl'): Promise<{ start: number; top: number }> {
  const box = (await item.boundingBox())!;
  return { start: dir === 'ltr' ? box.x : -(box.x + box.width), top: box.y };
}

/** Each row's own first paragraph, in the order drawn. */
function rowTexts(list: Locator): Promise<string[]> {
  return list.evaluate((element) =>
    [...element.querySelectorAll('li')].map(
      (item) => item.firstElementChild?.querySelector('p')?.textContent?.trim().split('\n')[0] ?? '',
    ),
  );
}

for (const { code, locale, dir } of languages) {
  test.describe(`live comments (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));
    const texts = seeded[code];

    test('answers sit under their question in order, indented at the start edge, with their paragraphs', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openFromSearch(page, code, texts.thread);
      await openComments(page, code);
      await expect(commentsHeading(page, code, allComments)).toBeVisible();
      const list = page.getByRole('main').last().getByRole('list').first();
      const question = row(list, texts.question);
      // The answers are the question's own nested rows, oldest branch first, none above the question.
      const answers = texts.answers.map((answer) => row(question, answer));
      const questionPlace = await place(question, dir);
      const places = [];
      for (const answer of answers) places.push(await place(answer, dir));
      const tops = [questionPlace.top, ...places.map(({ top }) => top)];
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      // Indented by depth from the start edge, no further than three levels.
      const indents = places.map(({ start }) => start - questionPlace.start);
      const indent = (i: number) => at(indents, i);
      const [first, second, third, fourth, later] = [indent(0), indent(1), indent(2), indent(3), indent(4)];
      expect(first).toBeGreaterThan(0);
      expect(second).toBeGreaterThan(first);
      expect(third).toBeGreaterThan(second);
      expect(fourth).toBe(third);
      expect(later).toBe(first);
      // Paragraphs and line breaks are kept, and the markup is not shown as text.
      await expect(question.getByRole('paragraph').first()).toHaveText(texts.question);
      const lines = await question.getByRole('paragraph').nth(1).innerText();
      expect(lines.split('\n').map((line) => line.trim())).toEqual(texts.questionLines);
      await expect(list).not.toContainText(/<p>|<br|&#/);
      // Every row, the deepest too, fits the narrow screen.
      const edges = await list.evaluate((element) =>
        [...element.querySelectorAll('li *')].map((inner) => inner.getBoundingClientRect()),
      );
      for (const { left, right } of edges) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(320);
      }
    });

    test('a long discussion pages in order, without duplicates, answers with their question', async ({
      page,
    }) => {
      await openFromSearch(page, code, texts.thread);
      await openComments(page, code);
      const list = page.getByRole('main').last().getByRole('list').first();
      const rows = list.getByRole('listitem');
      // The first page: 20 top-level comments, newest first, with their answers.
      await expect(rows).toHaveCount(26);
      await expect(row(list, texts.oldest)).toHaveCount(0);
      await rows.last().scrollIntoViewIfNeeded();
      await expect(rows).toHaveCount(allComments);
      const drawn = await rowTexts(list);
      expect(new Set(drawn).size).toBe(allComments);
      // The oldest comment comes last, its answer under it.
      expect(drawn.slice(-2)).toEqual([texts.oldest, texts.oldestAnswer]);
      const readers = drawn.flatMap((line) => (/\d+/.exec(line) ? [Number(/\d+/.exec(line)![0])] : []));
      expect(readers).toEqual(Array.from({ length: 20 }, (_, index) => 20 - index));
      await expect(commentsHeading(page, code, allComments)).toBeVisible();
    });

    test('the post’s bar and the comments screen show the same count, asked once', async ({ page }) => {
      const counts: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (isRest(url) && url.searchParams.get('per_page') === '1' && /comments/.test(request.url()))
          counts.push(url.href);
      });
      // Layout one, from the search results: the bottom bar.
      await openFromSearch(page, code, texts.thread);
      await expect(countOnPost(page, code, allComments)).toBeAttached();
      await openComments(page, code);
      await expect(commentsHeading(page, code, allComments)).toBeVisible();
      expect(counts).toHaveLength(1);
      // Layout three, from the category's cards: the row under the title.
      await openFromCards(page, code, texts.thread);
      await expect(countOnPost(page, code, allComments)).toBeAttached();
      // Once per start of the app.
      expect(counts).toHaveLength(2);
      // A post with fewer comments than WordPress embeds is counted without asking.
      await openFromSearch(page, code, texts.closed);
      await expect(countOnPost(page, code, 2)).toBeAttached();
      expect(counts).toHaveLength(2);
    });

    test('a post with comments closed offers no way to write one, in every layout', async ({ page }) => {
      for (const open of [openFromSearch, openFromCards]) {
        await open(page, code, texts.closed);
        await openComments(page, code);
        await expect(commentsHeading(page, code, 2)).toBeVisible();
        await expect(page.getByText(texts.closedNotice)).toBeVisible();
        await expect(page.getByRole('button', { name: texts.addComment })).toHaveCount(0);
        await expect(page.getByRole('main').last().getByRole('listitem')).toHaveCount(2);
      }
      // A post that takes comments keeps the button.
      await openFromSearch(page, code, texts.thread);
      await openComments(page, code);
      await expect(page.getByRole('button', { name: texts.addComment })).toBeVisible();
      await expect(page.getByText(texts.closedNotice)).toHaveCount(0);
    });
  });
}
