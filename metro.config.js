const { getDefaultConfig } = require('expo/metro-config');
const { publicSettingsCacheVersion } = require('./scripts/publicSettingsCacheVersion');

const config = getDefaultConfig(__dirname);
config.cacheVersion = publicSettingsCacheVersion(config.cacheVersion);

module.exports = config;
