import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

export interface StaticHost {
  /** The address of the copied app, ending in "/". */
  readonly url: string;
  /** The paths it answered 404 for. */
  readonly missing: string[];
  /** Replaces a file of the copy, as a publisher does on the host. */
  write(file: string, text: string): void;
  close(): Promise<void>;
}

/**
 * dist/ copied under `path` of a plain static host on a free port: files only, no rewrites, a 404
 * for anything missing; a folder is its index.html. Like nginx by default, every file carries a
 * `Last-Modified` (here long ago) and no `Cache-Control`, which lets browsers keep it a while.
 */
export async function hostDist(path: string): Promise<StaticHost> {
  const root = mkdtempSync(join(tmpdir(), 'static-host-'));
  cpSync(fileURLToPath(new URL('../../dist', import.meta.url)), join(root, path), { recursive: true });
  const missing: string[] = [];
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = join(root, normalize(pathname));
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!file.startsWith(root) || !existsSync(file)) {
      missing.push(pathname);
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'last-modified': 'Mon, 01 Jan 2024 00:00:00 GMT',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/${path ? `${path}/` : ''}`,
    missing,
    write: (file, text) => writeFileSync(join(root, path, file), text),
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(root, { recursive: true, force: true });
          done();
        });
      }),
  };
}
