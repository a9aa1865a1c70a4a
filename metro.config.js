const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = await baseTransformOptions(...args);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web bundle carries the public app config (our build settings among it) inlined by the
// Babel preset, yet that config is not part of Metro's cache key: without this, a build with
// other settings reuses the transforms of the last one, and ships its backend and keys. The
// config is read the way the preset reads it, so any change to it makes new transforms.
function publicConfigFingerprint() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${publicConfigFingerprint()}`;

module.exports = config;
