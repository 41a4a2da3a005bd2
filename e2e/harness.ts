// What the walks import: the world (servers, browser, artifacts) and the steps that walks share.
export { checkAccessibility, settled } from './a11y';
export {
  byTestId,
  inScreen,
  mapAtRest,
  openDrawer,
  openFareTypes,
  openLogin,
  pullSheetUp,
  resultCard,
  saveConsentAnswers,
  searchTrip,
  settle,
  signIn,
  TRIPS,
  updatesAsked,
  waitForScreen,
} from './steps';
export { serveFolder } from './staticServer';
export { E2E_EXPORT_DIR } from './webExport';
export {
  ARTIFACTS,
  BACKEND_PORT,
  newPage,
  screenshot,
  startStaticServer,
  startWorld,
  suiteWorld,
  type World,
  type WorldOptions,
} from './world';
