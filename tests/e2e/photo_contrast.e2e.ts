/*
 * Measures how icons, text and focus rings stand out when the pictures behind them are plain white
 * or black, and checks which alternative texts the pictures carry. For the measurements, remote
 * picture requests are first routed to a local PNG, then a screen is opened, and last the pixels
 * of a screenshot become luminances and contrast ratios. The route must be in place before the
 * screen opens, as a picture already loaded would not be asked for again. The last group rewrites
 * the REST answers of a live site on their way to the page, so that the origin of an alternative
 * text can be told.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { at } from '@/core/utils/required';
import { names, openHome, openLayoutOne, topRoute, type Code } from './a11y_screens';
import { expect, isRemote, languages, test, text } from './fixtures';
import { needSites, newestTitle, onRest, openNewestPost, useSites } from './live_site';
import { decode, luminance, ratio, ringCoverage } from './pixels';

/**
 * Read once when the module loads, from paths relative to this module, so the working directory of
 * the run does not matter.
 */
const pictures = {
  white: readFileSync(new URL('./fixtures/white.png', import.meta.url)),
  black: readFileSync(new URL('./fixtures/black.png', import.meta.url)),
} as const;
type Shade = keyof typeof pictures;

/** Every remote picture answered with one plain picture (after the fixture's own route, so first). */
async function showEverywhere(context: BrowserContext, shade: Shade): Promise<void> {
  // The route belongs to the context, so it holds for the pages opened in it until the test ends.
  // The permissive CORS header keeps a picture usable even where the app asks for it with
  // cross-origin rules.
  await context.route(isRemote, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: pictures[shade],
      headers: { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' },
    }),
  );
}

/** Resolves when the pictures in `scope` have loaded. */
async function picturesLoaded(scope: Locator): Promise<void> {
  // A picture that failed also reports `complete`, hence the check of its natural width. A scope
  // without remote pictures passes at once, because `every` is true of an empty list.
  await expect
    .poll(() =>
      scope
        .locator('img[src^="https://"]')
        .evaluateAll((images: HTMLImageElement[]) =>
          images.every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/**
 * The contrast of what `target` draws against its own background, from the screenshot's pixels: the
 * lightest or the darkest pixel (whichever stands further out) against the median, which is the
 * background wherever the ink is the lesser part of the box.
 */
async function inkContrast(page: Page, target: Locator): Promise<number> {
  const clip = (await target.boundingBox())!;
  const { data } = await decode(page, await page.screenshot({ clip }));
  // The data holds four bytes per pixel (RGBA), so the loop steps by 4 and takes one luminance per
  // pixel; alpha is not looked at.
  const values: number[] = [];
  for (let i = 0; i < data.length; i += 4) values.push(luminance(data, i));
  values.sort((a, b) => a - b);
  // With 70 black background pixels and 30 white ink pixels, index 50 of the sorted list falls on
  // black (0). The lightest pixel then gives (1 + 0.05) / (0 + 0.05) = 21, the darkest gives 1,
  // and 21 is returned.
  const median = at(values, Math.floor(values.length / 2));
  return Math.max(ratio(at(values, 0), median), ratio(at(values, -1), median));
}

/**
 * Opens layout one with its header over the chosen shade and returns that screen's layer. Waiting
 * for the banner's pictures keeps a measurement from being taken over an empty header.
 */
async function layoutOneOver(page: Page, code: Code, shade: Shade): Promise<Locator> {
  await showEverywhere(page.context(), shade);
  const route = await openLayoutOne(page, code);
  await picturesLoaded(route.getByRole('banner'));
  return route;
}

/** The alternative texts of the cards' pictures that are not empty. */
function cardAlts(page: Page): Promise<(string | null)[]> {
  // A picture with no `alt` attribute yields null, which passes the filter and so fails a
  // comparison with an empty list, as a non-empty text does.
  return page
    .getByRole('article')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt')).filter((alt) => alt !== ''));
}

/**
 * Each of the four sides must reach the share by itself, so a strong top cannot make up for a
 * missing end. Shares arrive rounded to hundredths: 119 of 200 positions is 59.5 %, which reads as
 * 0.6 and passes. The message prints all four sides.
 */
function expectAllAround(coverage: Record<string, number>): void {
  for (const side of Object.values(coverage))
    expect(side, JSON.stringify(coverage)).toBeGreaterThanOrEqual(0.6);
}

/** The first demo category, first in the home's strip. */
const firstCategory = { en: 'Sports', ar: 'رياضة' } as const;
const favorite = { en: 'Add to favorites', ar: 'إضافة إلى المفضلة' } as const;
/**
 * `active` makes the browser emulate forced colours, where system colours replace the page's own.
 * The header and ring groups run once per entry.
 */
const colours = [
  { look: 'default colours', forcedColors: 'none' },
  { look: 'system colours', forcedColors: 'active' },
] as const;

/** Cards whose focus ring is drawn over their picture or beside it, each found on its screen. */
const cardRings: readonly {
  name: string;
  reach: (page: Page, code: Code) => Promise<unknown>;
  /**
   * The element that takes the keyboard focus.
   */
  control: (page: Page, code: Code) => Locator;
  /**
   * The element whose edges the ring is measured along, derived from the control; its pictures are
   * the ones waited for.
   */
  frame: (control: Locator) => Locator;
}[] = [
  {
    name: 'a spotlight card',
    reach: openHome,
    control: (page, code) =>
      page
        .getByRole('region', { name: text(code, 'spotlight_posts') })
        .getByRole('article')
        .first()
        .getByRole('button'),
    // Climbs from the button to the card around it, since the ring is looked for along the card's
    // edges and not the button's.
    frame: (button) => button.locator('xpath=ancestor::article'),
  },
  {
    name: "a category in the home's strip",
    reach: openHome,
    // `first()` is needed because focusing a locator that matches several buttons throws.
    control: (page, code) => page.getByRole('button', { name: firstCategory[code] }).first(),
    // The ring goes around the card inside the button.
    frame: (button) => button.locator('> *'),
  },
  {
    name: 'a category of the categories tab',
    // The tab is reached through the navigation bar, so the home has to be open first.
    reach: async (page, code) => {
      await openHome(page, code);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
    },
    control: (page) => page.getByRole('main').getByRole('listitem').first().getByRole('button'),
    frame: (button) => button.locator('> *'),
  },
];

for (const lang of languages) {
  // For one language and one look this makes 4 header tests (2 shades by 2 checks) and 6 ring
  // tests (3 cards by 2 shades).
  for (const { look, forcedColors } of colours) {
    test.describe(`header icons over pictures, ${look} (${lang.code})`, () => {
      test.use({ locale: lang.locale, forcedColors });

      for (const shade of ['white', 'black'] as const) {
        test(`over a ${shade} picture the header icons keep 3 : 1`, async ({ page }) => {
          const route = await layoutOneOver(page, lang.code, shade);
          for (const name of [names[lang.code].back, favorite[lang.code]]) {
            // The clip is the box of the drawing and not of the whole button, so the icon's own
            // pixels are compared with what lies right behind it.
            const icon = route.getByRole('button', { name }).locator('svg');
            expect(await inkContrast(page, icon), name).toBeGreaterThanOrEqual(3);
          }
        });

        test(`over a ${shade} picture the focus ring on Back stands out all around`, async ({ page }) => {
          const route = await layoutOneOver(page, lang.code, shade);
          const back = route.getByRole('button', { name: names[lang.code].back });
          // Without a frame argument the ring is measured along the button's own edges.
          expectAllAround(await ringCoverage(page, back));
        });
      }
    });

    test.describe(`focus rings of cards over pictures, ${look} (${lang.code})`, () => {
      test.use({ locale: lang.locale, forcedColors });

      for (const { name, reach, control, frame } of cardRings)
        for (const shade of ['white', 'black'] as const) {
          test(`${name} over a ${shade} picture: the ring stands out all around`, async ({ page }) => {
            await showEverywhere(page.context(), shade);
            await reach(page, lang.code);
            const target = control(page, lang.code);
            // Coverage compares a focused and an unfocused screenshot, so a picture arriving
            // between the two would count as a change made by the ring.
            await picturesLoaded(frame(target));
            expectAllAround(await ringCoverage(page, target, frame(target)));
          });
        }
    });
  }

  test.describe(`category titles over pictures (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const shade of ['white', 'black'] as const) {
      test(`over a ${shade} picture the category names keep 4.5 : 1`, async ({ page }) => {
        await showEverywhere(page.context(), shade);
        await openHome(page, lang.code);
        // Narrowed from the button to the text itself, so that the rest of the card's picture does
        // not enter the clip.
        const name = page
          .getByRole('button', { name: firstCategory[lang.code] })
          .first()
          .getByText(firstCategory[lang.code], { exact: true });
        // Measured until the picture is drawn.
        await expect.poll(() => inkContrast(page, name)).toBeGreaterThanOrEqual(4.5);
      });
    }
  });

  test.describe(`alternative texts of pictures (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test("the cards' pictures are decoration beside the titles that name them", async ({ page }) => {
      await openHome(page, lang.code);
      // `cardAlts` does not wait, and a screen without cards would also give an empty list; a
      // picture must exist before the next check means anything.
      await expect(page.getByRole('article').locator('img').first()).toBeAttached();
      expect(await cardAlts(page)).toEqual([]);
    });
  });
}

/** The site's own alternative texts, made distinct from the posts' titles. */
const siteAlt = { featured: 'The featured picture, as the site describes it', body: 'A picture in the body' };

/**
 * Lets the request go through, then replaces the alternative texts in the answer with the two
 * known ones.
 */
async function distinctAlts(route: Route): Promise<void> {
  const response = await route.fetch();
  const body = await response.text();
  // Answers that mention neither kind of picture go on unchanged and are not parsed.
  if (!/wp:featuredmedia|wp-image-/.test(body)) return route.fulfill({ response });
  // Parsing comes before the replacement because quotes inside the raw JSON are escaped, and the
  // pattern below looks for plain ones.
  const posts = JSON.parse(body) as unknown;
  const rewrite = (post: Record<string, unknown>) => {
    const embedded = post._embedded as Record<string, Record<string, unknown>[]> | undefined;
    for (const media of embedded?.['wp:featuredmedia'] ?? []) media.alt_text = siteAlt.featured;
    const content = post.content as { rendered?: string } | undefined;
    // Turns `class="wp-image-7" alt="x"` into the same tag with the body text as its `alt`. The
    // pattern needs the class to begin with `wp-image-` and to stand before `alt`; other images
    // keep their text.
    if (content?.rendered)
      content.rendered = content.rendered.replace(
        /(<img[^>]*class="wp-image-[^"]*"[^>]*alt=")[^"]*"/g,
        `$1${siteAlt.body}"`,
      );
  };
  // The answer may be a list of posts or a single post; both are changed in place.
  for (const post of Array.isArray(posts) ? posts : [posts]) rewrite(post as Record<string, unknown>);
  return route.fulfill({ response, json: posts });
}

test.describe('alternative texts from a live site', () => {
  needSites();

  for (const lang of languages) {
    test.describe(lang.code, () => {
      test.use({ locale: lang.locale });

      test("the post's picture and its body's pictures read the site's texts; the cards' are decoration", async ({
        page,
        context,
      }) => {
        await useSites(context);
        // Set up before the page is opened, so that the first answers are already rewritten.
        await onRest(page, distinctAlts);
        await page.goto('/');
        const latest = page.getByRole('region', { name: text(lang.code, 'latest_posts') });
        // Waits for the newest post to be listed, as an unfilled home would have no texts to
        // report.
        await expect(latest.getByRole('button', { name: newestTitle[lang.code] })).toBeVisible();
        expect(await cardAlts(page)).toEqual([]);

        await openNewestPost(page, lang.code);
        const route = topRoute(page);
        // The two texts differ from each other and from the title, so finding each in its own
        // place shows which field it was read from.
        await expect(route.getByRole('banner').getByRole('img', { name: siteAlt.featured })).toBeAttached();
        await expect(route.getByRole('main').getByRole('img', { name: siteAlt.body }).first()).toBeAttached();
      });
    });
  }
});
