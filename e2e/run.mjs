// npm run test:e2e: build the web app for a free local port, serve it with the local backend, run the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEnv, findChromium, freePort, npx, root, startDevServer } from './tools.mjs';

const PORT_FILE = '.e2e-port';

const chromium = findChromium();
if (!chromium) {
  console.log('Browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

// E2E_DIST names another build folder, so that two runs on one machine do not share one.
const distDir = process.env.E2E_DIST || 'dist-e2e';
// A build calls the port it was built for; it keeps that port beside its files, so that
// E2E_SKIP_BUILD=1 serves the folder as it is on that same port.
const portFile = join(root, distDir, PORT_FILE);
const reuse = process.env.E2E_SKIP_BUILD === '1';
if (reuse && !existsSync(portFile)) {
  console.error(`Browser tests: ${distDir}/ holds no build to reuse; run without E2E_SKIP_BUILD.`);
  process.exit(1);
}
const port = reuse ? Number(readFileSync(portFile, 'utf8').trim()) : await freePort();
const env = buildEnv(port, join(root, distDir));

if (!reuse) {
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
  writeFileSync(portFile, `${port}\n`);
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
