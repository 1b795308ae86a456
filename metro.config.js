const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Our worker wraps Expo's own; if Expo ever names another, the wrapper would sit on the wrong one.
const expoWorker = require.resolve('@expo/metro-config/build/transform-worker/transform-worker');
if (config.transformerPath !== expoWorker) {
  throw new Error(
    `Expo's transform worker moved to ${config.transformerPath}; metro/transformWorker.js wraps ${expoWorker}`,
  );
}
config.transformerPath = require.resolve('./metro/transformWorker');

module.exports = config;
