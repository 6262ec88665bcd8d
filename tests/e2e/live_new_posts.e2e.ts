/*
 * Checks, for each language, how a reader learns of posts published on a WordPress site after
 * their last visit: in the notifications list, through a system notification shown by the open
 * page, and through one shown by the service worker. The steps that need a new post run inside
 * withNewPost, which changes the site through a PHP script and undoes the change at the end. What
 * the page shows is noted by wrappers that watchAlerts installs before the first load and is read
 * back by alerts; what the worker shows by itself is read from its registration. Posts go to a
 * site the tests share, so the order and the clean-up matter.
 */
import { execFileSync } from 'node:child_process';
import { at } from '@/core/utils/required';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { names } from './a11y_screens';
import { isRest, needSites, newestTitle, openTab, restName, sites, useSites } from './live_site';

needSites();
// Each test publishes a post of its own on the site and deletes it after.
test.describe.configure({ mode: 'serial' });

/**
 * Resolved from this module's own address, so the path does not depend on the directory the tests
 * are started from.
 */
const script = new URL('../../scripts/wordpress/new_post.php', import.meta.url).pathname;

/** Publishes a post now on the site of `code`; returns its id. */
function publish(code: 'en' | 'ar', title: string): string {
  // The arguments go to PHP as a list without a shell, so a title with spaces or Arabic letters
  // arrives as one argument. The call blocks until the script ends and throws when it exits with
  // an error; trim drops the line end around the id, which unpublish hands back later.
  return execFileSync('php', [script, 'add', sites[code], title], { encoding: 'utf8' }).trim();
}

/**
 * Takes the id that publish returned for the same `code`, since an id belongs to one site. It also
 * blocks, so the script has finished before the next test starts.
 */
function unpublish(code: 'en' | 'ar', id: string): void {
  execFileSync('php', [script, 'remove', sites[code], id]);
}

/**
 * Wording the app must show, so changing it in the app means changing it here. `one` is the title
 * of a system notification, whose body is the post's title; `unread` is the accessible name of the
 * dot on a row.
 */
const texts = {
  en: { nothing: 'Nothing new since your last visit.', one: 'One new post', unread: 'Unread' },
  ar: { nothing: 'لا جديد منذ زيارتك الأخيرة.', one: 'مقال جديد واحد', unread: 'غير مقروء' },
} as const;
const refused = {
  en: 'Notifications are not allowed in this browser.',
  ar: 'الإشعارات غير مسموح بها في هذا المتصفح.',
} as const;

/** Every system notification the page shows, by the worker or by the page, noted in `shownAlerts`. */
async function watchAlerts(context: BrowserContext): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be set up before the first goto.
  // Every load runs it again and starts with an empty list.
  await context.addInitScript(() => {
    const shown: { title: string; body?: string; item?: Notification }[] = [];
    Object.assign(window, { shownAlerts: shown });
    const Page = window.Notification;
    // As a subclass it still creates the real notification, and static members such as
    // `permission` are inherited, so the app can use it like the original.
    class Watched extends Page {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // The object itself is kept so that a test can call its click handler later.
        shown.push({ title, body: options?.body, item: this });
      }
    }
    window.Notification = Watched;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    // Replaced on the prototype, so any registration object the page holds goes through it. Only
    // calls made by the page are noted: the worker has a global scope of its own, which this
    // script does not change.
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push({ title, body: options?.body });
      return show.call(this, title, options);
    };
  });
}

async function alerts(page: Page): Promise<{ title: string; body?: string }[]> {
  // Copies just the two strings, because a Notification object cannot be carried from the page to
  // the test.
  return page.evaluate(() =>
    (window as unknown as { shownAlerts: { title: string; body?: string }[] }).shownAlerts.map(
      ({ title, body }) => ({ title, body }),
    ),
  );
}

/** The page as when the reader comes back to it. */
async function comeBack(page: Page): Promise<void> {
  // Only the event is sent; `document.visibilityState` keeps the value it had, so a listener that
  // reads it sees the page's real state.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

async function openNotifications(page: Page, code: 'en' | 'ar') {
  await page.getByRole('button', { name: names[code].menu }).click();
  await page
    .getByRole('presentation')
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'notifications') })
    .click();
  // A locator is looked up again at each use, so this means whichever main is last at that moment:
  // the list, then a post opened from it, then the list again after going back.
  const screen = page.getByRole('main').last();
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'notifications') })).toBeVisible();
  return screen;
}

/**
 * Waits until the site's posts are on the home screen. It still works after a test has published a
 * newer post, because the button must exist but need not be the top one.
 */
async function started(page: Page, code: 'en' | 'ar'): Promise<void> {
  await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
}

/** From a fresh start with notifications allowed, turns the settings' switch on; returns the switch. */
async function switchOn(page: Page, context: BrowserContext, code: 'en' | 'ar', { worker = false } = {}) {
  // Granted before the page loads, so turning the switch on does not depend on a browser prompt.
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await started(page, code);
  // `controller` is null until a worker has taken charge of the page, which can happen well after
  // the posts show, hence the longer limit.
  if (worker)
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
      .toBe(true);
  await openTab(page, code, 'settings');
  const toggle = page.getByRole('switch', { name: text(code, 'receive_notifications') });
  // Confirms the starting state, since a click on a switch that was already on would turn it off.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  return toggle;
}

/** Runs `steps` with a post of a title of its own published now on the site, deleted after. */
async function withNewPost(code: 'en' | 'ar', steps: (title: string) => Promise<void>): Promise<void> {
  // The milliseconds set this title apart from those of other runs, so a lookup by title finds
  // this post alone.
  const title = `${code === 'en' ? 'Fresh desk' : 'مكتب جديد'} ${Date.now()}`;
  // Stays outside the try: if publishing fails there is no id to remove. Once it has succeeded,
  // the removal runs even when an expectation in `steps` fails, so the post does not linger for
  // later tests.
  const id = publish(code, title);
  try {
    await steps(title);
  } finally {
    unpublish(code, id);
  }
}

async function expectListed(page: Page, code: 'en' | 'ar', title: string): Promise<void> {
  // The heading comes first because the last main could still be the screen from before the tap.
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'notifications') })).toBeVisible();
  await expect(page.getByRole('main').last().getByRole('button', { name: title })).toBeVisible();
}

for (const { code, locale } of languages) {
  test.describe(`new posts of a live site (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a post published after the first visit is listed at the next start with its dot until opened', async ({
      page,
    }) => {
      await page.goto('/');
      await started(page, code);
      // The very first visit has none before it: nothing is new.
      await expect((await openNotifications(page, code)).getByRole('status')).toHaveText(texts[code].nothing);
      // The first start must be over before the post is published; otherwise the post would belong
      // to that visit and not count as new.
      await withNewPost(code, async (title) => {
        // The next start, at the home (a reload would keep the notifications on screen).
        await page.goto('/');
        await started(page, code);
        const list = await openNotifications(page, code);
        const row = list.getByRole('button', { name: title });
        await expect(row.getByRole('img', { name: texts[code].unread })).toBeVisible();
        // The post that was newest at the first visit was already there then, so it must not be
        // listed.
        await expect(list.getByRole('button', { name: newestTitle[code] })).toHaveCount(0);
        await row.click();
        await expect(page.getByRole('main').last().getByRole('heading', { name: title })).toBeVisible();
        await page.goBack();
        // Opening the post clears its dot but keeps its row.
        await expect(row).toBeVisible();
        await expect(row.getByRole('img', { name: texts[code].unread })).toHaveCount(0);
      });
    });

    test('with notifications allowed, a return to the page tells of the new post once, and its tap opens the list', async ({
      page,
      context,
    }) => {
      await watchAlerts(context);
      const asked: URL[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Counts only requests that ask for posts after a given time; the home screen's ordinary
        // lists carry no `after`. Listening starts before the first load, so the two expected
        // later are one for each return.
        if (isRest(url) && restName(url) === 'posts' && url.searchParams.has('after')) asked.push(url);
      });
      const toggle = await switchOn(page, context, code);
      await withNewPost(code, async (title) => {
        await comeBack(page);
        await expect.poll(() => alerts(page)).toEqual([{ title: texts[code].one, body: title }]);
        // A second return asks once more and tells nothing already told.
        await comeBack(page);
        // Without this wait, the count of one below could pass before the app had asked again.
        await expect.poll(() => asked.length).toBe(2);
        expect(await alerts(page)).toHaveLength(1);
        // A system notification lies outside the page, where the test cannot click, so its handler
        // is called directly. If none was set nothing happens here, and the check of the list
        // fails.
        await page.evaluate(() =>
          (window as unknown as { shownAlerts: { item: Notification }[] }).shownAlerts[0]?.item.onclick?.(
            new Event('click'),
          ),
        );
        await expectListed(page, code, title);
        // The choice is kept for the site and language.
        await page.goto('/');
        await openTab(page, code, 'settings');
        await expect(toggle).toBeChecked();
      });
    });

    test.describe('with the service worker', () => {
      test.use({ serviceWorkers: 'allow' });

      test('the worker shows the notification, and its tap opens the list in the app', async ({
        page,
        context,
      }) => {
        await watchAlerts(context);
        await switchOn(page, context, code, { worker: true });
        await withNewPost(code, async (title) => {
          await comeBack(page);
          await expect.poll(() => alerts(page)).toEqual([{ title: texts[code].one, body: title }]);
          await at(context.serviceWorkers(), 0).evaluate(async () => {
            // The worker's scope, which the page's types do not describe.
            const scope = self as unknown as {
              registration: ServiceWorkerRegistration;
              NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
              dispatchEvent(event: Event): boolean;
            };
            // The browser context is new for this test, so the first notification of the
            // registration is the one just shown.
            const [notification] = await scope.registration.getNotifications();
            if (!notification) throw new Error('no notification shown');
            // Stands in for the tap by running the worker's own click listener. The page that is
            // already open must then show the list.
            scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
          });
          await expectListed(page, code, title);
        });
      });

      test('the worker’s periodic check tells of a post published since the reader left', async ({
        page,
        context,
      }) => {
        await switchOn(page, context, code, { worker: true });
        // The switch can show as on before this cache exists, so the test waits for it before
        // publishing the post and sending the event.
        await expect
          .poll(() => page.evaluate(async () => (await caches.keys()).includes('tessaro-new-posts')))
          .toBe(true);
        await withNewPost(code, async (title) => {
          const worker = at(context.serviceWorkers(), 0);
          await worker.evaluate(() => {
            // The browser's periodic event, as it fires while the app is closed.
            const event = new (self as unknown as { ExtendableEvent: typeof Event }).ExtendableEvent(
              'periodicsync',
            );
            // The event constructor takes no tag, so it is set by hand for a listener that reads
            // `event.tag`.
            Object.defineProperty(event, 'tag', { value: 'tessaro-new-posts' });
            self.dispatchEvent(event);
          });
          const shown = () =>
            worker.evaluate(async () => {
              const scope = self as unknown as { registration: ServiceWorkerRegistration };
              const shown = await scope.registration.getNotifications();
              return shown.map(({ title, body }) => ({ title, body }));
            });
          // Polled because dispatchEvent returns before asynchronous work in the worker has ended.
          // comeBack is not called here, so the notification comes from the worker's event and not
          // from a return to the page.
          await expect.poll(shown).toEqual([{ title: texts[code].one, body: title }]);
        });
      });
    });

    test('a refused permission leaves the switch off and says so', async ({ page }) => {
      await page.goto('/');
      await started(page, code);
      await openTab(page, code, 'settings');
      const toggle = page.getByRole('switch', { name: text(code, 'receive_notifications') });
      await toggle.click();
      await expect(page.getByRole('status').filter({ hasText: refused[code] })).toBeVisible();
      // The switch was off before the click too; only after the message above does this show the
      // outcome of the attempt.
      await expect(toggle).not.toBeChecked();
    });
  });
}
