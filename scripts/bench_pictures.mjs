// Remote pictures for the benchmark: photo-like JPEGs drawn at the size each address asks
// for, delivered over a simulated link (requests answered by interception bypass the
// browser's own network throttling).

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

/** One shared downlink: each response arrives after the round trip and its turn on the wire. */
export function simulatedLink(conditions) {
  let freeAt = 0;
  return async (bytes) => {
    const { latencyMs, bytesPerSecond } = conditions;
    if (!bytesPerSecond) return;
    const now = Date.now();
    const start = Math.max(now + latencyMs, freeAt);
    freeAt = start + (bytes / bytesPerSecond) * 1000;
    await new Promise((resolve) => setTimeout(resolve, freeAt - now));
  };
}
