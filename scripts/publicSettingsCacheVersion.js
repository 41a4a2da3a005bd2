// Metro keys its transform cache by a file's path, content and the transform options, not by the EXPO_PUBLIC_*
// values that the build writes into the code. A build after one with other settings (in this checkout, or in
// another on this machine: the cache lives in the shared temporary folder) would otherwise reuse the old values.
const { createHash } = require('node:crypto');

/**
 * A cache version that changes with any EXPO_PUBLIC_* value; the values themselves do not show in it.
 * @param {string | undefined} base
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettingsCacheVersion(base, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return `${base ?? ''}|settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;
}

module.exports = { publicSettingsCacheVersion };
