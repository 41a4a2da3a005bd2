// Metro as Expo sets it up, with the build's settings in its cache version and one redirect for the size of
// the web chunks. Loading it also puts the map worker where the web build serves and exports it from.
const { getDefaultConfig } = require('expo/metro-config');
const { copyMapWorker } = require('./scripts/copy-map-worker');
const { publicSettingsCacheVersion } = require('./scripts/publicSettingsCacheVersion');

copyMapWorker(__dirname);

const config = getDefaultConfig(__dirname);
config.cacheVersion = publicSettingsCacheVersion(config.cacheVersion);

// date-fns-tz takes a single function from the date-fns barrel, which would bring all of date-fns (and its
// locales) with it: it is given that function's own module instead.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'date-fns' && /[\\/]date-fns-tz[\\/]/.test(context.originModulePath)) {
    return context.resolveRequest(context, 'date-fns/getDefaultOptions', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
