// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { Post } from '@/core/models/post_model';
import type { ContentSource } from './content_source';
import { forgetRunVisits, markOpened, openedPosts, previousVisit, setAlertsWanted } from './new_posts';
import { firstWait, NewPostsCheck } from './new_posts_check';

const site = 'https://a.example';
const start = new Date('2027-01-01T08:00:00Z');
const later = new Date('2027-01-02T09:30:00Z');

/**
 * The title is passed a second time as the id, the thirteenth argument, which is why the checks
 * below can expect `newest: { id: 'one' }`.
 */
function post(title: string, date: string): Post {
  return new Post(title, '', '', '', 0, 0, '', [], new Date(date), false, '', undefined, title);
}

// Visits live in two places, the stored record and the map of this run. Clearing only one would
// let a test see the previous test's start time.
beforeEach(() => {
  localStorage.clear();
  forgetRunVisits();
});

describe('previousVisit', () => {
  it('is the start itself on a first visit, the last start afterwards, per site and language', () => {
    expect(previousVisit(site, 'en', start)).toEqual(start);
    // The same run keeps it, however late it is asked.
    expect(previousVisit(site, 'en', later)).toEqual(start);
    // Drops only the run's map and leaves storage as it was, so the next read finds `start` there
    // and notes `later` in its place.
    forgetRunVisits();
    expect(previousVisit(site, 'en', later)).toEqual(start);
    expect(previousVisit(site, 'ar', later)).toEqual(later);
    expect(previousVisit('https://b.example', 'en', later)).toEqual(later);
  });

  it('keeps the opened posts, newest first and bounded', () => {
    // Ids 0 to 59 go in one by one at the front, so the bound of 50 leaves 59 down to 10. Marking
    // 59 again changes nothing, as it is already in the list.
    for (let index = 0; index < 60; index++) markOpened(site, 'en', String(index));
    markOpened(site, 'en', '59');
    const opened = openedPosts(site, 'en');
    expect(opened).toHaveLength(50);
    expect(opened[0]).toBe('59');
    expect(openedPosts(site, 'ar')).toEqual([]);
  });
});

describe('NewPostsCheck', () => {
  function sourceOf(answer: () => Promise<readonly Post[]>) {
    const asked: Date[] = [];
    const source = {
      live: true,
      site: () => site,
      newPosts: (_language: string, since: Date) => {
        asked.push(since);
        return answer().then((value) => ({ value }));
      },
    } as unknown as ContentSource;
    return { source, asked };
  }

  // The first run stops before the source because alerts are off, so four runs make three
  // requests. The third run does ask, but 09:00 is not later than the date already told. When
  // `two` arrives the count is 2, since it covers the whole answer and not just the posts after
  // the last notification.
  it('asks only while the reader wants it, and tells each newest post once', async () => {
    let posts = [post('one', '2027-01-01T09:00:00Z')];
    const { source, asked } = sourceOf(() => Promise.resolve(posts));
    const check = new NewPostsCheck(source);
    expect(await check.run('en')).toBeUndefined();
    expect(asked).toHaveLength(0);
    setAlertsWanted(site, 'en', true);
    expect(await check.run('en')).toMatchObject({ count: 1, newest: { id: 'one' } });
    expect(await check.run('en')).toBeUndefined();
    posts = [post('two', '2027-01-01T10:00:00Z'), ...posts];
    expect(await check.run('en')).toMatchObject({ count: 2, newest: { id: 'two' } });
    expect(asked).toHaveLength(3);
  });

  it('asks once at a time, and after a failure waits longer each time', async () => {
    setAlertsWanted(site, 'en', true);
    let now = 0;
    let fail = true;
    let release = () => {};
    const { source, asked } = sourceOf(() =>
      fail ? Promise.reject(new Error('down')) : new Promise((resolve) => (release = () => resolve([]))),
    );
    const check = new NewPostsCheck(source, () => now);
    await check.run('en');
    await check.run('en');
    expect(asked).toHaveLength(1);
    // The failure at 0 set the wait to end at 60,000, and a run exactly at that moment is let
    // through. It fails too and doubles the wait to 120,000, so the run at 120,000 is refused and
    // the one at 180,000 asks again.
    now = firstWait;
    await check.run('en');
    expect(asked).toHaveLength(2);
    now += firstWait;
    await check.run('en');
    expect(asked).toHaveLength(2);
    now += firstWait;
    fail = false;
    // Left without `await` on purpose: this answer settles only through `release`, so waiting here
    // would hang. The call has already reached the source when it returns its promise, so the next
    // run finds a check in progress and gives up at once.
    const pending = check.run('en');
    await check.run('en');
    release();
    await pending;
    expect(asked).toHaveLength(3);
  });
});
