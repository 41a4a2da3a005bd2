/** The build manifest's version; the app reads nothing else of it at run time. */
export const APP_MANIFEST = Object.freeze({ version: '2.8.36' });
