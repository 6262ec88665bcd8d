// Brotli and gzip copies of the built text files, for hosts that serve precompressed files (nginx's
// gzip_static and brotli_static), and `vite preview` serving the brotli ones to browsers that take
// brotli, as static hosts do; other requests get Vite's own gzip.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * Ties the build and the preview together through one table: its extensions choose which files get
 * compressed copies, and its values are the content types sent with them. The preview answers only
 * where the build left a .br file, and hands every other request on.
 */
const types: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/**
 * Walks the folders depth first. The .br and .gz copies are not yielded, as their extensions are
 * not in the table.
 */
function* textFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* textFiles(path);
    else if (extname(name) in types) yield path;
  }
}

export function brotliFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'brotli-files',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      // Runs after closeBundle hooks of earlier order, such as the one that writes the boot
      // screens into index.html, so the copies hold the final text.
      handler() {
        if (!existsSync(outDir)) return;
        for (const path of textFiles(outDir)) {
          const text = readFileSync(path);
          // Counts bytes, as no encoding was given: a file of 1023 gets no copies, one of 1024
          // does.
          if (text.length < 1024) continue;
          const params = {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          };
          writeFileSync(`${path}.br`, brotliCompressSync(text, { params }));
          writeFileSync(`${path}.gz`, gzipSync(text, { level: 9 }));
        }
      },
    },
    configurePreviewServer(server) {
      const files = resolve(server.config.root, server.config.build.outDir);
      const headers = server.config.preview.headers ?? {};
      // Registered directly in the hook, so it comes before Vite's own file serving.
      server.middlewares.use((request, response, next) => {
        if (!/\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''))) return next();
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        let path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        // The app's own pages are index.html.
        if (!extname(path)) path = '/index.html';
        const file = join(files, path);
        const type = types[extname(file)];
        // join has already resolved any ".." parts, and the added slash keeps a sibling such as
        // dist2 from matching dist.
        if (!file.startsWith(files + '/') || type === undefined || !existsSync(`${file}.br`)) return next();
        for (const [name, value] of Object.entries(headers))
          if (value !== undefined) response.setHeader(name, value);
        response.setHeader('Content-Type', type);
        response.setHeader('Content-Encoding', 'br');
        response.setHeader('Vary', 'Accept-Encoding');
        response.setHeader('Cache-Control', 'no-cache');
        const body = readFileSync(`${file}.br`);
        response.setHeader('Content-Length', body.length);
        // HEAD gets the same headers, including the compressed length, without the body.
        response.end(request.method === 'HEAD' ? undefined : body);
      });
    },
  };
}
