import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The first demo post of each language. */
export const firstPostTitle = {
  en: 'Apple invests in two of Europe’s largest onshore wind turbines',
  ar: 'آبل تكشف عن الجيل الثامن من iPad وإصدار جديد كليًا من iPad Air',
} as const;

/** The category of the first demo post of each language. */
export const firstPostCategory = { en: 'Tech', ar: 'تقنية' } as const;

/** Toolkit names used to find icon-only buttons. */
export const toolkitNames = {
  en: { back: 'Back', comments: 'Comments', addComment: 'Add a comment', menu: 'Open navigation menu' },
  ar: { back: 'رجوع', comments: 'التعليقات', addComment: 'إضافة تعليق', menu: 'فتح قائمة التنقل' },
} as const;

/** The layer on top of the navigator. */
export function topLayer(page: Page): Locator {
  return page.locator('[data-route-index]').last();
}

/** How many routes are open above the root, and the depth the current history entry records. */
export async function stackAndHistory(page: Page): Promise<{ routes: number; history: number }> {
  return page.evaluate(() => ({
    routes: document.querySelectorAll('[data-route-index]:not([inert])').length
      ? document.querySelectorAll('[data-route-index]').length - 1
      : -1,
    history: ((history.state as Record<string, unknown> | null)?.tessaroDepth as number | undefined) ?? 0,
  }));
}

/** Waits until `routes` routes are open and the history entry agrees. */
export async function expectDepth(page: Page, routes: number): Promise<void> {
  await expect.poll(() => stackAndHistory(page)).toEqual({ routes, history: routes });
}

/** The app after a blank page, so that leaving it shows as a return to `about:blank`. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
}
