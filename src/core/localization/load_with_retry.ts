/** Pauses before the second and third attempts of a language-file load. */
export const RETRY_DELAYS_MS: readonly number[] = [300, 1000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RetryOptions {
  delays?: readonly number[];
  cancelled?: () => boolean;
  pause?: (ms: number) => Promise<void>;
}

/**
 * Runs `attempt` until it succeeds, pausing `delays[i]` before retry i + 1; rejects with the last
 * error once the delays are used up, or as soon as `cancelled()` turns true.
 */
export async function loadWithRetry<T>(
  attempt: () => Promise<T>,
  { delays = RETRY_DELAYS_MS, cancelled = () => false, pause = wait }: RetryOptions = {},
): Promise<T> {
  for (const delay of delays) {
    try {
      return await attempt();
    } catch (error) {
      if (cancelled()) throw error;
    }
    await pause(delay);
    if (cancelled()) throw new Error('Load cancelled');
  }
  return attempt();
}
