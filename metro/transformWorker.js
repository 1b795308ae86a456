// Expo's transform worker, with the app's own modules bundled without live export bindings.
//
// Live bindings turn every export into a getter function, which is what lets a library's circular
// imports see each other's values. The app's own modules import in one direction only (lint holds
// the floors, and transformWorker.test.ts that no module of src/ imports itself back), so for them
// a plain export assignment does the same at a fraction of the code: the phone bundles are some
// 150 KB smaller. Packages keep the default.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const OWN_CODE = /^src[\\/]/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const own = OWN_CODE.test(filename)
      ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
      : options;
    return upstream.transform(config, projectRoot, filename, data, own);
  },
};
