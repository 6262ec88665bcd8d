import { languages, test } from './fixtures';
import { randomRun } from './random_run';

/**
 * A seeded run of random input over the demo app. Replay a failed run with
 * RANDOM_INPUT_SEED=<seed>; RANDOM_INPUT_ACTIONS sets its length.
 */
const ACTIONS = Number(process.env.RANDOM_INPUT_ACTIONS ?? 400);

for (const [i, lang] of languages.entries()) {
  test.describe(`random input (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test(`${ACTIONS} random taps, swipes, back and forward presses leave the app sound`, async ({ page }) => {
      test.setTimeout(240_000);
      await randomRun(page, Number(process.env.RANDOM_INPUT_SEED ?? 20261220 + i), ACTIONS);
    });
  });
}
