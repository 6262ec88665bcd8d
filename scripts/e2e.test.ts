/*
 * Starts the browser-test runner as a child process and judges it by its exit code and printed
 * text. Ports are occupied by real servers in this process, kept in a shared list that is emptied
 * after each test so that no port stays taken for the next one. The runner gets `--list`, which it
 * hands on to Playwright, so the tests are listed rather than run.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const script = new URL('./e2e.mjs', import.meta.url).pathname;

function run(env: Record<string, string>): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const environment: NodeJS.ProcessEnv = { ...process.env, ...env };
    // Settings inherited from the surrounding shell or an outer run would change which ports are
    // asked for, so only those passed in `env` count.
    delete environment.E2E_PORT;
    delete environment.E2E_HARNESS_PORT;
    Object.assign(environment, env);
    // A non-zero exit arrives as an error whose `code` is the exit status; it is resolved, not
    // rejected, so tests can assert on failures too.
    execFile('node', [script, '--list'], { env: environment }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

const servers: Server[] = [];
function hold(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    servers.push(server);
    server.listen({ port, host: '::', ipv6Only: false }, () => resolve());
  });
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

describe('the browser-test runner', () => {
  it('runs on free ports of its own while other servers hold the default ones', async () => {
    // A port that cannot be bound here because something else has it serves the test equally well,
    // so that failure is ignored.
    await hold(4173).catch(() => undefined);
    await hold(5174).catch(() => undefined);
    const { code, output } = await run({});
    expect(code).toBe(0);
    const [, app, harness] = /app on port (\d+), the harness on port (\d+)/.exec(output) ?? [];
    expect([app, harness]).not.toContain('4173');
    expect([app, harness]).not.toContain('5174');
    expect(app).not.toBe(harness);
  }, 60_000);

  it('refuses a port it was told to use when another process holds it, naming port and setting', async () => {
    await hold(47_391);
    const { code, output } = await run({ E2E_PORT: '47391' });
    expect(code).toBe(1);
    expect(output).toContain('Port 47391 (E2E_PORT) is taken');
  }, 60_000);
});
