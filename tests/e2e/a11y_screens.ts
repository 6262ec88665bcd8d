import type { Locator, Page } from '@playwright/test';
import { expect, harnessURL, text } from './fixtures';

export type Code = 'en' | 'ar';

/** One screen, sheet, menu or drawer, and the steps that bring it up from a fresh page. */
export interface ScreenCase {
  name: string;
  /** Reaches the state; resolves when it is on screen. */
  reach: (page: Page, code: Code) => Promise<void>;
}

/** The toolkit's accessible names used to find controls. */
const names = {
  en: { menu: 'Open navigation menu', addComment: 'Add a comment', comments: 'Comments' },
  ar: { menu: 'فتح قائمة التنقل', addComment: 'إضافة تعليق', comments: 'التعليقات' },
} as const;

/** The page on top of the navigator. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route-index]').last();
}

export async function openHome(page: Page, code: Code): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
}

async function openTab(page: Page, code: Code, key: string, heading?: string): Promise<void> {
  await openHome(page, code);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
  if (heading) await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
}

async function pushed(page: Page, index: string): Promise<Locator> {
  const route = topRoute(page);
  await expect(route).toHaveAttribute('data-route-index', index);
  await expect(route.getByRole('main')).toBeVisible();
  return route;
}

export async function openLayoutOne(page: Page, code: Code): Promise<Locator> {
  await openHome(page, code);
  const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
  await latest.getByRole('article').first().getByRole('button').click();
  return pushed(page, '1');
}

export async function openLayoutThree(page: Page, code: Code): Promise<Locator> {
  await openHome(page, code);
  const spotlight = page.getByRole('region', { name: text(code, 'spotlight_posts') });
  await spotlight.getByRole('article').first().getByRole('button').click();
  return pushed(page, '1');
}

/** Layout two is reached from the harness only, like the showcase that will open it. */
export async function openLayoutTwo(page: Page, code: Code): Promise<Locator> {
  await page.goto(harnessURL('posts'));
  if (code === 'ar') await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.getByRole('button', { name: 'layout two', exact: true }).click();
  return pushed(page, '1');
}

export async function openComments(page: Page, code: Code): Promise<Locator> {
  const post = await openLayoutOne(page, code);
  await post.getByRole('contentinfo').getByRole('button', { name: names[code].comments }).click();
  const route = await pushed(page, '2');
  await expect(route.getByRole('heading', { level: 1 })).toContainText(text(code, 'comments'));
  return route;
}

export async function openAddComment(page: Page, code: Code): Promise<Locator> {
  const comments = await openComments(page, code);
  await comments.getByRole('button', { name: names[code].addComment }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: text(code, 'add_your_comment') })).toBeVisible();
  return sheet;
}

/** Every state the audit visits; add a row when a screen, sheet or menu is added. */
export const screenCases: readonly ScreenCase[] = [
  { name: 'home tab', reach: openHome },
  {
    name: 'drawer',
    reach: async (page, code) => {
      await openHome(page, code);
      await page.getByRole('button', { name: names[code].menu }).click();
      await expect(page.getByRole('presentation').getByRole('navigation')).toBeVisible();
    },
  },
  { name: 'categories tab', reach: (page, code) => openTab(page, code, 'categories') },
  {
    name: 'favourites tab',
    reach: (page, code) => openTab(page, code, 'favorite', text(code, 'my_favorite')),
  },
  { name: 'settings tab', reach: (page, code) => openTab(page, code, 'settings') },
  {
    name: 'search page',
    reach: async (page, code) => {
      await openTab(page, code, 'search');
      await expect(page.getByRole('searchbox').or(page.getByRole('textbox'))).toBeVisible();
    },
  },
  { name: 'post layout one', reach: async (page, code) => void (await openLayoutOne(page, code)) },
  { name: 'post layout two', reach: async (page, code) => void (await openLayoutTwo(page, code)) },
  { name: 'post layout three', reach: async (page, code) => void (await openLayoutThree(page, code)) },
  { name: 'comments screen', reach: async (page, code) => void (await openComments(page, code)) },
  { name: 'add-comment sheet', reach: async (page, code) => void (await openAddComment(page, code)) },
  {
    name: 'add-comment sheet with its messages',
    reach: async (page, code) => {
      const sheet = await openAddComment(page, code);
      await sheet.getByRole('button', { name: text(code, 'send') }).click();
      await expect(sheet.getByText(text(code, 'comment_required'))).toBeVisible();
    },
  },
];
