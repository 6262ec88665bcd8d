// Fails when the home page's initial JavaScript outgrows its gzip budget. Run after `vite build`.
import { fileURLToPath } from 'node:url';
import { initialJs, initialJsBudget, initialJsLimit, kb } from './initial_js.mjs';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const scripts = initialJs(dist);
if (scripts.length === 0) {
  console.error('No scripts found in dist/index.html; build first.');
  process.exit(1);
}
const total = scripts.reduce((sum, { gzip }) => sum + gzip, 0);
for (const { file, gzip } of scripts) console.log(`  ${file}  ${kb(gzip)}`);
console.log(
  `Initial JS of the home screen: ${kb(total)} gzip (budget ${kb(initialJsBudget)}, limit ${kb(initialJsLimit)})`,
);
// The total is held against the limit, 130 * 1024 = 133120 bytes, not against the budget of
// 122880. A total of 125000 bytes passes with both figures printed, and exactly 133120 still
// passes because the comparison is strict.
if (total > initialJsLimit) {
  console.error('Over budget: move what the home screen does not need behind a lazy import.');
  process.exit(1);
}
