/*
 * Checks the post list in both of its settings: in a box of fixed height it scrolls itself, and
 * within a scrolling page it takes its full height and leaves the scrolling to the page.
 */
import { expect, harnessURL, test } from './fixtures';

test('a post list given a bounded height scrolls by itself inside it', async ({ page }) => {
  await page.goto(harnessURL('postsListBox'));
  const area = page.getByRole('region', { name: 'bounded box' });
  const list = area.getByRole('list');
  await expect(list.getByRole('article')).toHaveCount(6);
  expect((await list.boundingBox())!.height).toBe(300);
  const last = list.getByRole('article').last();
  // Shows that the last row starts out of view, so that seeing it later proves the wheel moved the
  // list.
  await expect(last).not.toBeInViewport();
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await expect(last).toBeInViewport();
  // Only the list moved; the page around it stayed put.
  expect(await page.getByRole('main').evaluate((main) => main.scrollTop)).toBe(0);
  expect((await area.boundingBox())!.height).toBe(300);
});

test('inside a scrolling page the list shows every row and the page scrolls', async ({ page }) => {
  await page.goto('/');
  const list = page.getByRole('region', { name: 'Latest News' }).getByRole('list');
  await expect(list.getByRole('article')).toHaveCount(6);
  // No hidden height means that the list has nothing of its own to scroll.
  expect(await list.evaluate((ul) => ul.scrollHeight - ul.clientHeight)).toBe(0);
  expect(await page.getByRole('main').evaluate((main) => main.scrollHeight > main.clientHeight)).toBe(true);
});
