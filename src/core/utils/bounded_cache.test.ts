/*
 * Counts the calls of a spied compute function, since a remembered value and a recomputed one look
 * the same to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { boundedCache } from './bounded_cache';

describe('boundedCache', () => {
  it('computes each key once while it is remembered, and forgets the least recently used', () => {
    const compute = vi.fn((key: string) => key.toUpperCase());
    const cached = boundedCache(2, compute);
    expect([cached('a'), cached('b'), cached('a')]).toEqual(['A', 'B', 'A']);
    expect(compute).toHaveBeenCalledTimes(2);
    cached('c'); // forgets "b", used longest ago
    // Still remembered: the second read of "a" moved it behind "b".
    cached('a');
    expect(compute).toHaveBeenCalledTimes(3);
    cached('b');
    expect(compute.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c', 'b']);
  });
});
