import type { Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, isAppConsoleError } from './fixtures';
import { openApp } from './app_pages';
import { swipe } from './touch';

const WIDTH = 390;
const HEIGHT = 844;

/** A small seeded generator (mulberry32). */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]) => at(list, Math.floor(next() * list.length)),
  };
}
type Random = ReturnType<typeof generator>;

interface Shot {
  href: string;
  blank: boolean;
  routes: number;
  depth: number;
  topInert: boolean;
  stuckOverlay: boolean;
  /** A drawer, menu or sheet is open. */
  overlay: boolean;
}

/** What the page looks like between actions. */
function look(page: Page): Promise<Shot> {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-index]'));
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < innerWidth &&
        r.top < innerHeight
      );
    };
    // An open modal (drawer, sheet, menu) must show its surface; a backdrop alone is stuck.
    const stuckOverlay = Array.from(document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')).some(
      (modal) => !Array.from(modal.querySelectorAll('.MuiPaper-root')).some(visible),
    );
    const overlay = Array.from(document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')).some(
      (modal) => !modal.closest('[inert]'),
    );
    const root = document.getElementById('root');
    return {
      href: location.href,
      blank: !root || root.children.length === 0 || (document.body.innerText ?? '').trim() === '',
      routes: layers.length - 1,
      depth: ((history.state as Record<string, unknown> | null)?.tessaroDepth as number | undefined) ?? 0,
      topInert: layers.at(-1)?.inert ?? true,
      stuckOverlay,
      overlay,
    };
  });
}

/** Centres of the controls a finger could tap now. */
function controls(page: Page): Promise<{ x: number; y: number; name: string }[]> {
  return page.evaluate(() => {
    const selector =
      'button, [role="button"], [role="tab"], [role="menuitem"], [role="radio"], [role="switch"], a[href], input, textarea';
    return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((el) => {
      if (el.closest('[inert]') || (el as HTMLButtonElement).disabled) return [];
      const r = el.getBoundingClientRect();
      const x = Math.round(r.left + r.width / 2);
      const y = Math.round(r.top + r.height / 2);
      if (x < 1 || y < 1 || x >= innerWidth - 1 || y >= innerHeight - 1) return [];
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) return [];
      return [
        { x, y, name: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40) },
      ];
    });
  });
}

async function act(page: Page, random: Random, shot: Shot): Promise<string> {
  const roll = random.next();
  const y = random.int(30, HEIGHT - 30);
  // Back with an overlay open must close it, whatever lies under it, and never leave the app.
  if (shot.overlay && roll < 0.15) {
    await page.evaluate(() => history.back());
    return 'back over an overlay';
  }
  if (roll < 0.06) {
    const targets = await controls(page);
    if (targets.length > 0) {
      const target = random.pick(targets);
      await page.touchscreen.tap(target.x, target.y);
      // A quick reader's second tap: it must not reach a page that the first one opened.
      await page.waitForTimeout(90);
      await page.touchscreen.tap(target.x, target.y);
      return `double tap "${target.name}" at ${target.x},${target.y}`;
    }
  }
  if (roll < 0.32) {
    const targets = await controls(page);
    if (targets.length > 0) {
      const target = random.pick(targets);
      await page.touchscreen.tap(target.x, target.y);
      return `tap "${target.name}" at ${target.x},${target.y}`;
    }
  }
  if (roll < 0.45) {
    const [x, ty] = [random.int(5, WIDTH - 5), random.int(5, HEIGHT - 5)];
    await page.touchscreen.tap(x, ty);
    return `tap at ${x},${ty}`;
  }
  if (roll < 0.67) {
    const x = random.int(20, WIDTH - 20);
    const to = Math.max(1, Math.min(WIDTH - 1, x + random.pick([-1, 1]) * random.int(80, 300)));
    await swipe(page, { x, y }, { x: to, y }, random.int(4, 12));
    return `swipe ${x}→${to} at ${y}`;
  }
  if (roll < 0.77) {
    const left = random.next() < 0.5;
    const [from, to] = left
      ? [random.int(1, 15), random.int(150, 320)]
      : [random.int(375, 389), random.int(70, 240)];
    await swipe(page, { x: from, y }, { x: to, y }, random.int(4, 12));
    return `edge swipe ${from}→${to} at ${y}`;
  }
  if (roll < 0.87) {
    const x = random.int(20, WIDTH - 20);
    const to = Math.max(1, Math.min(HEIGHT - 1, y + random.pick([-1, 1]) * random.int(100, 400)));
    await swipe(page, { x, y }, { x, y: to }, random.int(4, 12));
    return `scroll at ${x}: ${y}→${to}`;
  }
  if (roll < 0.96 && shot.depth > 0) {
    await page.evaluate(() => history.back());
    return 'back';
  }
  await page.evaluate(() => history.forward());
  return 'forward';
}

/**
 * A seeded run of `actions` random taps, double taps, swipes, back and forward presses over the
 * whole app, with back pressed too while a drawer, menu or sheet is open; it fails on a page or
 * console error, a blank screen, a page that left the app, or a stack out of step.
 */
export async function randomRun(page: Page, seed: number, actions: number): Promise<void> {
  const random = generator(seed);
  const log: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && isAppConsoleError(message.text()))
      errors.push(`console error: ${message.text()}`);
  });
  // Links in post bodies open outside the app; those pages are not the app's.
  page.context().on('page', (popup) => void popup.close());
  const fail = (what: string) => {
    throw new Error(
      `${what}\nseed ${seed} (RANDOM_INPUT_SEED=${seed}), after:\n  ${log.slice(-12).join('\n  ')}`,
    );
  };

  await openApp(page);
  const origin = new URL(page.url()).origin;
  let shot = await look(page);
  for (let n = 1; n <= actions; n++) {
    const before = shot;
    const action = await act(page, random, shot);
    log.push(`${n}: ${action}`);
    await page.waitForTimeout(60);
    if (!page.url().startsWith(origin)) fail(`left the app for ${page.url()}`);
    shot = await look(page);
    if (shot.depth !== shot.routes || shot.topInert || shot.stuckOverlay) {
      // Give a history step or a closing drawer its moment before judging.
      await expect
        .poll(async () => {
          shot = await look(page);
          return shot.depth === shot.routes && !shot.topInert && !shot.stuckOverlay;
        })
        .toBe(true)
        .catch(() => fail(`out of step: ${JSON.stringify(shot)}`));
    }
    if (shot.blank) fail('blank screen');
    if (action.startsWith('double tap') && shot.routes > before.routes + 1)
      fail(`a double tap opened ${shot.routes - before.routes} routes`);
    if (errors.length > 0) fail(errors.join('\n'));
  }
}
