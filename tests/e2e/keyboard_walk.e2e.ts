/*
 * Walks through the app with the keyboard alone, on demo and on live data and in each language,
 * and checks after the steps that the focus is somewhere the reader can see. `focusFault` is the
 * judge that the helpers share: `walkTo` moves to a target, `walkToEnd` runs to the end of the
 * page, and `focusSettles` waits after an action. The `walks` table holds the journeys, and the
 * loops at the end run each of them on a freshly opened home screen. A journey goes on from
 * wherever the focus was left, so its steps can't be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';
import { names, topRoute, type Code } from './a11y_screens';
import { expect, languages, test, text } from './fixtures';
import { needSites, searchHit, useSites } from './live_site';

/**
 * What is wrong with where the focus is, or '' when it is on something the reader can see: not the
 * page's body, nothing inert or hidden, inside the viewport and not under a bar or another layer.
 */
function focusFault(page: Page): Promise<string> {
  // Runs in the page and returns the first fault it finds, as a sentence for the failure message.
  // The tests go from cheap to exact: the kind of element, hidden ancestors, size, position in the
  // viewport, and last what is really drawn on top.
  return page.evaluate(() => {
    const active = document.activeElement;
    // No focus, or focus on something other than an HTML element, counts as the body too.
    // `walkToEnd` compares with this exact sentence, so the two must change together.
    if (!(active instanceof HTMLElement) || active === document.body) return 'the focus is on the body';
    const label = `${active.localName} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    if (active.closest('[inert]')) return `${label} is inert`;
    if (active.closest('[aria-hidden="true"]')) return `${label} is hidden from assistive technology`;
    // A switch's or a radio's input is an invisible box wider than the mark that shows it.
    const shown =
      active instanceof HTMLInputElement && getComputedStyle(active).opacity === '0'
        ? active.parentElement!
        : active;
    const box = shown.getBoundingClientRect();
    // `checkVisibility` with this option also rejects `visibility: hidden`, which leaves an
    // element its size and would pass a test of the box alone.
    if (!shown.checkVisibility({ visibilityProperty: true }) || box.width === 0 || box.height === 0)
      return `${label} is not shown`;
    // Cuts the box down to the part inside the viewport. In a window 800 high, a box from 780 to
    // 820 becomes 780 to 800: not outside, but the test for a whole control below still rejects
    // it, since 820 is over 801.
    const [left, top] = [Math.max(0, box.left), Math.max(0, box.top)];
    const [right, bottom] = [Math.min(innerWidth, box.right), Math.min(innerHeight, box.bottom)];
    if (right <= left || bottom <= top) return `${label} is outside the viewport`;
    // A control shows whole; a region that scrolls shows a part of itself.
    const region = active.matches('main, [role="region"], [role="main"]');
    const whole = box.left > -1 && box.top > -1 && box.right < innerWidth + 1 && box.bottom < innerHeight + 1;
    if (!region && !whole) return `${label} is partly outside the viewport`;
    // A region is probed at the middle of its visible part, a control at three heights: one from
    // 100 to 140 at 102, 120 and 138. A bar that covers just the top or the bottom of a control is
    // noticed this way.
    for (const y of region ? [(top + bottom) / 2] : [top + 2, (top + bottom) / 2, bottom - 2]) {
      const hit = document.elementFromPoint((left + right) / 2, y);
      // The topmost element at the point must be the focused one or lie inside it, such as an icon
      // in a button. Anything else is covering it.
      if (!hit || !active.contains(hit))
        return `${label} is under ${hit?.localName ?? 'nothing'} "${hit?.textContent?.trim().slice(0, 30) ?? ''}"`;
    }
    return '';
  });
}

function isFocused(target: Locator): Promise<boolean> {
  // `evaluateAll` neither waits nor insists on a single match, so a target that isn't there yet
  // simply gives false and the walk goes on.
  return target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));
}

/** Presses `key` until `target` has the focus, checking where the focus is after every press. */
async function walkTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 60) {
  // A target that already has the focus needs no press, so callers may walk to a control that an
  // earlier action may have focused.
  if (await isFocused(target)) return;
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(key);
    // Polled, because scrolling or an animation can leave the newly focused element out of place
    // for a moment. The message tells which press went wrong.
    await expect.poll(() => focusFault(page), { message: `after ${key} × ${press + 1}` }).toBe('');
    if (await isFocused(target)) return;
  }
  throw new Error(`${most} presses of ${key} never reached ${target.toString()}`);
}

/**
 * Tabs on through the page to its end, checking every stop: past the last control the browser leaves
 * the page (the body takes the focus), and Shift+Tab comes back to that same control.
 */
async function walkToEnd(page: Page, most = 80): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    // A handle keeps a reference to the element in the page, so the same element can be recognised
    // after the focus has left it.
    const last = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press('Tab');
    // Read once and not polled, since the body is a proper result here: it marks the end of the
    // page. Any other fault gets time to clear in the poll below.
    if ((await focusFault(page)) === 'the focus is on the body') {
      await page.keyboard.press('Shift+Tab');
      expect(await page.evaluate((element) => element === document.activeElement, last)).toBe(true);
      return;
    }
    await expect.poll(() => focusFault(page), { message: `after Tab × ${press + 1}` }).toBe('');
  }
  throw new Error(`${most} presses of Tab never reached the end of the page`);
}

/** After an action: the focus settles somewhere sound (on `target` when given). */
async function focusSettles(page: Page, target?: Locator): Promise<void> {
  // The target is checked first, so a wrong element is reported as such before its visibility is
  // judged.
  if (target) await expect(target).toBeFocused();
  await expect.poll(() => focusFault(page)).toBe('');
}

type Source = 'demo' | 'live';

/**
 * An exact name, so that a label contained in a longer one doesn't match as well.
 */
const navButton = (page: Page, code: Code, key: string) =>
  page.getByRole('navigation').getByRole('button', { name: text(code, key), exact: true });
/**
 * The bottom bar is a navigation too; the drawer's is the one inside an element with the role
 * `presentation`.
 */
const drawer = (page: Page) => page.locator('[role="presentation"]').getByRole('navigation');
/**
 * Limited to the top route, so that a heading of a page beneath it cannot match.
 */
const heading = (page: Page) => topRoute(page).getByRole('heading', { level: 1 });
const back = (page: Page, code: Code) =>
  topRoute(page).getByRole('button', { name: names[code].back, exact: true });

/** Goes back with the page's own back button, reached by the keyboard. */
async function goBack(page: Page, code: Code): Promise<void> {
  // The index is noted before the press, so that the wait below can tell when this page has gone:
  // from `2`, it lasts until the top route has another index.
  const depth = await topRoute(page).getAttribute('data-route-index');
  // The button comes before the page's content, hence the backward walk. After `walkToEnd` this
  // crosses the whole page again, and it has to arrive within the 60 presses that `walkTo` allows.
  await walkTo(page, back(page, code), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(topRoute(page)).not.toHaveAttribute('data-route-index', depth!);
}

/** The drawer's entries: the demo shows two that only it has. */
const drawerEntries = {
  demo: ['my_account', 'login', 'notifications', 'settings', 'more_ui'],
  live: ['my_account', 'login', 'settings'],
} as const;

const searchQuery = { demo: { en: 'wind', ar: 'a' }, live: { en: searchHit.en[0], ar: searchHit.ar[0] } };

/** Each walk starts on a fresh home tab with nothing focused. */
const walks: readonly { name: string; walk: (page: Page, code: Code, source: Source) => Promise<void> }[] = [
  {
    name: 'every tab of the bottom navigation, from the first Tab',
    walk: async (page, code) => {
      // The first press must land on the menu button, which works only while nothing has the focus
      // yet.
      await page.keyboard.press('Tab');
      await focusSettles(page, page.getByRole('button', { name: names[code].menu }));
      // The home tab is left out because the walk starts on it; it is reached last, going
      // backwards.
      for (const key of ['categories', 'search', 'favorite', 'settings']) {
        await walkTo(page, navButton(page, code, key));
        await page.keyboard.press('Enter');
        if (key === 'search') {
          // The search page covers the tabs, and its Back gives the focus back to its tab.
          await focusSettles(page, page.getByRole('searchbox'));
          await goBack(page, code);
          await focusSettles(page, navButton(page, code, key));
          // The search page is a layer of its own, so its tab is not checked for being the current
          // one.
          continue;
        }
        await expect(navButton(page, code, key)).toHaveAttribute('aria-current', 'page');
        await focusSettles(page);
      }
      await walkTo(page, navButton(page, code, 'home'), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
      await focusSettles(page, navButton(page, code, 'home'));
    },
  },
  {
    name: 'the drawer and each of its pages; Escape and Back give the focus back',
    walk: async (page, code, source) => {
      const menu = page.getByRole('button', { name: names[code].menu });
      await walkTo(page, menu);
      await page.keyboard.press('Enter');
      await expect(drawer(page)).toBeVisible();
      for (const key of drawerEntries[source]) {
        const entry = drawer(page).getByRole('button', { name: text(code, key) });
        await walkTo(page, entry);
        await page.keyboard.press('Enter');
        // A page opened straight from home has index 1. Here it is 2, because the drawer stays
        // open beneath, and that is why its entry can take the focus back.
        await expect(topRoute(page)).toHaveAttribute('data-route-index', '2');
        await expect(heading(page)).toBeVisible();
        await focusSettles(page);
        await walkToEnd(page);
        await goBack(page, code);
        await focusSettles(page, entry);
      }
      await page.keyboard.press('Escape');
      // Waits until the drawer has gone before looking for the focus on the menu button.
      await expect(drawer(page)).toHaveCount(0);
      await focusSettles(page, menu);
    },
  },
  {
    name: 'a category card, its sort sheet and one of its posts',
    walk: async (page, code) => {
      // The categories strip's cards are buttons of their own (the post cards' are inside headings).
      const category = page.getByRole('main').locator('li > [role="button"]').first();
      // Goes forward past the categories strip to the latest posts, then back to the strip, so the
      // stops between them are checked in both directions.
      await walkTo(
        page,
        page
          .getByRole('region', { name: text(code, 'latest_posts') })
          .getByRole('button')
          .first(),
      );
      await walkTo(page, category, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '1');
      await focusSettles(page);
      const sort = topRoute(page).getByRole('button', { name: names[code].sort });
      await walkTo(page, sort);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: text(code, 'apply') })).toBeVisible();
      await walkTo(page, sheet.getByRole('button', { name: text(code, 'apply') }));
      // The sheet is left with Escape while the focus is on its apply button, so the choice is
      // dropped and the focus must return to the control that opened it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await focusSettles(page, sort);
      const card = topRoute(page).getByRole('main').getByRole('article').first().getByRole('button');
      await walkTo(page, card);
      await page.keyboard.press('Enter');
      // The category page is 1 and the post opened from it 2. The two `goBack` calls below undo
      // these steps one by one, and each must return the focus to the card that was pressed.
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '2');
      await focusSettles(page);
      await walkToEnd(page);
      await goBack(page, code);
      await focusSettles(page, card);
      await walkToEnd(page);
      await goBack(page, code);
      await focusSettles(page, category);
    },
  },
  {
    name: 'a post card, the post screen scrolled by Page Down, its comments, and back',
    walk: async (page, code) => {
      const card = page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('article')
        .first()
        .getByRole('button');
      await walkTo(page, card);
      await page.keyboard.press('Enter');
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '1');
      await focusSettles(page);
      // Through the post (its links too) to its end, and back up to its top.
      await walkToEnd(page);
      await walkTo(page, back(page, code), 'Shift+Tab');

      const body = topRoute(page).getByRole('main');
      await walkTo(page, body);
      // The scroll position belongs to the parent of `main`, although `main` is what takes the
      // focus and the keys.
      const scrolled = () => body.evaluate((main) => main.parentElement!.scrollTop);
      // Walking backwards may have left the post scrolled, so it is first brought to 0; only then
      // does a value above 0 prove that Page Down moved it.
      await page.keyboard.press('Home');
      await expect.poll(scrolled).toBe(0);
      await page.keyboard.press('PageDown');
      await expect.poll(scrolled).toBeGreaterThan(0);
      await focusSettles(page, body);

      const comments = topRoute(page)
        .getByRole('contentinfo')
        .getByRole('button', { name: names[code].comments });
      await walkTo(page, comments);
      await page.keyboard.press('Enter');
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '2');
      await focusSettles(page);
      await walkToEnd(page);
      await goBack(page, code);
      await focusSettles(page, comments);
      // Leaves the post after the comments, so the focus is followed through both layers, from
      // index 2 to 1 and then to the home screen.
      await goBack(page, code);
      await focusSettles(page, card);
    },
  },
  {
    name: 'the add-comment sheet closes with Escape and gives the focus back',
    walk: async (page, code) => {
      const card = page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('article')
        .first()
        .getByRole('button');
      await walkTo(page, card);
      await page.keyboard.press('Enter');
      const comments = topRoute(page)
        .getByRole('contentinfo')
        .getByRole('button', { name: names[code].comments });
      await walkTo(page, comments);
      await page.keyboard.press('Enter');
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '2');
      const add = topRoute(page).getByRole('button', { name: names[code].addComment });
      await walkTo(page, add);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: text(code, 'add_your_comment') })).toBeVisible();
      // Goes as far as the send button without pressing it, so the sheet is crossed by keyboard
      // but no comment is sent.
      await walkTo(page, sheet.getByRole('button', { name: text(code, 'send') }));
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await focusSettles(page, add);
    },
  },
  {
    name: 'the search page, its results and a found post',
    walk: async (page, code, source) => {
      await walkTo(page, navButton(page, code, 'search'));
      await page.keyboard.press('Enter');
      const field = page.getByRole('searchbox');
      // Presses nothing if the search page has already put the focus into its field.
      await walkTo(page, field);
      await page.keyboard.type(searchQuery[source][code]);
      await page.keyboard.press('Enter');
      // The home screen's main area can still be in the document, so the last one is taken, which
      // belongs to the search page.
      const result = page.getByRole('main').last().getByRole('article').first().getByRole('button');
      await expect(result).toBeVisible();
      await focusSettles(page);
      await walkTo(page, result);
      await page.keyboard.press('Enter');
      // Home is 0, the search page 1 and the found post 2.
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '2');
      await focusSettles(page);
      await goBack(page, code);
      await focusSettles(page, result);
    },
  },
  {
    name: 'the language sheet and every row of settings',
    walk: async (page, code) => {
      await walkTo(page, navButton(page, code, 'settings'));
      await page.keyboard.press('Enter');
      const language = page.getByRole('main').getByRole('button', { name: text(code, 'language') });
      // The bottom navigation comes after the page: back from it into the page.
      await walkTo(page, language, 'Shift+Tab');
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await focusSettles(page);
      // Resolved at each use, so after the language changes below the same locator stands for the
      // newly chosen entry.
      const current = sheet.locator('[aria-current="true"]');
      await walkTo(page, current);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await focusSettles(page, language);
      // The rest of the rows and the bottom navigation.
      await walkToEnd(page);

      // The other language, chosen from the keyboard: the sheet stays with the focus on the choice,
      // and Escape gives it back to the row, in that language.
      const other = code === 'en' ? 'ar' : 'en';
      await walkTo(page, language, 'Shift+Tab');
      await page.keyboard.press('Enter');
      // Waits for the focus to enter the sheet; a Tab pressed sooner would start from the page
      // behind it.
      await expect
        .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      // The entry that is not marked as current. With two languages exactly one matches, as the
      // single-element calls below require.
      const choice = sheet.locator('li:not(:has([aria-current="true"])) [role="button"]');
      await walkTo(page, choice);
      // Read before Enter, because once the choice is current, `choice` would match the other
      // language instead.
      const chosen = await choice.textContent();
      await page.keyboard.press('Enter');
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await focusSettles(page, current);
      await expect(current).toHaveText(chosen!);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // The row is looked up by its name in the new language, since `language` still searches for
      // the old one.
      await focusSettles(page, page.getByRole('main').getByRole('button', { name: text(other, 'language') }));
    },
  },
];

for (const source of ['demo', 'live'] as const) {
  for (const lang of languages) {
    test.describe(`keyboard walk at 1280 × 800, ${source} (${lang.code})`, () => {
      if (source === 'live') needSites();
      // A desktop setting without touch, whatever the project's default device is.
      test.use({
        locale: lang.locale,
        viewport: { width: 1280, height: 800 },
        deviceScaleFactor: 1,
        isMobile: false,
        hasTouch: false,
      });
      test.beforeEach(async ({ page, context }) => {
        // Has to come before `goto`, so that it is in place for the page's first requests.
        if (source === 'live') await useSites(context);
        await page.goto('/');
        await expect(
          page.getByRole('heading', { level: 1, name: text(lang.code, 'home_screen') }),
        ).toBeVisible();
        // The first article shows that the content has arrived. Starting earlier, a walk could
        // count its stops on a page that is still filling up.
        await expect(
          page
            .getByRole('region', { name: text(lang.code, 'latest_posts') })
            .getByRole('article')
            .first(),
        ).toBeVisible();
      });

      for (const { name, walk } of walks) test(name, ({ page }) => walk(page, lang.code, source));
    });
  }
}
