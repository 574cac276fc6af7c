require('tsx/cjs');
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { applyBuildSettings } = require('./scripts/settings');

const config = getDefaultConfig(__dirname);

// Settings are inlined into cached modules, so a changed setting needs a cache of its own.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(applyBuildSettings().publicValues))
  .digest('hex');

const startsWith = (name) =>
  new RegExp(`^${path.join(__dirname, name).replace(/[^\w/]/g, '\\$&')}`);

config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  startsWith('.cache'),
  // A debug bundle would read this file itself, and lay its empty lines over the checked settings.
  startsWith('.env'),
];

module.exports = config;
