// The publisher's name, description, colours and icon, read at build time from publisher.json at
// the repo root. They feed the web app manifest, the page's title and meta tags, and the app
// icons (scripts/make-assets.mjs). A key left out keeps Tessaro's value.
import { existsSync, readFileSync } from 'node:fs';

export const publisherDefaults = Object.freeze({
  name: 'Tessaro News',
  shortName: 'Tessaro',
  description: 'News in English and Arabic · الأخبار بالعربية والإنجليزية',
  themeColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  icon: null,
});

const text = (max) => (value) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max
    ? undefined
    : `a text of 1 to ${max} characters`;
const colour = (value) =>
  typeof value === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)
    ? undefined
    : 'a colour as #RGB or #RRGGBB';
const picture = (value) =>
  value === null || (typeof value === 'string' && /\.(svg|png)$/i.test(value))
    ? undefined
    : 'null or the path of an .svg or .png picture';

const checks = {
  name: text(45),
  shortName: text(12),
  description: text(300),
  themeColor: colour,
  backgroundColor: colour,
  icon: picture,
};

/** The publisher's values from the text of publisher.json; throws naming the first bad key. */
export function parsePublisher(source, file = 'publisher.json') {
  let data;
  try {
    data = JSON.parse(source);
  } catch (error) {
    throw new Error(`${file}: not JSON (${error.message})`);
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new Error(`${file}: must be an object of ${Object.keys(checks).join(', ')}`);
  for (const [key, value] of Object.entries(data)) {
    if (!(key in checks))
      throw new Error(`${file}: unknown key "${key}" (known: ${Object.keys(checks).join(', ')})`);
    const problem = checks[key](value);
    if (problem) throw new Error(`${file}: "${key}" must be ${problem}, not ${JSON.stringify(value)}`);
  }
  return { ...publisherDefaults, ...data };
}

/** The publisher's values from `file` (by default publisher.json at the repo root); Tessaro's without one. */
export function readPublisher(file = new URL('../publisher.json', import.meta.url)) {
  return existsSync(file) ? parsePublisher(readFileSync(file, 'utf8')) : { ...publisherDefaults };
}
