/*
 * Types the helpers of bench_page.mjs for TypeScript callers; domTree returns the same Element
 * type that the floor functions take.
 */
import type { Element } from './bench_floor.mjs';

export function observePage(): void;
export function blockingTime(
  bench: { fcp?: number; longTasks: readonly { start: number; duration: number }[] },
  until: number,
): number;
export function armInteraction(wanted: { heading?: string; lang?: string }): void;
export function domTree(options?: { root?: string; target?: unknown }): Element;
export function spotlight(): { picture: [string, string][]; title: string };
