// Generates the PNG assets in public/assets: two flag icons from the flag-icons
// package, the grey placeholder shown while photos load, and the app icons of the web
// app manifest (192, 512 and a maskable 512), from the picture publisher.json names, else
// Tessaro's own. Output is deterministic.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { readPublisher } from './publisher.mjs';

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

// The app icon: a white folded page with headline bars on the brand purple. `inset` is the
// share of the side left around the glyph: a maskable icon keeps it inside the safe circle.
const iconSvg = ({ rounded, inset }) => {
  const glyph = 512 * (1 - 2 * inset);
  const scale = glyph / 320;
  const at = 512 * inset;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${rounded ? 96 : 0}" fill="#41376B"/>
  <g transform="translate(${at} ${at}) scale(${scale})">
    <path d="M40 20 H240 L290 70 V300 H40 Z" fill="#FFFFFF"/>
    <path d="M240 20 V70 H290 Z" fill="#CDCED8"/>
    <rect x="72" y="70" width="140" height="34" rx="8" fill="#FBC259"/>
    <rect x="72" y="132" width="186" height="18" rx="9" fill="#41376B"/>
    <rect x="72" y="172" width="186" height="18" rx="9" fill="#41376B"/>
    <rect x="72" y="212" width="120" height="18" rx="9" fill="#41376B"/>
  </g>
</svg>`;
};

// The publisher's picture (SVG or PNG), whole; the maskable icon has it inside the safe circle on
// the background colour.
const pictureSvg =
  (file, background) =>
  ({ inset }) => {
    const type = file.toLowerCase().endsWith('.svg') ? 'image/svg+xml' : 'image/png';
    const data = `data:${type};base64,${readFileSync(file).toString('base64')}`;
    const side = 512 * (1 - 2 * inset);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  ${inset ? `<rect width="512" height="512" fill="${background}"/>` : ''}
  <image href="${data}" x="${512 * inset}" y="${512 * inset}" width="${side}" height="${side}"/>
</svg>`;
  };

const publisher = readPublisher();
const source = publisher.icon && join(root, publisher.icon);
if (source && !existsSync(source))
  throw new Error(`publisher.json: "icon" names ${publisher.icon}, which is not there`);
const icon = source ? pictureSvg(source, publisher.backgroundColor) : iconSvg;

const ICONS = [
  { file: 'icon-192.png', size: 192, svg: icon({ rounded: true, inset: source ? 0 : 0.12 }) },
  { file: 'icon-512.png', size: 512, svg: icon({ rounded: true, inset: source ? 0 : 0.12 }) },
  { file: 'icon-maskable-512.png', size: 512, svg: icon({ rounded: false, inset: 0.2 }) },
];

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

for (const { file, size, svg } of ICONS) write(join('public', 'assets', 'icons', file), render(svg, size));
