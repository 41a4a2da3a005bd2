// maplibre-gl loads its worker from a separate file; Expo copies public/ into the web export.
const fs = require('fs');
const path = require('path');
const src = path.join(__dirname, '..', 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
const dest = path.join(__dirname, '..', 'public', 'maplibre-gl-worker.mjs');
fs.mkdirSync(path.dirname(dest), { recursive: true });
if (fs.existsSync(src)) fs.copyFileSync(src, dest);
