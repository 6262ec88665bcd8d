/*
 * Runs a seeded series of random gestures against the app once per language, taking the action
 * count and the seed from the environment when they are set.
 */
import { languages, test } from './fixtures';
import { needSites, useSites } from './live_site';
import { randomRun } from './random_run';

/** The seeded random input over the app reading the local WordPress sites. */
const ACTIONS = Number(process.env.RANDOM_INPUT_ACTIONS ?? 200);

for (const [i, lang] of languages.entries()) {
  test.describe(`random input on a live site (${lang.code})`, () => {
    needSites();
    test.use({ locale: lang.locale });

    test(`${ACTIONS} random taps, swipes, back and forward presses leave the app sound`, async ({
      page,
      context,
    }) => {
      test.setTimeout(240_000);
      await useSites(context);
      // Without a given seed each language plays its own sequence, the base plus its index; a
      // given seed is used unchanged for both.
      await randomRun(page, Number(process.env.RANDOM_INPUT_SEED ?? 20270101 + i), ACTIONS);
    });
  });
}
