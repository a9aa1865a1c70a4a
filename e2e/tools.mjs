// Helpers shared by the browser-test runner and the start-up benchmark.
import { spawn } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { request } from 'node:https';
import { createServer } from 'node:net';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium() {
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

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts devserver/serve.ts with the given env and resolves once it listens. */
export function startDevServer(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'devserver', 'serve.ts')],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('is running at')) resolve(child);
    });
    child.once('exit', (code) =>
      reject(new Error(`The server stopped (${code}) before it listened:\n${out}`)),
    );
  });
}

/**
 * Build-time settings for an app that talks to https://localhost:<port>; the settings' other
 * addresses on the local backend follow ALTIVO_URL (app.config.js).
 */
export function buildEnv(port, webDir) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    ALTIVO_URL: `https://localhost:${port}`,
    PORT: String(port),
    ALTIVO_WEB_DIR: webDir,
  };
}

let devCert;

/** Calls one of the devserver's own endpoints (/__dev/...) with its certificate as the only trusted one. */
export function devCall(baseUrl, method, path, body) {
  devCert ??= readFileSync(join(root, 'devserver', '.cert', 'localhost-cert.pem'));
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, baseUrl),
      { method, ca: devCert, headers: payload ? { 'content-type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400)
            reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
