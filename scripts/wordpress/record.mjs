// Records a fixed set of REST answers of the two local sites (scripts/wordpress/setup.sh)
// into src/core/content/wordpress/recorded/<lang>-<name>.json, for the mapping's unit tests.
// Usage: node scripts/wordpress/record.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const OUT = fileURLToPath(new URL('../../src/core/content/wordpress/recorded/', import.meta.url));
/**
 * Sent as the Origin header of each request, so that an `access-control-allow-origin` answer to a
 * cross-origin caller can be recorded with the rest.
 */
const ORIGIN = 'http://localhost:4173';
const KEPT_HEADERS = ['content-type', 'x-wp-total', 'x-wp-totalpages', 'link', 'access-control-allow-origin'];

const sites = [
  // English answers under /wp-json/; Arabic has plain links, so only ?rest_route= reaches it.
  { lang: 'en', base: process.env.WP_SITE_EN ?? 'http://127.0.0.1:8881', pretty: true, search: 'battery' },
  { lang: 'ar', base: process.env.WP_SITE_AR ?? 'http://127.0.0.1:8882', pretty: false, search: 'البطارية' },
];

/**
 * With plain links the route is itself a query parameter, so further parameters join with `&`
 * instead of `?`: `posts` with page=1 becomes `/wp-json/wp/v2/posts?page=1` on the English site
 * and `/?rest_route=/wp/v2/posts&page=1` on the Arabic one.
 */
function restUrl(site, route, query) {
  const params = new URLSearchParams(query).toString();
  const base = site.base.replace(/\/$/, '');
  if (site.pretty) return `${base}/wp-json/wp/v2/${route}${params ? `?${params}` : ''}`;
  return `${base}/?rest_route=/wp/v2/${route}${params ? `&${params}` : ''}`;
}

async function fetchRecord(site, route, query) {
  const url = restUrl(site, route, query);
  const response = await fetch(url, { headers: { Origin: ORIGIN } });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const headers = {};
  // A header the site did not send is left out of the record rather than stored as null.
  for (const name of KEPT_HEADERS) {
    const value = response.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return { url, status: response.status, headers, body: await response.json() };
}

async function save(site, name, record) {
  const text = await prettier.format(JSON.stringify(record), { parser: 'json', printWidth: 110 });
  await writeFile(`${OUT}${site.lang}-${name}.json`, text);
  console.log(`${site.lang}-${name}.json  ${record.url}`);
}

async function recordSite(site) {
  const embed = { _embed: '1' };
  const posts = await fetchRecord(site, 'posts', { ...embed, per_page: '10', page: '1' });
  // Later requests depend on these answers: the first post supplies the id for the single post and
  // its comments. A site without posts fails here.
  const first = posts.body[0].id;
  const categories = await fetchRecord(site, 'categories', { per_page: '100' });
  // The category with the most posts gives the fullest filtered list; on equal counts the earlier
  // one stays.
  const largest = categories.body.reduce((a, b) => (b.count > a.count ? b : a));
  const records = {
    posts,
    post: await fetchRecord(site, `posts/${first}`, embed),
    categories,
    comments: await fetchRecord(site, 'comments', { post: String(first) }),
    'page-privacy-policy': await fetchRecord(site, 'pages', { slug: 'privacy-policy' }),
    'search-hit': await fetchRecord(site, 'posts', { ...embed, search: site.search }),
    'search-miss': await fetchRecord(site, 'posts', { ...embed, search: 'zzyzx' }),
    'category-posts': await fetchRecord(site, 'posts', {
      ...embed,
      categories: String(largest.id),
      per_page: '10',
      page: '1',
    }),
  };
  // Saving starts only once all of this site's requests have succeeded, so a failed one leaves its
  // earlier files as they were.
  for (const [name, record] of Object.entries(records)) await save(site, name, record);
}

await mkdir(OUT, { recursive: true });
// Sites are taken in turn, so a failure on the second comes after the first one's files are
// written.
for (const site of sites) await recordSite(site);
