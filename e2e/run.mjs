// npm run test:e2e: build the web app for a free local port, serve it with the local backend, run the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildEnv, findChromium, freePort, npx, root, startDevServer } from './tools.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('Browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

const port = await freePort();
// The build settings take ALTIVO_* overrides; the app must call this port, for the API and its connectivity probe.
// E2E_DIST names another build folder, so that two runs on one machine do not share one.
const distDir = process.env.E2E_DIST || 'dist-e2e';
const env = buildEnv(port, join(root, distDir));

// E2E_SKIP_BUILD=1 reuses the build folder as it is (only valid when it was built for the same port).
if (process.env.E2E_SKIP_BUILD !== '1') {
  // No --clear: the bundler's cache is keyed to the build settings (metro.config.js), so a build
  // for another port makes new transforms, and a shared cache is never pulled from under another build.
  const build = spawnSync(npx, ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) {
    console.error('Browser tests: the web build failed.');
    process.exit(build.status ?? 1);
  }
}

const server = await startDevServer(env);
const tests = readdirSync(join(root, 'e2e'))
  .filter((f) => /\.e2e\.(ts|mjs)$/.test(f))
  // E2E_ONLY=name runs the files whose name holds it.
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .sort()
  .map((f) => join('e2e', f));
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  {
    cwd: root,
    env: { ...env, ALTIVO_E2E_URL: `https://localhost:${port}`, CHROMIUM_PATH: chromium },
    stdio: 'inherit',
  },
);
server.kill('SIGTERM');
process.exit(run.status ?? 1);
