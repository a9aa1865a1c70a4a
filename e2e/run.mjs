// npm run test:e2e: build the web app for a free local port, serve it with the local backend, run the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function startServer(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver', 'serve.ts')], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('is running at')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`The server stopped (${code}) before it listened:\n${out}`)));
  });
}

const chromium = findChromium();
if (!chromium) {
  console.log('Browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

const port = await freePort();
const url = `https://localhost:${port}`;
// The build settings take ALTIVO_* overrides; the app must call this port, for the API and its connectivity probe.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  ALTIVO_URL: url,
  ALTIVO_CONNECTIVITY_CHECK_URL: `${url}/api/ping`,
  ALTIVO_STORE_LINK: `${url}/store/rnaltivo`,
  PORT: String(port),
  ALTIVO_WEB_DIR: join(root, 'dist-e2e'),
};

// E2E_SKIP_BUILD=1 reuses dist-e2e as it is (only valid when it was built for the same port).
if (process.env.E2E_SKIP_BUILD !== '1') {
  // --clear: Metro's cache keeps the settings of the previous build (another port) otherwise.
  const build = spawnSync(npx, ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist-e2e'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) {
    console.error('Browser tests: the web build failed.');
    process.exit(build.status ?? 1);
  }
}

const server = await startServer(env);
const tests = readdirSync(join(root, 'e2e'))
  .filter((f) => /\.e2e\.(ts|mjs)$/.test(f))
  .sort()
  .map((f) => join('e2e', f));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
  cwd: root,
  env: { ...env, ALTIVO_E2E_URL: url, CHROMIUM_PATH: chromium },
  stdio: 'inherit',
});
server.kill('SIGTERM');
process.exit(run.status ?? 1);
