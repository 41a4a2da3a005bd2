// The map kit's stylesheet, which the web bundler takes in as a style of the page.
declare module 'maplibre-gl/dist/maplibre-gl.css';
