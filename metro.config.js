/**
 * Builds Metro's configuration from React Native's defaults, changing only where transforms are
 * cached.
 */
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

/** The transform cache stays inside the project. */
const config = {
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })],
};

// The later argument wins, so `cacheStores` replaces the default.
module.exports = mergeConfig(getDefaultConfig(__dirname), config);
