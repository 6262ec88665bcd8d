// Generates the PNG assets in public/assets: two flag icons from the flag-icons
// package and the grey placeholder shown while photos load. Output is deterministic.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const flagDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

const FLAG_WIDTH = 128; // 4:3 -> 128x96, twice the 64x48 display size
const FLAGS = ['sa', 'us'];

const PLACEHOLDER_WIDTH = 600;
const PLACEHOLDER_HEIGHT = 360;

// Soft grey card with a centred picture glyph: frame, sun and two mountains.
const placeholderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PLACEHOLDER_WIDTH}" height="${PLACEHOLDER_HEIGHT}" viewBox="0 0 ${PLACEHOLDER_WIDTH} ${PLACEHOLDER_HEIGHT}">
  <rect width="100%" height="100%" fill="#EEEEF2"/>
  <g transform="translate(240 135)">
    <rect x="3" y="3" width="114" height="84" rx="10" fill="none" stroke="#CDCED8" stroke-width="6"/>
    <circle cx="84" cy="28" r="10" fill="#CDCED8"/>
    <path d="M14 76 L44 40 L64 62 L76 50 L106 76 Z" fill="#CDCED8" stroke="#CDCED8" stroke-width="4" stroke-linejoin="round"/>
  </g>
</svg>`;

// resvg only draws markers on stroked paths, so the US stars (marker-mid on an
// unstroked path) would vanish; an invisible stroke brings them back.
function strokeMarkedPaths(svg) {
  return svg.replace(
    /<path\b(?![^>]*\bstroke=)(?=[^>]*\bmarker-)/g,
    '<path stroke="#000" stroke-opacity="0"',
  );
}

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function write(relPath, png) {
  const out = join(root, relPath);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${relative(root, out)} (${png.length} bytes)`);
}

for (const code of FLAGS) {
  const svg = strokeMarkedPaths(readFileSync(join(flagDir, `${code}.svg`), 'utf8'));
  if (svg.includes('marker-') && !svg.includes('stroke-opacity="0"')) {
    throw new Error(`${code}.svg: marker path not patched; check its markup`);
  }
  write(join('public', 'assets', 'flags', `${code}.png`), render(svg, FLAG_WIDTH));
}

write(
  join('public', 'assets', 'images', 'default-placeholder.png'),
  render(placeholderSvg, PLACEHOLDER_WIDTH),
);
