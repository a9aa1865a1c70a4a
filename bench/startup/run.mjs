// npm run bench: start-up figures of the web build against the local backend, beside a skeleton app with the
// same navigation and state libraries drawing a home page of the first screen's shape, and a bare Expo web
// app, plus the sizes of the app's and the skeleton's Android bundles.
/* global window, document, requestAnimationFrame, MutationObserver -- inside page callbacks */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  buildEnv,
  chromiumArgs,
  devCall,
  findChromium,
  freePort,
  npx,
  root,
  startDevServer,
} from '../../e2e/tools.mjs';
import { LISTING_PAGE, LISTING_PRODUCTS, measureListing } from './listing.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const QUIET_MS = 1000;
// Each API answer is held back this long, so that requests sent side by side overlap as over a real network.
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 50);
// The first of these a skeleton draws counts as its first screen.
const ROOT_IDS = ['root-ready', 'root-drawer', 'root-stack', 'app-root'];
// The app's first screen is the home page's first paint, for a customer who has started it
// before (a first start shows the intro instead): the demo store's settings choose home layout 1.
const APP_FIRST_IDS = ['home-layout-HomeLayout1'];
const RETURNING = { appStartFirstTime: 'started', showIntroPage: '0' };
// The home drawn with its answers: the first frame showing what the first screen shows from the
// backend's answers (both banner carousels and the category tiles), after the busy view.
const APP_ANSWERED = [
  ['[data-testid="banner-section"]', 2],
  [
    '[data-testid^="home-categories-"]:not([data-testid$="-placeholder"]):not([data-testid$="-skeleton"]):not([data-testid="home-categories-all"])',
    1,
  ],
];
const SKELETON_ANSWERED = [
  ['[data-testid="skeleton-banners"]', 2],
  ['[data-testid^="skeleton-tile-"]', 1],
];
// The other home layouts measured after the default one, each chosen by the backend's settings
// (`home_style`) and by the same settings stored by a returning customer, and drawn as
// `home-layout-HomeLayoutN` (layout 12 has no first paint: its first frame counts);
// BENCH_HOME_LAYOUTS="" measures none.
const HOME_LAYOUTS = (process.env.BENCH_HOME_LAYOUTS ?? '2,3,4,5,6,7,8,9,10,11,12')
  .split(',')
  .map((n) => n.trim())
  .filter((n) => /^\d+$/.test(n));
const tmp = join(root, 'bench', 'tmp');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function exportFor(platform, cwd, outDir, env) {
  const result = spawnSync(
    npx,
    ['expo', 'export', '-p', platform, '--clear', '--output-dir', outDir],
    {
      cwd,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${cwd}`);
}

/** A throwaway Expo app in bench/tmp/<name> that uses this repo's node_modules. */
function writeBenchApp(name, source) {
  const dir = join(tmp, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'index.js'), source.join('\n'));
  return dir;
}

/** The bare floor: an Expo web app of one root view. */
function writeBareApp() {
  return writeBenchApp('bare', [
    "import { registerRootComponent } from 'expo';",
    "import { View } from 'react-native';",
    'function App() { return <View testID="root-ready" style={{ flex: 1 }} />; }',
    'registerRootComponent(App);',
    '',
  ]);
}

/**
 * The fair floor: the app's navigation and state libraries (drawer, bottom tabs and native stack;
 * Redux with react-redux and thunk; safe area, screens; gesture handler and reanimated on the
 * phones only, as in the app) around a
 * home page of the app's first screen's shape, drawn from the same demo answers
 * (bench/startup/skeleton.jsx).
 */
function writeSkeletonApp() {
  const dir = writeBenchApp('skeleton', [
    readFileSync(join(root, 'bench', 'startup', 'skeleton.jsx'), 'utf8'),
  ]);
  // The root's two forms: gesture handler on the phones, a plain view on the web, as in the app.
  for (const suffix of ['', '.web'])
    writeFileSync(
      join(dir, `gestureRoot${suffix}.js`),
      readFileSync(join(root, 'bench', 'startup', `skeletonGestureRoot${suffix}.jsx`), 'utf8'),
    );
  // The signed headers carry the digests of the consumer key and secret, as the app's do.
  const settings = JSON.parse(
    readFileSync(join(root, 'config', 'settings.development.json'), 'utf8'),
  );
  const md5 = (text) => createHash('md5').update(text).digest('hex');
  const key = process.env.ALTIVO_CONSUMER_KEY || settings.consumerKey;
  const secret = process.env.ALTIVO_CONSUMER_SECRET || settings.consumerSecret;
  writeFileSync(
    join(dir, 'signing.js'),
    `export const KEY_DIGEST = '${md5(key)}';\nexport const SECRET_DIGEST = '${md5(secret)}';\n`,
  );
  return dir;
}

function sizeOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function filesUnder(dir, suffix) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const file = join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith(suffix)) found.push(file);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

function total(files) {
  return files
    .map(sizeOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
}

/** Every .js of the web export. */
function allJs(distDir) {
  return total(filesUnder(join(distDir, '_expo'), '.js'));
}

/** The .js files of the export that these page paths name. */
function jsByPaths(distDir, paths) {
  return total(paths.map((path) => join(distDir, path)).filter((file) => existsSync(file)));
}

/** Each .js file of the export that these page paths name, with its size, largest first. */
function jsFiles(distDir, paths) {
  return paths
    .map((path) => ({ path, file: join(distDir, path) }))
    .filter(({ file }) => existsSync(file))
    .map(({ path, file }) => ({
      name: path
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, ''),
      ...sizeOf(file),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** Longest r1 -> r2 -> ... where each request started after the previous one's answer was ready. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.startedAt - b.startedAt);
  const depth = [];
  const before = [];
  let end = -1;
  sorted.forEach((r, i) => {
    depth[i] = 1;
    before[i] = -1;
    for (let j = 0; j < i; j++) {
      if (sorted[j].endedAt <= r.startedAt && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        before[i] = j;
      }
    }
    if (end < 0 || depth[i] > depth[end]) end = i;
  });
  const path = [];
  for (let i = end; i >= 0; i = before[i]) path.unshift(sorted[i].path);
  return { length: path.length, path };
}

const SPLASH = '[data-testid="splash"]';

/**
 * One start in a fresh browser context (no stored state, no cache, as on a first start).
 * `firstIds`: the first frame with the splash gone and one of these drawn is the first screen;
 * `answered`: [selector, count] pairs that, all present with the splash gone, make the frame that
 * shows the home drawn with its answers.
 */
async function startOnce(
  browser,
  port,
  { firstIds = ROOT_IDS, answered = [], stored = {}, settings },
) {
  const url = `https://localhost:${port}`;
  await devCall(url, 'POST', '/__dev/reset');
  if (settings) {
    // The backend answers these settings, and a returning customer has them stored.
    const { data } = await devCall(url, 'POST', '/__dev/settings', settings);
    stored = { ...stored, appSettings: JSON.stringify(data) };
  }
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    }, stored);
    await page.addInitScript(
      ({ ids, wanted, splash }) => {
        const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
        // A splash that is still in the page but no longer seen counts as gone.
        const splashShown = () => {
          const el = document.querySelector(splash);
          return !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        };
        const frameAfter = (name, also) => {
          window[name] = -1;
          requestAnimationFrame(() => {
            window[name] = performance.now();
            also?.();
          });
        };
        const check = () => {
          // When each moment was ready in the page, seen or not: the app draws beneath its
          // splash while the splash is held.
          if (window.__firstReadyAt === undefined && document.querySelector(selector))
            frameAfter('__firstReadyAt');
          if (
            window.__answeredReadyAt === undefined &&
            wanted.length > 0 &&
            wanted.every(([sel, count]) => document.querySelectorAll(sel).length >= count)
          )
            frameAfter('__answeredReadyAt');
          if (splashShown()) return;
          if (window.__firstAt === undefined && document.querySelector(selector)) {
            frameAfter('__firstAt', () => {
              // The scripts the page had in hand when the first screen was drawn.
              window.__jsBeforeFirst = performance
                .getEntriesByType('resource')
                .filter(
                  (entry) =>
                    entry.responseEnd <= window.__firstAt &&
                    new URL(entry.name).pathname.endsWith('.js'),
                )
                .map((entry) => new URL(entry.name).pathname);
            });
          }
          if (
            window.__firstAt !== undefined &&
            window.__answeredAt === undefined &&
            wanted.length > 0 &&
            wanted.every(([sel, count]) => document.querySelectorAll(sel).length >= count)
          )
            frameAfter('__answeredAt');
        };
        new MutationObserver(check).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['style', 'class'],
        });
      },
      { ids: firstIds, wanted: answered, splash: SPLASH },
    );
    await page.goto(`${url}/`);
    await page.waitForFunction(
      (needAnswered) => window.__firstAt > 0 && (!needAnswered || window.__answeredAt > 0),
      answered.length > 0,
      { timeout: 30000 },
    );
    const drawn = await page.evaluate(() => {
      const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
      const start = mark('splash-hold-start');
      const end = mark('splash-hold-end');
      const held = start !== undefined && end !== undefined && end <= window.__firstAt;
      const readyAt = (value, seen) => (value > 0 && value <= seen ? value : seen);
      return {
        at: window.__firstAt,
        answeredAt: window.__answeredAt,
        hold: held ? end - start : 0,
        holdEnd: held ? end : undefined,
        firstReadyAt: readyAt(window.__firstReadyAt, window.__firstAt),
        answeredReadyAt: window.__answeredAt
          ? readyAt(window.__answeredReadyAt, window.__answeredAt)
          : undefined,
        scripts: window.__jsBeforeFirst,
      };
    });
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // The page's weight when the heap is taken: elements mounted, and pictures among them.
    const weight = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      images: document.querySelectorAll('img').length,
    }));
    return { ...drawn, heap: usedSize, ...weight, requests: api.length, chain: longestChain(api) };
  } finally {
    await context.close();
  }
}

/**
 * How long the splash hold delayed a moment that was ready in the page at `readyAt`: none when
 * it was ready after the hold ended, else the rest of the hold from then on (at most the hold).
 */
function holdDelay(run, readyAt) {
  if (run.holdEnd === undefined) return 0;
  return Math.min(run.hold, Math.max(0, run.holdEnd - readyAt));
}

/** Medians of a side's runs. */
function summarise(runs) {
  const chains = runs.map((r) => r.chain.length);
  const chainLength = median(chains);
  const answered = runs.filter((r) => r.answeredAt > 0);
  const firstDelays = runs.map((r) => holdDelay(r, r.firstReadyAt));
  const answeredDelays = answered.map((r) => holdDelay(r, r.answeredReadyAt));
  return {
    // From navigation start, as the clock on the wall reads it.
    time: median(runs.map((r) => r.at)),
    answered: answered.length ? median(answered.map((r) => r.answeredAt)) : undefined,
    // The same moments less the part of the hold that delayed them.
    timeOff: median(runs.map((r, i) => r.at - firstDelays[i])),
    answeredOff: answered.length
      ? median(answered.map((r, i) => r.answeredAt - answeredDelays[i]))
      : undefined,
    firstDelay: median(firstDelays),
    answeredDelay: answered.length ? median(answeredDelays) : undefined,
    hold: median(runs.map((r) => r.hold)),
    heap: median(runs.map((r) => r.heap)),
    elements: median(runs.map((r) => r.elements)),
    images: median(runs.map((r) => r.images)),
    requests: median(runs.map((r) => r.requests)),
    chain: chainLength,
    chainPath: (runs.find((r) => r.chain.length === Math.round(chainLength)) ?? runs[0]).chain.path,
    scripts: runs[0].scripts,
  };
}

/** Each side's medians, the sides taking turns run by run. */
async function measureInTurns(browser, sides) {
  const runs = sides.map(() => []);
  for (let run = 0; run < RUNS; run++)
    for (const [i, side] of sides.entries())
      runs[i].push(await startOnce(browser, side.port, side.options));
  return runs.map(summarise);
}

/** The Android export's Hermes bytecode bundle(s) of the app in `cwd`. */
function androidBundle(name, cwd) {
  const outDir = join(tmp, `${name}-android`);
  exportFor('android', cwd, outDir, { ...process.env, EXPO_OFFLINE: '1' });
  const files = filesUnder(outDir, '.hbc');
  return { files: files.map((file) => relative(outDir, file)), ...total(files) };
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
  const servers = [];
  const targets = [];
  try {
    targets.push(
      {
        name: 'app',
        cwd: root,
        options: { firstIds: APP_FIRST_IDS, answered: APP_ANSWERED, stored: RETURNING },
      },
      { name: 'skeleton', cwd: writeSkeletonApp(), options: { answered: SKELETON_ANSWERED } },
      { name: 'bare', cwd: writeBareApp(), options: {} },
    );
    for (const target of targets) {
      target.port = await freePort();
      target.webDir = join(tmp, `${target.name}-dist`);
      const env = {
        ...buildEnv(target.port, target.webDir),
        DEV_LATENCY_MS: String(LATENCY_MS),
      };
      exportFor('web', target.cwd, target.webDir, env);
      servers.push(await startDevServer(env));
    }
    // The sides take turns, run by run, so that a slow spell of the shared machine falls on all.
    const measuredAll = await measureInTurns(browser, targets);
    for (const [i, target] of targets.entries()) {
      const measured = measuredAll[i];
      results[target.name] = {
        ...measured,
        first: jsByPaths(target.webDir, measured.scripts),
        all: allJs(target.webDir),
      };
    }
    // The other layouts before the listing: a layout measured right after it starts slow.
    // Each layout takes turns with the skeleton, and is divided by the skeleton of its own runs:
    // a ratio to the first phase's skeleton would swing with how the machine ran back then.
    const [app, skeletonTarget] = targets;
    results.layouts = {};
    for (const n of HOME_LAYOUTS) {
      const [layout, skeleton] = await measureInTurns(browser, [
        {
          port: app.port,
          options: {
            firstIds: [`home-layout-HomeLayout${n}`],
            stored: RETURNING,
            settings: { menu_style: '1', home_style: n },
          },
        },
        skeletonTarget,
      ]);
      results.layouts[n] = { ...layout, skeleton };
    }
    results.listing = await measureListing(browser, app.port);
  } finally {
    for (const server of servers) server.kill('SIGTERM');
    await browser.close();
  }
  const android = androidBundle('app', root);
  const skeletonAndroid = androidBundle('skeleton', targets[1].cwd);

  const names = ['app', 'skeleton', 'bare'];
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);
  // How to read the times, first: each is given twice.
  console.log(
    `${RUNS} runs each, the app, the skeleton and the bare app taking turns, fresh browser context per run; ` +
      `API answers held ${LATENCY_MS} ms.`,
  );
  console.log(
    `first screen = the first frame with the splash gone and ${ROOT_IDS.join('/')} drawn ` +
      `(the app: ${APP_FIRST_IDS.join('/')}, started before); home drawn with its answers = the first ` +
      `frame with the splash gone showing both banner carousels and the category tiles.`,
  );
  console.log(
    `"wall clock": from navigation start to that frame. "hold off": the same less the part of the app's ` +
      `splash hold (from its splash-hold-start to its splash-hold-end mark) that delayed it. The app draws ` +
      `beneath the held splash, so a moment ready in the page (drawn but covered) before the hold ` +
      `ended was delayed by hold end - ready, and one ready after the hold ended not at all; the ` +
      `skeleton and the bare app hold nothing, so their two figures are one.`,
  );
  console.log('');
  const rows = [
    ['first screen, median, wall clock', (r) => ms(r.time)],
    ['first screen, median, hold off', (r) => ms(r.timeOff)],
    ['home drawn with its answers, median, wall clock', (r) => ms(r.answered)],
    ['home drawn with its answers, median, hold off', (r) => ms(r.answeredOff)],
    ['splash hold, median', (r) => ms(r.hold)],
    [
      'hold taken off (ms), median: first screen / with answers',
      (r) =>
        `${Math.round(r.firstDelay)} / ${r.answeredDelay === undefined ? '-' : Math.round(r.answeredDelay)}`,
    ],
    ['JS loaded before the first screen, raw', (r) => kb(r.first.raw)],
    ['JS loaded before the first screen, gzip', (r) => kb(r.first.gzip)],
    ['all JS in the export, raw', (r) => kb(r.all.raw)],
    ['all JS in the export, gzip', (r) => kb(r.all.gzip)],
    ['JS heap after start-up, median', (r) => `${(r.heap / 1024 / 1024).toFixed(2)} MB`],
    ['page weight at the heap: DOM elements, median', (r) => String(Math.round(r.elements))],
    ['page weight at the heap: pictures, median', (r) => String(Math.round(r.images))],
    ['start-up API requests, median', (r) => String(r.requests)],
    ['longest chain of dependent start-up requests, median', (r) => String(r.chain)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const cell = (text) => text.padStart(12);
  console.log(`${''.padEnd(width)} ${names.map(cell).join(' ')}`);
  for (const [label, value] of rows)
    console.log(`${label.padEnd(width)} ${names.map((n) => cell(value(results[n]))).join(' ')}`);
  const { app, skeleton } = results;
  const ratio = (a, b) => (a !== undefined && b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log('');
  console.log(
    `app / skeleton, wall clock: first screen ${ratio(app.time, skeleton.time)}x, ` +
      `home drawn with its answers ${ratio(app.answered, skeleton.answered)}x`,
  );
  console.log(
    `app / skeleton, hold off: first screen ${ratio(app.timeOff, skeleton.timeOff)}x, ` +
      `home drawn with its answers ${ratio(app.answeredOff, skeleton.answeredOff)}x`,
  );
  console.log(
    `app / skeleton: first-screen JS gzip ${ratio(app.first.gzip, skeleton.first.gzip)}x, ` +
      `JS heap ${ratio(app.heap, skeleton.heap)}x at page weight ${ratio(app.elements, skeleton.elements)}x (DOM elements)`,
  );
  // Each layout against the skeleton's runs taken in turn with its own.
  for (const [n, layout] of Object.entries(results.layouts ?? {})) {
    const own = layout.skeleton;
    console.log(
      `home layout ${n}: first screen, wall clock ${ms(layout.time)}, ${ratio(layout.time, own.time)}x ` +
        `the skeleton's ${ms(own.time)} in the same runs; hold off ${ms(layout.timeOff)}, ` +
        `${ratio(layout.timeOff, own.timeOff)}x`,
    );
  }
  console.log(`app's longest request chain: ${app.chainPath.join(' -> ') || 'none'}`);
  console.log(
    `Android bundle (Hermes bytecode): app ${kb(android.raw)} raw, ${kb(android.gzip)} gzip (${android.files.join(', ')}); ` +
      `skeleton ${kb(skeletonAndroid.raw)} raw, ${kb(skeletonAndroid.gzip)} gzip; ` +
      `app / skeleton ${ratio(android.raw, skeletonAndroid.raw)}x raw, ${ratio(android.gzip, skeletonAndroid.gzip)}x gzip`,
  );
  // Where the first screen's JavaScript comes from: the entry, the common chunk (the parts that
  // screens of different chunks share) and the first screen's own chunk.
  for (const name of ['app', 'skeleton']) {
    const files = jsFiles(targets.find((t) => t.name === name).webDir, results[name].scripts);
    console.log(
      `${name}'s scripts before the first screen (gzip): ` +
        files.map((f) => `${f.name} ${kb(f.gzip)}`).join(', '),
    );
  }
  const { listing } = results;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `Listing, ${LISTING_PRODUCTS} products in pages of ${LISTING_PAGE}: cards mounted ${listing.third.cards} after page 3, ` +
      `${listing.last.cards} after page ${listing.pages}; JS heap ${mb(listing.third.heap)} after page 3, ` +
      `${mb(listing.last.heap)} after page ${listing.pages}; each page drawn in ${Math.round(listing.drawMedian)} ms median, ` +
      `${Math.round(listing.drawMax)} ms at most (from the scroll that asks for it)`,
  );
  console.log(
    `start-up ends after ${QUIET_MS} ms without API requests; a chain links requests that start after the previous answer ended.`,
  );
}

await main();
