// npm run bench: start-up figures of the web build against the local backend, beside a bare Expo web app as the floor.
/* global window, document, requestAnimationFrame, MutationObserver -- inside page callbacks */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildEnv, chromiumArgs, devCall, findChromium, freePort, npx, root, startDevServer } from '../../e2e/tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const QUIET_MS = 1000;
// Each API answer is held back this long, so that requests sent side by side overlap as over a real network.
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 50);
// The first of these the app draws counts as its first screen.
const ROOT_IDS = ['root-ready', 'root-drawer', 'root-stack', 'app-root'];
const tmp = join(root, 'bench', 'tmp');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function exportWeb(cwd, outDir, env) {
  const result = spawnSync(npx, ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** A bare Expo web app (one root view) in bench/tmp/floor, using this repo's node_modules. */
function writeFloorApp() {
  const dir = join(tmp, 'floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      "function App() { return <View testID=\"root-ready\" style={{ flex: 1 }} />; }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

function jsSizes(distDir) {
  let raw = 0;
  let gzip = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(file);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  const jsDir = join(distDir, '_expo');
  if (existsSync(jsDir)) walk(jsDir);
  return { raw, gzip };
}

/** Longest r1 -> r2 -> ... where each request started after the previous one's answer was ready. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.startedAt - b.startedAt);
  const depth = [];
  let best = 0;
  sorted.forEach((r, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (sorted[j].endedAt <= r.startedAt) d = Math.max(d, depth[j] + 1);
    depth[i] = d;
    best = Math.max(best, d);
  });
  return best;
}

async function measure(browser, port) {
  const url = `https://localhost:${port}`;
  const times = [];
  const counts = [];
  const chains = [];
  for (let run = 0; run < RUNS; run++) {
    await devCall(url, 'POST', '/__dev/reset');
    // A fresh context each run: no stored state, no cache, as on a first start.
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript((ids) => {
      const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
      const check = () => {
        if (window.__rootDrawnAt === undefined && document.querySelector(selector)) {
          window.__rootDrawnAt = -1;
          requestAnimationFrame(() => {
            window.__rootDrawnAt = performance.now();
          });
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    }, ROOT_IDS);
    await page.goto(`${url}/`);
    await page.waitForFunction(() => typeof window.__rootDrawnAt === 'number' && window.__rootDrawnAt > 0, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__rootDrawnAt));
    // Start-up is over once the backend has heard nothing for a while.
    let seen = -1;
    let api = [];
    for (;;) {
      const { requests } = await devCall(url, 'GET', '/__dev/requests');
      api = requests.filter((r) => r.path.startsWith('/api/'));
      const last = Math.max(0, ...api.map((r) => r.endedAt));
      if (api.length === seen && Date.now() - last >= QUIET_MS) break;
      seen = api.length;
      await new Promise((r) => setTimeout(r, 250));
    }
    counts.push(api.length);
    chains.push(longestChain(api));
    await context.close();
  }
  return { time: median(times), requests: median(counts), chain: median(chains) };
}


async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('Benchmark skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  mkdirSync(tmp, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  const results = {};
  try {
    const targets = [
      { name: 'app', cwd: root },
      { name: 'floor', cwd: writeFloorApp() },
    ];
    for (const target of targets) {
      const port = await freePort();
      const webDir = join(tmp, `${target.name}-dist`);
      const env = { ...buildEnv(port, webDir), DEV_LATENCY_MS: String(LATENCY_MS) };
      exportWeb(target.cwd, webDir, env);
      const server = await startDevServer(env);
      try {
        results[target.name] = { ...(await measure(browser, port)), ...jsSizes(webDir) };
      } finally {
        server.kill('SIGTERM');
      }
    }
  } finally {
    await browser.close();
  }
  const { app, floor } = results;
  const ratio = (a, b) => (b > 0 ? `ratio ${(a / b).toFixed(2)}` : 'ratio n/a');
  const line = (name, a, b, unit, note) =>
    console.log(`${name}: ${a}${unit} (floor ${b}${unit}, ${ratio(a, b)})${note ? ` - ${note}` : ''}`);
  line('startup time to first screen, median', Math.round(app.time), Math.round(floor.time), ' ms', `${RUNS} runs, navigation start to the first frame showing ${ROOT_IDS.join('/')}, API answers held ${LATENCY_MS} ms`);
  line('startup requests, median', app.requests, floor.requests, '', `API requests until ${QUIET_MS} ms of quiet`);
  line('startup longest request chain, median', app.chain, floor.chain, '', `longest r1->r2->... where each request starts after the previous answer ended; answers held ${LATENCY_MS} ms`);
  line('web bundle JS raw', app.raw, floor.raw, ' bytes', 'JS under dist/_expo');
  line('web bundle JS gzip', app.gzip, floor.gzip, ' bytes', 'JS under dist/_expo');
}

await main();
