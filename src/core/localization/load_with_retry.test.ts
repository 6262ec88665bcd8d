/*
 * Checks how many times a load is attempted, which error comes out at the end and how cancelling
 * cuts the retries short. Each case pairs a fake attempt that counts its own calls with a pause
 * that returns without waiting, so no real timer runs.
 */
import { describe, expect, it } from 'vitest';
import { loadWithRetry } from './load_with_retry';

/** An attempt that fails `failures` times, then gives `value`. */
function flaky(failures: number, value = 'table') {
  let calls = 0;
  const attempt = async () => {
    calls++;
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return value;
  };
  return { attempt, calls: () => calls };
}

const pauses: number[] = [];
const pause = async (ms: number) => {
  pauses.push(ms);
};

describe('loadWithRetry', () => {
  it.each([
    { failures: 0, calls: 1 },
    { failures: 1, calls: 2 },
    { failures: 2, calls: 3 },
  ])('succeeds after $failures failures', async ({ failures, calls }) => {
    const load = flaky(failures);
    await expect(loadWithRetry(load.attempt, { delays: [10, 20], pause })).resolves.toBe('table');
    expect(load.calls()).toBe(calls);
  });

  it('gives up with the last error once the retries are used up', async () => {
    // The array is shared with the cases above, which push their own delays into it, so it is
    // emptied before the exact comparison below.
    pauses.length = 0;
    const load = flaky(5);
    // Two delays allow three attempts in all, so the third failure is the one that comes out.
    await expect(loadWithRetry(load.attempt, { delays: [10, 20], pause })).rejects.toThrow('failure 3');
    expect(load.calls()).toBe(3);
    expect(pauses).toEqual([10, 20]);
  });

  it('stops retrying once cancelled', async () => {
    let cancelled = false;
    const load = flaky(5);
    const result = loadWithRetry(load.attempt, {
      delays: [10, 20],
      // Cancelling during the first pause makes the check right after it reject, before a second
      // attempt starts.
      pause: async () => {
        cancelled = true;
      },
      cancelled: () => cancelled,
    });
    await expect(result).rejects.toThrow();
    expect(load.calls()).toBe(1);
  });
});
