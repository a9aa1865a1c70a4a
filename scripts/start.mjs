// npm start: export the web app, then serve it with the local backend over HTTPS.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// On another port the app must call that port: the settings' other addresses on the local
// backend (its probe, the maps services, the pictures...) follow ALTIVO_URL (app.config.js).
const env = { ...process.env, EXPO_OFFLINE: '1' };
if (env.PORT && !env.ALTIVO_URL) env.ALTIVO_URL = `https://localhost:${env.PORT}`;

let child;
let stopping = false;

/** Ends what this script started, then itself. */
function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (child && child.exitCode === null && child.signalCode === null) {
    child.once('exit', () => process.exit(0));
    signalGroup(signal);
    // A child that does not go within a few seconds is ended.
    setTimeout(() => {
      signalGroup('SIGKILL');
      process.exit(1);
    }, 5000).unref();
  } else process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop('SIGTERM'));
// npm does not pass a SIGTERM on to this script: when npm is gone, so is the reason to serve.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

// Each step runs in a process group of its own (npx and npm pass no signal on to what they
// start), so a stop reaches the whole step.
const ownGroup = process.platform !== 'win32';

function signalGroup(signal) {
  try {
    if (ownGroup) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // already gone
  }
}

function run(command, args, options) {
  return new Promise((resolve) => {
    child = spawn(command, args, { cwd: root, env, detached: ownGroup, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// No --clear: the bundler's cache is keyed to the build settings (metro.config.js), and clearing
// it would pull it from under another build running on this machine.
const built = await run(npx, ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (stopping) process.exit(0);
if (built !== 0) {
  console.error('The web build failed; see the messages above.');
  process.exit(built);
}

// serve.ts prints "RNAltivo is running at https://localhost:<port>" once it listens.
const code = await run(process.execPath, ['--import', 'tsx', join(root, 'devserver', 'serve.ts')], {
  stdio: 'inherit',
  env: { ...env, ALTIVO_WEB_DIR: join(root, 'dist') },
});
if (!stopping) process.exit(code);
