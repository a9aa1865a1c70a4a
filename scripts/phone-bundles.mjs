// npm run test:phone: bundle the app for Android and iOS with the development settings, into a
// scratch folder that is removed afterwards. This proves the phone bundles compile (every import
// resolves with the phone file suffixes) and hold the vendor SDKs the phone layers are built on;
// nothing runs on a device here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// The committed development settings alone: no ALTIVO_* override of this shell reaches the build.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('ALTIVO_')),
);
env.EXPO_OFFLINE = '1';

// The phone layers' SDKs: a bundle without one of them has fallen back to a stand-in.
const NATIVE_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/auth',
  'react-native-maps',
  '@stripe/stripe-react-native',
];

/** The SDKs of NATIVE_SDKS that no module of the bundle's source map comes from. */
function missingSdks(outputDir, platform) {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const sources = readdirSync(folder)
    .filter((name) => name.endsWith('.map'))
    .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).sources ?? []);
  return NATIVE_SDKS.filter((sdk) => !sources.some((s) => s.includes(`node_modules/${sdk}/`)));
}

const scratch = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const outputDir = join(scratch, platform);
    const run = spawnSync(
      npx,
      ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir],
      {
        cwd: root,
        env,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (run.status !== 0) {
      failed = true;
      console.error(`The ${platform} bundle failed:`);
      console.error([run.stdout, run.stderr, run.error?.message].filter(Boolean).join('\n').trim());
      break;
    }
    const missing = missingSdks(outputDir, platform);
    if (missing.length > 0) {
      failed = true;
      console.error(`The ${platform} bundle lacks ${missing.join(', ')}`);
      break;
    }
    console.log(`${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
