// Runs the browser tests on servers of their own: free ports unless E2E_PORT / E2E_HARNESS_PORT
// name them, in which case a port already taken stops the run with a message saying so.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Resolves with the port when it can be listened on (0: any free one), rejects when it is taken. */
function listenable(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Vite listens on localhost, which may be either family: check both.
    server.listen({ port, host: '::', ipv6Only: false }, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

async function portFor(variable) {
  const asked = process.env[variable];
  if (!asked) return listenable(0);
  try {
    return await listenable(Number(asked));
  } catch {
    console.error(
      `Port ${asked} (${variable}) is taken by another process. Free it, or set ${variable} to another port.`,
    );
    process.exit(1);
  }
}

const port = await portFor('E2E_PORT');
let harnessPort = await portFor('E2E_HARNESS_PORT');
while (harnessPort === port) harnessPort = await listenable(0);
const env = { ...process.env, E2E_PORT: String(port), E2E_HARNESS_PORT: String(harnessPort) };
console.log(`Browser tests: the app on port ${port}, the harness on port ${harnessPort}`);
if (!process.env.WP_SITE_EN || !process.env.WP_SITE_AR) {
  console.log(
    'The live tests (tests/e2e/live_*) are skipped: they read two local WordPress sites. ' +
      'Run `npm run test:live` (or set WP_SITE_EN and WP_SITE_AR) to run them.',
  );
}
if (process.env.WP_SITE_EN && (!process.env.WP_STOCK_SITE_EN || !process.env.WP_STOCK_SITE_AR)) {
  console.log(
    "The tests of WordPress's own defaults (tests/e2e/live_stock_site*) are skipped: " +
      'set WP_STOCK_SITE_EN and WP_STOCK_SITE_AR (`npm run test:live` does).',
  );
}
if (process.env.CHROMIUM_150_PATH) {
  console.log(`The code-recovery tests also run in ${process.env.CHROMIUM_150_PATH} (CHROMIUM_150_PATH).`);
}
const args = process.argv.slice(2);
// A run of chosen files or names runs just those: not the whole project that the tests writing to
// the sites wait for (playwright.config.ts).
const chosen = args.some((arg) => !arg.startsWith('-'));
const child = spawn('npx', ['playwright', 'test', ...args, ...(chosen ? ['--no-deps'] : [])], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
