// maplibre-gl loads its worker from a file of its own, which the web app asks for at /maplibre-gl-worker.mjs.
// Expo serves public/ and copies it into every web export, but only after it has loaded metro.config.js: the
// bundler's configuration calls this, so `expo start` and a bare `expo export` bring the worker of the installed
// maplibre-gl with them, never a stale copy.
const fs = require('fs');
const path = require('path');

const WORKER = 'maplibre-gl-worker.mjs';

/** Puts the installed maplibre-gl's worker into `root`/public, unless the same bytes are there already. */
function copyMapWorker(root) {
  const src = path.join(path.dirname(require.resolve('maplibre-gl/package.json', { paths: [root] })), 'dist', WORKER);
  const dest = path.join(root, 'public', WORKER);
  const bytes = fs.readFileSync(src);
  if (fs.existsSync(dest) && fs.readFileSync(dest).equals(bytes)) return dest;
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  // Written aside and renamed: the phone bundles load this configuration in two builds at once.
  const aside = `${dest}.${process.pid}.tmp`;
  fs.writeFileSync(aside, bytes);
  fs.renameSync(aside, dest);
  return dest;
}

module.exports = { copyMapWorker, WORKER };
