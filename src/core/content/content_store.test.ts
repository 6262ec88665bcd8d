/*
 * Drives ContentStore through loads that the test settles by hand, so each case decides when an
 * answer arrives or fails. The load mock's call count shows whether a read started a new request
 * or was served from the kept entry. Time is faked, which lets the tests cross the unread period
 * without waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at } from '@/core/utils/required';
import { ContentError } from './content_error';
import type { ContentSource } from './content_source';
import { ContentStore, unreadKeptMs } from './content_store';

/** A load whose answers the test hands out: each call waits for `answer` or `fail`. */
function pendingLoads() {
  const calls: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ value: string }>((resolve, reject) =>
        calls.push({ resolve: (value) => resolve({ value }), reject }),
      ),
  );
  return { load, calls };
}

const store = () => new ContentStore({ live: true } as ContentSource);

describe('ContentStore', () => {
  // Only these two timers are faked; promises stay native, so the tests advance time
  // asynchronously to let their callbacks run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('tells the readers of a key, and only them, when its entry changes', async () => {
    const content = store();
    const a = pendingLoads();
    const b = pendingLoads();
    const readerOfA = vi.fn();
    const readerOfB = vi.fn();
    content.watch(['a'], readerOfA);
    content.watch(['b'], readerOfB);
    content.read('a', a.load);
    content.read('b', b.load);
    // Starting a load sets the entry without moving its version, so this stamp is still "0".
    const before = content.stamp(['b']);
    at(a.calls, 0).resolve('A');
    // Advancing by 0 ms fires no drop timer, but it lets the resolved promise reach the store and
    // its listeners.
    await vi.advanceTimersByTimeAsync(0);
    expect(readerOfA).toHaveBeenCalledTimes(1);
    expect(readerOfB).not.toHaveBeenCalled();
    expect(content.stamp(['b'])).toBe(before);
    expect(content.read('a', a.load)).toEqual({ status: 'ready', value: 'A' });
  });

  it('keeps a failed answer until it is forgotten, then asks once', async () => {
    const content = store();
    const { load, calls } = pendingLoads();
    content.watch(['a'], () => undefined);
    content.read('a', load);
    at(calls, 0).reject(new ContentError('offline', 'no network'));
    // The watcher keeps the failed entry from being dropped, even after twice the unread period.
    await vi.advanceTimersByTimeAsync(unreadKeptMs * 2);
    for (let i = 0; i < 5; i++)
      expect(content.read('a', load)).toEqual({ status: 'failed', failure: 'offline' });
    expect(load).toHaveBeenCalledTimes(1);
    content.forgetFailures();
    // The first read after forgetting starts a load and the second gets its loading entry, which
    // makes two calls in total.
    content.read('a', load);
    content.read('a', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an entry that nobody reads after a while, and keeps the ones read', async () => {
    const content = store();
    const { load, calls } = pendingLoads();
    const stop = content.watch(['kept'], () => undefined);
    for (const key of ['kept', 'unread']) content.read(key, load);
    calls.forEach((call, index) => call.resolve(String(index)));
    // The timer of "unread" began at its read, not at its answer, so exactly this much time drops
    // it.
    await vi.advanceTimersByTimeAsync(unreadKeptMs);
    content.read('kept', load);
    expect(load).toHaveBeenCalledTimes(2);
    content.read('unread', load);
    expect(load).toHaveBeenCalledTimes(3);
    // Once its last reader goes, it goes too after the same while.
    stop();
    // Reading does not renew the timer: the read 1 ms before the end still finds the entry, and
    // the last millisecond removes it.
    await vi.advanceTimersByTimeAsync(unreadKeptMs - 1);
    content.read('kept', load);
    expect(load).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    content.read('kept', load);
    expect(load).toHaveBeenCalledTimes(4);
  });
});
