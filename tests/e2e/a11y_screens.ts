/*
 * Brings the app into one named state after another so that an audit can look at each of them.
 * Every opener begins by loading a page itself, then clicks through by role and accessible name
 * and waits until the target is on screen, so openers start over instead of continuing from each
 * other. Deeper states are built by calling the opener of the state before. The index strings
 * passed along are the expected depth in the navigator, so they hold only for the exact path that
 * the steps take. App labels come from language keys, and `names` holds the labels looked up
 * without a key.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, harnessURL, text } from './fixtures';

export type Code = 'en' | 'ar';

/** One screen, sheet, menu or drawer, and the steps that bring it up from a fresh page. */
export interface ScreenCase {
  name: string;
  /** Reaches the state; resolves when it is on screen. */
  reach: (page: Page, code: Code) => Promise<unknown>;
}

/** The toolkit's accessible names used to find controls. */
export const names = {
  en: {
    menu: 'Open navigation menu',
    addComment: 'Add a comment',
    comments: 'Comments',
    more: 'More options',
    sort: 'Sort',
    back: 'Back',
    clear: 'Clear',
    logout: 'Log out',
    search: 'Search',
  },
  ar: {
    menu: 'فتح قائمة التنقل',
    addComment: 'إضافة تعليق',
    comments: 'التعليقات',
    more: 'خيارات أخرى',
    sort: 'ترتيب',
    back: 'رجوع',
    clear: 'مسح',
    logout: 'تسجيل الخروج',
    search: 'بحث',
  },
} as const;

/** The page on top of the navigator. */
export function topRoute(page: Page): Locator {
  // A locator is looked up anew at each use, so a stored result is not tied to one page: after
  // another page is pushed, the same variable means that new page.
  return page.locator('[data-route-index]').last();
}

/**
 * Loads the root afresh, which drops whatever was open before. The heading wait keeps later clicks
 * from running ahead of the first render, and as the name is in the language of `code`, it also
 * fails if the app came up in the other one.
 */
export async function openHome(page: Page, code: Code): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
}

/**
 * `key` names the tab's button, while `heading` is finished text, not a key. Without a heading
 * this resolves right after the click, so a caller that goes on must wait for something of its
 * own, as `openSearch` does with the search box.
 */
async function openTab(page: Page, code: Code, key: string, heading?: string): Promise<void> {
  await openHome(page, code);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
  if (heading) await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
}

/**
 * Until the push happens, the top route is still the old page. Checking the index first therefore
 * holds the helper back until the new page is on top, and only then is its main area awaited. The
 * index is a string because it is compared with an attribute.
 */
async function pushed(page: Page, index: string): Promise<Locator> {
  const route = topRoute(page);
  await expect(route).toHaveAttribute('data-route-index', index);
  await expect(route.getByRole('main')).toBeVisible();
  return route;
}

/**
 * Takes the first article of the latest posts. The home page lies at index 0, so a page opened
 * straight from it is expected at 1.
 */
export async function openLayoutOne(page: Page, code: Code): Promise<Locator> {
  await openHome(page, code);
  const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
  await latest.getByRole('article').first().getByRole('button').click();
  return pushed(page, '1');
}

/**
 * Same path as layout one but from the spotlight region; the region the post is tapped in is the
 * only difference between the two openers.
 */
export async function openLayoutThree(page: Page, code: Code): Promise<Locator> {
  await openHome(page, code);
  const spotlight = page.getByRole('region', { name: text(code, 'spotlight_posts') });
  await spotlight.getByRole('article').first().getByRole('button').click();
  return pushed(page, '1');
}

/** Layout two is reached from the harness only, like the showcase that will open it. */
export async function openLayoutTwo(page: Page, code: Code): Promise<Locator> {
  // This path skips `openHome`, so none of its waits apply here.
  await page.goto(harnessURL('posts'));
  // The button below has the same English name in both languages, so finding it proves nothing
  // about the language. This wait keeps the Arabic run from going on before the page has switched.
  if (code === 'ar') await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.getByRole('button', { name: 'layout two', exact: true }).click();
  return pushed(page, '1');
}

/**
 * The button is searched for inside the post's footer, which leaves out a button of the same name
 * elsewhere on the page. The post is at index 1, so the comments land at 2, and the heading may
 * hold more text than the word itself.
 */
export async function openComments(page: Page, code: Code): Promise<Locator> {
  const post = await openLayoutOne(page, code);
  await post.getByRole('contentinfo').getByRole('button', { name: names[code].comments }).click();
  const route = await pushed(page, '2');
  await expect(route.getByRole('heading', { level: 1 })).toContainText(text(code, 'comments'));
  return route;
}

/**
 * The sheet is found from the page by its dialog role, not inside the comments route, and is
 * returned once its heading shows.
 */
export async function openAddComment(page: Page, code: Code): Promise<Locator> {
  const comments = await openComments(page, code);
  await comments.getByRole('button', { name: names[code].addComment }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: text(code, 'add_your_comment') })).toBeVisible();
  return sheet;
}

/** Waits for the page at `index` to be on top with the heading of language key `key`. */
async function pushedPage(page: Page, code: Code, index: string, key: string): Promise<Locator> {
  // The index alone would accept a wrong page at the right depth, so the heading is compared too,
  // as a whole text and not as a part.
  const route = await pushed(page, index);
  await expect(route.getByRole('heading', { level: 1 })).toHaveText(text(code, key));
  return route;
}

/** Opens a drawer entry from the home tab. */
export async function openDrawerEntry(page: Page, code: Code, key: string, heading = key): Promise<Locator> {
  // `key` is the entry's label and `heading` the title of the page it opens; they are the same key
  // unless the caller says otherwise. The presentation role narrows the search to the drawer,
  // because the tab bar is a navigation as well. Pages opened this way are expected at index 2,
  // not at 1 as from a tab.
  await openHome(page, code);
  await page.getByRole('button', { name: names[code].menu }).click();
  await page
    .getByRole('presentation')
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
  return pushedPage(page, code, '2', heading);
}

/** Opens a drawer entry, then the row or link `key` on its page. */
async function throughEntry(page: Page, code: Code, entry: string, key: string, heading = key) {
  // The account entry opens a page titled with another key, so its heading is swapped here; other
  // entries are titled by their own key. The entry's page is at 2, which puts the page behind its
  // row at 3.
  const first = await openDrawerEntry(page, code, entry, entry === 'my_account' ? 'profile' : entry);
  await first.getByRole('button', { name: text(code, key) }).click();
  return pushedPage(page, code, '3', heading);
}

export async function openSettingsTab(page: Page, code: Code): Promise<void> {
  await openTab(page, code, 'settings', text(code, 'settings'));
}

/** Opens a row of the settings tab that shows a sheet, and returns the sheet. */
async function openSettingsSheet(page: Page, code: Code, row: string): Promise<Locator> {
  await openSettingsTab(page, code);
  await page
    .getByRole('main')
    .getByRole('button', { name: text(code, row) })
    .click();
  // The row decides what the sheet contains, so the wait asks only for some button in it and suits
  // the language and feedback sheets alike.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button').first()).toBeVisible();
  return sheet;
}

/** Opens the first category from the categories tab. */
export async function openCategoryPage(page: Page, code: Code): Promise<Locator> {
  // No heading is passed; the click below waits for the first list item to appear instead.
  await openTab(page, code, 'categories');
  await page.getByRole('main').getByRole('listitem').first().getByRole('button').click();
  return pushed(page, '1');
}

export async function openSortSheet(page: Page, code: Code): Promise<Locator> {
  const category = await openCategoryPage(page, code);
  await category.getByRole('button', { name: names[code].sort }).click();
  const sheet = page.getByRole('dialog');
  // The apply button stands for the finished sheet.
  await expect(sheet.getByRole('button', { name: text(code, 'apply') })).toBeVisible();
  return sheet;
}

export async function openMoreMenu(page: Page, code: Code): Promise<Locator> {
  const category = await openCategoryPage(page, code);
  await category.getByRole('button', { name: names[code].more }).click();
  const menu = page.getByRole('menu');
  // The menu and the dialog around it are two elements: the items are awaited in the menu, the
  // size on the dialog.
  await expect(menu.getByRole('menuitem').first()).toBeVisible();
  // Grown to its full size (it starts scaled down, even when the growth takes no time).
  await expect(page.getByRole('dialog', { name: names[code].more })).toHaveCSS('transform', 'none');
  return menu;
}

export async function openShowcase(page: Page, code: Code): Promise<Locator> {
  return openDrawerEntry(page, code, 'more_ui');
}

/** Opens the showcase row with the given label. */
async function openShowcaseRow(page: Page, code: Code, label: string): Promise<Locator> {
  // The showcase is itself a drawer page at index 2, so its rows open at 3. Names match by
  // substring by default, and `exact` stops a label ending in 1 from also matching one ending in
  // 10.
  const showcase = await openShowcase(page, code);
  await showcase.getByRole('main').getByRole('button', { name: label, exact: true }).click();
  return pushed(page, '3');
}

export async function openTabsView(page: Page, code: Code): Promise<Locator> {
  const route = await openShowcaseRow(page, code, `${text(code, 'posts_list')} 1`);
  await expect(route.getByRole('heading', { level: 1 })).toHaveText(text(code, 'view_by_category'));
  return route;
}

export async function openNotifications(page: Page, code: Code): Promise<Locator> {
  return openDrawerEntry(page, code, 'notifications');
}

export async function openNotificationDetails(page: Page, code: Code): Promise<Locator> {
  const list = await openNotifications(page, code);
  await list.getByRole('main').getByRole('listitem').first().getByRole('button').click();
  const sheet = page.getByRole('dialog');
  // This passes only if the sheet has a single heading, since a locator that matches several
  // elements is an error in this check.
  await expect(sheet.getByRole('heading')).toBeVisible();
  return sheet;
}

/**
 * Search is a tab and pushes no page, so there is no route to return and the search box is the
 * sign of arrival.
 */
export async function openSearch(page: Page, code: Code): Promise<void> {
  await openTab(page, code, 'search');
  await expect(page.getByRole('searchbox')).toBeVisible();
}

export const openLogin = (page: Page, code: Code) => openDrawerEntry(page, code, 'login');
export const openProfile = (page: Page, code: Code) => openDrawerEntry(page, code, 'my_account', 'profile');

/**
 * Called while the table below is built, and returns the function that later does the work. A
 * falsy `heading` leaves out the title check, and then the index and the visible main area are all
 * that is awaited.
 */
const settingsPage = (row: string, heading: string) => async (page: Page, code: Code) => {
  await openSettingsTab(page, code);
  await page
    .getByRole('main')
    .getByRole('button', { name: text(code, row) })
    .click();
  await pushed(page, '1');
  if (heading)
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(text(code, heading));
};

/** Every state the audit visits; add a row when a screen, sheet or menu is added. */
export const screenCases: readonly ScreenCase[] = [
  { name: 'home tab', reach: openHome },
  {
    name: 'drawer',
    // Stops with the drawer open, which `openDrawerEntry` passes through without pausing.
    reach: async (page, code) => {
      await openHome(page, code);
      await page.getByRole('button', { name: names[code].menu }).click();
      await expect(page.locator('[role="presentation"]').getByRole('navigation')).toBeVisible();
    },
  },
  { name: 'categories tab', reach: (page, code) => openTab(page, code, 'categories') },
  {
    name: 'favourites tab',
    // The tab's button and the screen's title use different keys.
    reach: (page, code) => openTab(page, code, 'favorite', text(code, 'my_favorite')),
  },
  { name: 'settings tab', reach: openSettingsTab },
  { name: 'language sheet', reach: (page, code) => openSettingsSheet(page, code, 'language') },
  { name: 'feedback sheet', reach: (page, code) => openSettingsSheet(page, code, 'give_feedback') },
  { name: 'contact screen', reach: settingsPage('contact_screen', 'contact_screen') },
  { name: 'FAQ screen', reach: settingsPage('faq_screen', 'faq_screen') },
  { name: 'privacy policy page', reach: settingsPage('privacy_policy', '') },
  { name: 'search page', reach: openSearch },
  {
    name: 'search results',
    // Both languages search for the same letter, so the demo content needs at least one match for
    // it in each; otherwise the wait for an article runs out.
    reach: async (page, code) => {
      await openSearch(page, code);
      await page.getByRole('searchbox').fill('a');
      await page.getByRole('searchbox').press('Enter');
      await expect(page.getByRole('main').getByRole('article').first()).toBeVisible();
    },
  },
  { name: 'category page', reach: openCategoryPage },
  { name: 'sort sheet', reach: openSortSheet },
  { name: 'more menu', reach: openMoreMenu },
  { name: 'showcase', reach: openShowcase },
  { name: 'category tabs view', reach: openTabsView },
  { name: 'error screen', reach: (page, code) => openShowcaseRow(page, code, text(code, 'error_screen')) },
  {
    name: 'offline screen',
    // `openShowcaseRow` wants the visible label, so the key is translated here, unlike for the
    // settings openers, which take the key.
    reach: (page, code) => openShowcaseRow(page, code, text(code, 'offline_screen')),
  },
  { name: 'notifications', reach: openNotifications },
  { name: 'notification details sheet', reach: openNotificationDetails },
  { name: 'login', reach: openLogin },
  {
    name: 'register',
    // Three different keys are at work: the drawer entry, the link on its page, and the title of
    // the page the link opens.
    reach: (page, code) => throughEntry(page, code, 'login', 'register_now', 'register_account'),
  },
  {
    name: 'forgot password',
    reach: (page, code) => throughEntry(page, code, 'login', 'forgot_password?', 'forgot_password'),
  },
  { name: 'profile', reach: openProfile },
  { name: 'edit profile', reach: (page, code) => throughEntry(page, code, 'my_account', 'edit_profile') },
  {
    name: 'change password',
    reach: (page, code) => throughEntry(page, code, 'my_account', 'change_password'),
  },
  { name: 'post layout one', reach: openLayoutOne },
  { name: 'post layout two', reach: openLayoutTwo },
  { name: 'post layout three', reach: openLayoutThree },
  { name: 'comments screen', reach: openComments },
  { name: 'add-comment sheet', reach: openAddComment },
  {
    name: 'add-comment sheet with its messages',
    // Sends without typing anything, so the state under audit is the sheet with its error message
    // showing.
    reach: async (page, code) => {
      const sheet = await openAddComment(page, code);
      await sheet.getByRole('button', { name: text(code, 'send') }).click();
      await expect(sheet.getByText(text(code, 'comment_required'))).toBeVisible();
    },
  },
];
