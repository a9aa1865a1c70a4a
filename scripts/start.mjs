// npm start: export the web app, then serve it with the local backend over HTTPS.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// On another port the app must call that port, for the API and for its connectivity probe.
const env = { ...process.env, EXPO_OFFLINE: '1' };
if (env.PORT && !env.ALTIVO_URL) {
  env.ALTIVO_URL = `https://localhost:${env.PORT}`;
  env.ALTIVO_CONNECTIVITY_CHECK_URL ??= `${env.ALTIVO_URL}/api/ping`;
}

// --clear: Metro's cache would otherwise keep the settings of an earlier build.
const build = spawnSync(npx, ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  console.error('The web build failed; see the messages above.');
  process.exit(build.status ?? 1);
}

// serve.ts prints "RNAltivo is running at https://localhost:<port>" once it listens.
const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver', 'serve.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, ALTIVO_WEB_DIR: join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
