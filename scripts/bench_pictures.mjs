// Remote pictures for the benchmark: photo-like JPEGs drawn at the size each address asks
// for, served over HTTPS from this machine for every remote host, so that they come through
// the browser's own network, on the page's throttled link with everything else.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Width and height an address asks for: ".../W/H" or ".../S" (square); else the demo data's size. */
export function requestedSize(url) {
  const { pathname, searchParams } = new URL(url);
  const numbers = pathname
    .split('/')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
  if (numbers.length >= 2) return { width: numbers.at(-2), height: numbers.at(-1) };
  if (numbers.length === 1) return { width: numbers[0], height: numbers[0] };
  const w = Number(searchParams.get('w'));
  return w ? { width: w, height: Number(searchParams.get('h')) || w } : { width: 1260, height: 750 };
}

function drawPhoto({ width, height, seed }) {
  let state = seed;
  const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, `hsl(${random() * 360} 50% 70%)`);
  sky.addColorStop(1, `hsl(${random() * 360} 40% 30%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  for (let i = 0; i < 160; i++) {
    g.fillStyle = `hsl(${random() * 360} ${30 + random() * 50}% ${20 + random() * 60}% / 0.6)`;
    g.beginPath();
    g.arc(random() * width, random() * height, (random() * width) / 8, 0, Math.PI * 2);
    g.fill();
  }
  // Fine grain, as a photo has: it is what makes JPEGs of photos weigh what they do.
  const pixels = g.getImageData(0, 0, width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const grain = (random() - 0.5) * 40;
    pixels.data[i] += grain;
    pixels.data[i + 1] += grain;
    pixels.data[i + 2] += grain;
  }
  g.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
}

/** Draws and caches pictures in a page of its own, outside any throttling. */
export async function pictureFactory(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cache = new Map();
  return {
    async picture(url) {
      const { width, height } = requestedSize(url);
      const key = `${width}x${height}`;
      if (!cache.has(key)) {
        const seed = (width * 31 + height) % 2147483647;
        const base64 = await page.evaluate(drawPhoto, { width, height, seed });
        cache.set(key, Buffer.from(base64, 'base64'));
      }
      return cache.get(key);
    },
    close: () => context.close(),
  };
}

/** A self-signed certificate for the picture server (the browser is told to take any). */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    const args = ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=bench', '-days', '1'];
    const made = spawnSync('openssl', [...args, '-keyout', key, '-out', cert], { stdio: 'ignore' });
    if (made.status !== 0) throw new Error('the bench needs openssl for the certificate of its pictures');
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Answers every address of every host with `picture(address)`, on a free port of this machine.
 * `args`: the browser's switch that sends every host but localhost there.
 */
export async function pictureServer(picture) {
  const server = createServer(certificate(), async (request, response) => {
    try {
      const body = await picture(`https://${request.headers.host}${request.url}`);
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': body.length,
        'cache-control': 'max-age=86400',
        'access-control-allow-origin': '*',
      });
      response.end(body);
    } catch {
      response.writeHead(500).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    args: [`--host-resolver-rules=MAP * 127.0.0.1:${port}, EXCLUDE localhost`],
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
