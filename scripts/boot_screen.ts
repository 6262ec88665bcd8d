// The home tab's first screen, drawn by the built app in Chromium at build time and written into
// index.html per language, with its style rules: the page shows it before the entry script has
// arrived (see scripts/start.js), and the app takes it away when it draws its own first screen.
// Only for the demo content, whose first screen is known when the app is built. Of its pictures,
// the copy asks for the spotlight's first alone; the others show their placeholders until the
// app's own screen asks for them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview, type Plugin } from 'vite';
import { postImage } from '../src/core/demo_data/post_images.ts';
import { pictureSources } from '../src/core/utils/picture_sizes.ts';
import { postCardPicture } from '../src/ui/widgets/posts/cards/post_card_picture.ts';
import { chromiumPath } from './chromium_path.mjs';

export interface BootScreen {
  /** The markup of the app's root element. */
  readonly html: string;
  /** The style rules of the classes it uses, and the names of those styles. */
  readonly css: string;
  readonly styles: readonly string[];
  /** The page's global rules. */
  readonly globalCss: string;
  /** Rules of the copy alone, which the app's screen never takes: backgrounds without their pictures. */
  readonly copyCss: string;
}

export type BootScreens = Readonly<Record<'en' | 'ar', BootScreen>>;

/** A blank picture for the spotlight's first picture: the screen is drawn with it loaded. */
const blankPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** In the page: the root's markup and the style rules it uses, once its first screen is still. */
async function drawnScreen(): Promise<BootScreen> {
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  await document.fonts.ready;
  // Lazy pictures below the fold never load.
  const settled = (img: HTMLImageElement) =>
    img.complete || new Promise((done) => img.addEventListener('load', done, { once: true }));
  const shown = [...document.images].filter((img) => img.loading !== 'lazy');
  await Promise.race([Promise.all(shown.map(settled)), new Promise((done) => setTimeout(done, 5000))]);
  await frame();
  await frame();
  const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
  // A text cut to its lines at this width goes back whole, for the browser's own cut at any width.
  const clamps = [...document.querySelectorAll<HTMLElement>('#root span[aria-hidden="true"] + span')];
  const copies = [...root.querySelectorAll<HTMLElement>('span[aria-hidden="true"] + span')];
  clamps.forEach((whole, i) => {
    const box = whole.parentElement!;
    if (getComputedStyle(box).webkitLineClamp === 'none') return;
    const copy = copies[i]?.parentElement;
    if (!copy) throw new Error('the copy of the page lacks a cut text');
    copy.textContent = whole.textContent;
  });
  // Work the app does at idle, never shown.
  root.querySelectorAll('[inert][aria-hidden]').forEach((node) => node.remove());
  // Only the first picture is asked for with the copy: the others wait for the app's own screen,
  // showing their placeholders (of the page's host) until then.
  const first = root.querySelector('img[fetchpriority="high"]');
  root.querySelectorAll('img').forEach((img) => {
    if (img === first || new URL(img.src).origin === location.origin) return;
    img.removeAttribute('src');
    img.removeAttribute('srcset');
  });
  const html = root.innerHTML;
  const used = new Set(html.match(/\bmui-[\w-]+/g));
  const styles = new Set<string>();
  const keep = (rule: CSSRule): string => {
    if (rule instanceof CSSStyleRule) {
      const classes = rule.selectorText.match(/\.mui-[\w-]+/g) ?? [];
      const mine = classes.filter((name) => used.has(name.slice(1)));
      mine.forEach((name) => styles.add(name.slice('.mui-'.length)));
      return classes.length === 0 || mine.length > 0 ? rule.cssText : '';
    }
    if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      const inner = [...rule.cssRules].map(keep).join('');
      const at = rule instanceof CSSMediaRule ? 'media' : 'supports';
      return inner ? `@${at} ${rule.conditionText}{${inner}}` : '';
    }
    return rule.cssText;
  };
  const sheets = (attribute: string) =>
    [...document.styleSheets]
      .filter((sheet) => (sheet.ownerNode as Element | null)?.getAttribute?.('data-emotion') === attribute)
      .flatMap((sheet) => [...sheet.cssRules].map(keep))
      .join('');
  const css = sheets('mui');
  // The backgrounds of the copy's boxes drop their pictures (a rule the app takes over keeps them).
  const withoutPictures = (value: string) => {
    const layers: string[] = [];
    let depth = 0;
    let start = 0;
    for (let i = 0; i < value.length; i++) {
      depth += value[i] === '(' ? 1 : value[i] === ')' ? -1 : 0;
      if (value[i] !== ',' || depth > 0) continue;
      layers.push(value.slice(start, i).trim());
      start = i + 1;
    }
    layers.push(value.slice(start).trim());
    const kept = layers.filter((layer) => !/^(-webkit-)?image-set\(/.test(layer));
    return kept.join(', ') || 'none';
  };
  const copyCss = [...document.styleSheets]
    .filter((sheet) => (sheet.ownerNode as Element | null)?.getAttribute?.('data-emotion') === 'mui')
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter(
      (rule) =>
        /image-set\(/.test(rule.style.backgroundImage) &&
        (rule.selectorText.match(/\.mui-[\w-]+/g) ?? []).some((name) => used.has(name.slice(1))),
    )
    .map(
      (rule) =>
        `#boot :is(${rule.selectorText}){background-image:${withoutPictures(rule.style.backgroundImage)}}`,
    )
    .join('');
  return { html, css, styles: [...styles], globalCss: sheets('mui-global'), copyCss };
}

/**
 * The first screen of the app in `dist` in each language, at a phone's width, served under the
 * build's `base` when that is a path (a relative base works under any).
 */
export async function drawBootScreens(
  dist: string,
  executablePath: string,
  base = './',
): Promise<BootScreens> {
  const path = base.startsWith('/') ? base : '/';
  const { chromium } = await import('@playwright/test');
  // Served as `vite preview` serves it, on a free port.
  const server = await preview({
    configFile: false,
    base: path,
    logLevel: 'silent',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const local = server.resolvedUrls?.local[0];
    if (local === undefined) throw new Error('the preview server has no local address');
    const origin = new URL(local).origin;
    const draw = async (locale: string): Promise<BootScreen> => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale,
        serviceWorkers: 'block',
      });
      // The other pictures never arrive: they are drawn loading, as the copy shows them.
      const picture = pictureSources(postImage(locale === 'ar' ? 'ar' : 'en', 1), postCardPicture);
      const firstPicture = new Set(
        picture ? [picture.src, ...picture.srcSet.split(', ').map((c) => c.split(' ')[0])] : [],
      );
      await context.route(
        (url) => url.origin !== origin,
        async (route) => {
          if (firstPicture.has(route.request().url()))
            await route.fulfill({ status: 200, contentType: 'image/png', body: blankPicture });
        },
      );
      const page = await context.newPage();
      // Its load would wait for those pictures.
      await page.goto(origin + path, { waitUntil: 'domcontentloaded' });
      await page.locator('article').first().waitFor();
      const screen = await page.evaluate(drawnScreen);
      await context.close();
      return screen;
    };
    return { en: await draw('en-US'), ar: await draw('ar') };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The screens as templates the start script shows from. The style rules of the classes are
 * marked as the app's style cache marks rules written with the page, so that the cache takes
 * them over instead of writing them again.
 */
export function bootTemplates(screens: BootScreens): string {
  // A rule's text cannot end the element it is in.
  const text = (css: string) => css.replace(/<\//g, '<\\/');
  return (Object.entries(screens) as [keyof BootScreens, BootScreen][])
    .map(
      ([code, { html, css, styles, globalCss, copyCss }]) =>
        `<template id="boot-${code}"><style data-emotion="mui ${styles.join(' ')}">${text(css)}</style>` +
        `<style>${text(globalCss)}${text(copyCss)}</style>${html}</template>`,
    )
    .join('\n    ');
}

/** Draws the first screens after the build and writes them into index.html. */
export function bootScreenPlugin(demo: boolean): Plugin {
  let outDir = 'dist';
  let base = './';
  return {
    name: 'boot-screen',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    closeBundle: {
      // Before the service worker's file list is made.
      order: 'pre',
      sequential: true,
      async handler() {
        if (!demo) return;
        const executablePath = chromiumPath();
        if (!executablePath) {
          this.warn('No Chromium found (CHROMIUM_PATH or PATH): built without the first screen in the page.');
          return;
        }
        const index = join(outDir, 'index.html');
        const screens = await drawBootScreens(outDir, executablePath, base);
        const html = readFileSync(index, 'utf8');
        writeFileSync(
          index,
          html.replace('<div id="root">', `${bootTemplates(screens)}\n    <div id="root">`),
        );
      },
    },
  };
}
