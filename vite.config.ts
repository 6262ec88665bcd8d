/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import license from 'rollup-plugin-license';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { corsWherePossible, keptPicturesToo, withinQuotaShare } from './src/toolkit/picture_cache_plugins.ts';
import { namesNoSite, startHintsPlugin, startScript } from './scripts/start_hints.ts';
import { bootScreenPlugin } from './scripts/boot_screen.ts';
import { embedProviders } from './src/ui/widgets/common/embed_providers.ts';
import { brotliFiles } from './scripts/brotli_files.ts';
import { readPublisher } from './scripts/publisher.mjs';

const publisher = readPublisher();

const contentFile = new URL('./public/content.json', import.meta.url);
const config = existsSync(contentFile)
  ? (JSON.parse(readFileSync(contentFile, 'utf8')) as Record<string, unknown>)
  : {};
const demoBuild = namesNoSite(config);

/**
 * The sites the app reads content from, for the policy below: those of `public/content.json`, of
 * `CONTENT_ORIGINS` (space- or comma-separated) and of the live browser tests (`WP_SITE_EN`, `WP_SITE_AR`,
 * `WP_STOCK_SITE_EN`, `WP_STOCK_SITE_AR`).
 * The policy is fixed when the app is built: build again after pointing content.json elsewhere.
 */
function contentOrigins(): string[] {
  const addresses = [
    config.site,
    ...Object.values((config.sites as Record<string, unknown> | undefined) ?? {}),
    ...(process.env.CONTENT_ORIGINS ?? '').split(/[\s,]+/),
    process.env.WP_SITE_EN,
    process.env.WP_SITE_AR,
    process.env.WP_STOCK_SITE_EN,
    process.env.WP_STOCK_SITE_AR,
  ];
  const origins = addresses.flatMap((address) => {
    try {
      const url = new URL(String(address));
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

const content = contentOrigins().join(' ');

// Production only: the dev server needs inline scripts for hot reload.
const CSP = [
  "default-src 'self'",
  // The start script runs inline, before the entry script has arrived.
  `script-src 'self' 'sha256-${createHash('sha256').update(startScript).digest('base64')}'`,
  // Emotion injects its rules at run time.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  // Pictures of the content sites may be served over plain http.
  `img-src 'self' https: data: blob: ${content}`.trim(),
  `connect-src 'self' ${content}`.trim(),
  // Audio and video of the content sites; players and maps of the providers a body may embed.
  `media-src 'self' ${content}`.trim(),
  `frame-src ${embedProviders.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

/**
 * Headers a meta tag cannot carry, from the static host's headers file (public/_headers),
 * so that `vite preview` serves what the host serves.
 */
function hostingHeaders(): Record<string, string> {
  const file = readFileSync(new URL('./public/_headers', import.meta.url), 'utf8');
  const headers: Record<string, string> = {};
  for (const [, name, value] of file.matchAll(/^\s+([\w-]+):\s*(.+)$/gm))
    if (name !== undefined && value !== undefined) headers[name] = value.trim();
  return headers;
}

/**
 * A missing file is a 404, as on the static host: only addresses without a file extension are
 * the app's own pages and get index.html. A chunk of an older build must not come back as HTML.
 */
function missingFilesAre404(): Plugin {
  return {
    name: 'missing-files-are-404',
    configurePreviewServer(server) {
      const files = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        if (!/\.\w+$/.test(path) || existsSync(join(files, decodeURIComponent(path)))) return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('Not found');
      });
    },
  };
}

/**
 * Lazy chunks need not preload what index.html loads itself: its entry script (the first file the
 * page's own preloads are resolved for) and that script's stylesheets (named after it). Smaller
 * dependency lists in every chunk that imports lazily.
 */
function withoutPageFiles(): (
  file: string,
  deps: string[],
  context: { hostType: 'html' | 'js' },
) => string[] {
  let entry: string | undefined;
  return (file, deps, { hostType }) => {
    if (hostType === 'html') entry ??= file;
    const own = entry?.replace(/-[\w-]+\.js$/, '-');
    return own ? deps.filter((dep) => dep !== entry && !(dep.startsWith(own) && dep.endsWith('.css'))) : deps;
  };
}

/**
 * MUI's CSS-variables themes (`cssVariables`, `colorSchemes`, `extendTheme`), the theme's
 * `toRuntimeSource` (for a CSS extraction tool) and the icon button's `loading` spinner are not
 * used: the imports that lead to them get a stub instead of their code. ButtonBase's touch ripple
 * is used, but only once pressed: it gets src/toolkit/lazy_touch_ripple.ts, which loads it later.
 */
function withoutUnusedMuiParts(): Plugin {
  const stubs: Record<string, string> = {
    'createTheme.mjs ./createThemeWithVars.mjs': 'export default function createThemeWithVars() {',
    'ThemeProvider.mjs ./ThemeProviderWithVars.mjs': 'export function CssVarsProvider() {',
    'createThemeNoVars.mjs ./stringifyTheme.mjs': 'export function stringifyTheme() {',
    'IconButton.mjs ../CircularProgress/index.mjs': 'export default function CircularProgress() {',
  };
  const lazy: Record<string, string> = {
    'ButtonBase.mjs ./TouchRipple.mjs': fileURLToPath(
      new URL('./src/toolkit/lazy_touch_ripple.ts', import.meta.url),
    ),
  };
  const prefix = '\0no-mui-part:';
  return {
    name: 'without-unused-mui-parts',
    enforce: 'pre',
    apply: 'build',
    resolveId: {
      filter: { id: /(WithVars|stringifyTheme|TouchRipple)\.mjs$|\/CircularProgress\/index\.mjs$/ },
      handler(source, importer) {
        if (!importer?.includes('/@mui/material/')) return null;
        const key = `${importer.slice(importer.lastIndexOf('/') + 1)} ${source}`;
        return lazy[key] ?? (key in stubs ? prefix + key : null);
      },
    },
    load: {
      filter: { id: /^\0no-mui-part:/ },
      handler(id) {
        return `${stubs[id.slice(prefix.length)]} throw new Error('Not part of this build'); }`;
      },
    },
  };
}

/** The licences of the font files and the flag pictures, which no module of the code names. */
function shippedNotices(): Plugin {
  const notices = [
    ['Tajawal (@fontsource/tajawal)', 'node_modules/@fontsource/tajawal/LICENSE'],
    ['Flag pictures (flag-icons)', 'node_modules/flag-icons/LICENSE'],
  ];
  return {
    name: 'shipped-notices',
    apply: 'build',
    generateBundle() {
      const source = notices
        .map(([name, file]) => `${name}\n\n${readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')}`)
        .join('\n\n---\n\n');
      this.emitFile({ type: 'asset', fileName: 'licenses-assets.txt', source });
    },
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The publisher's name, description and colour (publisher.json) in the page's head. */
function publisherPage(): Plugin {
  const values: Record<string, string> = {
    PUBLISHER_NAME: publisher.name,
    PUBLISHER_DESCRIPTION: publisher.description,
    PUBLISHER_THEME_COLOR: publisher.themeColor,
  };
  return {
    name: 'publisher-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/%(PUBLISHER_\w+)%/g, (whole, key: string) => escapeHtml(values[key] ?? whole)),
    },
  };
}

/**
 * The installable app: manifest, and a service worker that precaches the shell, both language
 * files, fonts, flags, icons and the placeholder, and keeps remote pictures by address. A new
 * version waits for the reader's "reload" (see src/toolkit/app_updates.ts).
 */
const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  includeAssets: [],
  // The icons are in the precache list already (globPatterns).
  includeManifestIcons: false,
  manifest: {
    // One manifest for both languages: the name is the brand (Tessaro's in Latin letters, hence
    // "en"), the description says it in both, and no direction is set (it is then "auto", per text).
    // Addresses are relative to the manifest, which sits beside index.html.
    id: './',
    lang: 'en',
    name: publisher.name,
    short_name: publisher.shortName,
    description: publisher.description,
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: publisher.themeColor,
    background_color: publisher.backgroundColor,
    icons: [
      { src: './assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: './assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      {
        src: './assets/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,png,json}'],
    // content.json is read from the network first, so that a new one counts at the next start.
    // The worker's own scripts (notification taps, kept pictures) are loaded by the worker, not precached.
    globIgnores: ['**/_headers', 'content.json', 'new_posts_worker.js', 'kept_pictures_worker.js'],
    importScripts: ['new_posts_worker.js', 'kept_pictures_worker.js'],
    navigateFallback: 'index.html',
    inlineWorkboxRuntime: true,
    clientsClaim: true,
    runtimeCaching: [
      {
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && url.pathname.endsWith('/content.json'),
        handler: 'NetworkFirst',
        options: { cacheName: 'content-config', networkTimeoutSeconds: 5, expiration: { maxEntries: 1 } },
      },
      {
        // Every address on another origin is a picture, but a content site's REST API, which the
        // worker leaves to the app (it keeps what the reader has seen itself, with its age), and
        // audio and video, read in ranges from the network.
        urlPattern: ({ url, request }) =>
          url.origin !== self.location.origin &&
          !url.pathname.includes('/wp-json/') &&
          !url.searchParams.has('rest_route') &&
          request.destination !== 'audio' &&
          request.destination !== 'video',
        handler: 'CacheFirst',
        options: {
          cacheName: 'remote-pictures',
          expiration: { maxEntries: 150, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          // Pictures of hosts without CORS come back opaque.
          cacheableResponse: { statuses: [0, 200] },
          plugins: [corsWherePossible, withinQuotaShare, keptPicturesToo],
        },
      },
    ],
  },
});

export default defineConfig({
  // Every address is relative to the page: the one build works under any path.
  base: './',
  plugins: [
    react({ jsxImportSource: '@emotion/react' }),
    contentSecurityPolicy(),
    publisherPage(),
    startHintsPlugin(demoBuild),
    bootScreenPlugin(demoBuild),
    missingFilesAre404(),
    brotliFiles(),
    withoutUnusedMuiParts(),
    pwa,
    // The notices of what the build ships, beside the app: the packages in its code, the font and the flags.
    shippedNotices(),
    {
      ...license({
        thirdParty: {
          includePrivate: false,
          output: { file: fileURLToPath(new URL('./dist/licenses.txt', import.meta.url)) },
        },
      }),
      apply: 'build',
    } as Plugin,
  ],
  define: { 'import.meta.env.PUBLISHER_NAME': JSON.stringify(publisher.name) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // Browsers without modulepreload load the chunks as they are imported.
    modulePreload: { polyfill: false, resolveDependencies: withoutPageFiles() },
    rolldownOptions: {
      // Emotion imports this CommonJS helper only for `withTheme`, which the app never uses.
      treeshake: { moduleSideEffects: (id) => !id.includes('/hoist-non-react-statics/') },
    },
  },
  server: { port: 5173 },
  // Scan the test harness too, so its first load never triggers a dependency re-bundle.
  optimizeDeps: { entries: ['index.html', 'tests/e2e/harness/index.html'] },
  preview: { port: 4173, strictPort: true, headers: hostingHeaders() },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
