/*
 * Guards what the web export loads for the welcome screen. A probe notes when that screen appears,
 * the browser's resource timings tell which scripts and fonts were requested before then, and the
 * source maps on disk tell which modules those scripts contain. The tests compare this with the
 * lists of what may load early, check that the log-in code and the other faces follow before a
 * press, and check that a German device gets its own language table. The export, with its source
 * maps, has to exist before they run.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, it } from 'node:test';
import { byTestId, E2E_EXPORT_DIR, newPage, suiteWorld } from './harness';
import { ANDROID_FACE_NAMES } from '../App/flavors/labelStyleSheet';
import { FIRST_SCREEN_FACES, WEB_FONT_FILES } from '../App/ui/webFonts';

/**
 * The folder of the exported scripts. `modulesOf` expects the source map of each one beside it,
 * under the same name with `.map` added.
 */
const CHUNKS = join(E2E_EXPORT_DIR, '_expo', 'static', 'js', 'web');

// What must wait for a later screen. The web export moves a module that two chunks share into the chunk that
// loads with the first screen: a heavy library is reached through one import() of its own (see onDemand).
const LATER: [string, RegExp][] = [
  ['the map kit', /\/node_modules\/(maplibre-gl|@rnmapbox\/maps)\/|\/App\/core\/platform\/maps?\//],
  ['the payment wrappers', /\/node_modules\/@stripe\/|\/App\/core\/platform\/payments?\//],
  ['the phone metadata', /\/node_modules\/libphonenumber-js\//],
  ['the date pickers', /\/node_modules\/@react-native-community\/datetimepicker\//],
  [
    'the sheet and panel machinery',
    /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet)\//,
  ],
  ['the schema library', /\/node_modules\/zod\//],
  ['the drawing library (the browser draws the first pictures itself)', /\/node_modules\/react-native-svg\//],
  ['the native random source (the browser has its own)', /\/node_modules\/expo-crypto\//],
  ['the flag pictures', /\/node_modules\/svg-country-flags\/|\/App\/Images\/BaseSource\/Flags\//],
  ['the icon table (the welcome screen draws no icon)', /\/App\/Images\/glyphs\.ts$/],
  [
    'the drawer (a signed-out rider has no menu)',
    /\/node_modules\/(@react-navigation\/drawer|react-native-drawer-layout|react-native-screens)\//,
  ],
  ['another language table', /\/App\/translations\/(de|fr|it|es|nl|uk)\.ts$/],
  // The later chunks share some light code, no screen or view among it, which waits in the shared chunk: the
  // maps and the ride screens the journey model and queries and the rider's position, the ride screens and the
  // forms the registration's rules.
  [
    'a screen after sign-in',
    /\/App\/(journeys\/(?!model\/|journeyQueries\.)|booking\/|options\/|places\/(?!GeoService\.|maps\/useUserPosition\.)|registration\/(?!index\.|consent\/consentRules\.|profile\/requiredFields\.))|\/App\/core\/navigation\/(PrivateNavigation|RegistrationNavigation)\./,
  ],
  [
    'a screen after the welcome screen',
    /\/App\/signin\/(LoginScreen|ResetPasswordScreen|OAuthCallbackScreen|ProtectedWebview)\./,
  ],
];

// Notes when the welcome screen enters the DOM, before any script of the page runs.
const PROBE = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-welcome"]')) {
      window.__welcomeAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * An expression run inside the page; start times and `__welcomeAt` share the page's clock. It must
 * run after the mark is set: compared with undefined, every entry would drop out and the list
 * would be empty. Only the path is kept, without host or query.
 */
const BEFORE_WELCOME = `performance.getEntriesByType('resource')
  .filter((r) => r.startTime < window.__welcomeAt)
  .map((r) => new URL(r.name).pathname)`;

function modulesOf(chunk: string): string[] {
  // A chunk without a map fails by name here, so that it cannot pass as a chunk with no modules.
  const map = join(CHUNKS, `${chunk}.map`);
  assert.ok(existsSync(map), `the export has a source map for ${chunk}`);
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

describe('the first screen', () => {
  const world = suiteWorld();

  it('loads no code of a later screen or a heavy library, and only the fonts it draws with', async () => {
    const page = await newPage(world);
    // Init scripts apply to later navigations, so the probe is registered before `goto`.
    await page.addInitScript(PROBE);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    // Makes sure the mark exists before the timings are compared with it.
    await page.waitForFunction('window.__welcomeAt !== undefined');
    const loaded = (await page.evaluate(BEFORE_WELCOME)) as string[];

    const chunks = loaded.filter((path) => path.endsWith('.js')).map((path) => basename(path));
    // Shows that scripts were really captured. With an empty list the check for later modules
    // would pass without having looked at anything.
    assert.ok(
      chunks.some((c) => c.startsWith('index-')),
      `the entry chunk is among ${chunks.join(', ')}`,
    );
    // Each module is tried against every pattern, and each hit becomes a line such as "the schema
    // library: /node_modules/zod/index.js in index-1a2b.js". A failure therefore prints which
    // module came in through which chunk.
    const found = chunks.flatMap((chunk) =>
      modulesOf(chunk).flatMap((module) =>
        LATER.filter(([, pattern]) => pattern.test(module)).map(([what]) => `${what}: ${module} in ${chunk}`),
      ),
    );
    assert.deepEqual(found, []);

    const fonts = loaded.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)).sort();
    // Both sides are sorted, so the order of loading does not count, but one font too many or too
    // few fails.
    assert.deepEqual(fonts, FIRST_SCREEN_FACES.map((face) => WEB_FONT_FILES[face]).sort());

    // Every face the welcome screen draws with is one it waited for.
    const drawn = (await byTestId(page, 'screen-welcome').evaluate((screen) =>
      [...screen.querySelectorAll('*')]
        .filter((el) => (el.textContent ?? '').trim() !== '' && el.children.length === 0)
        .map((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim()),
    )) as string[];
    // `drawn` holds the first family of each childless element with text: `"Poppins", sans-serif`
    // gives Poppins. These are family names, so they are compared with face names and not with the
    // font files above.
    const waited: string[] = FIRST_SCREEN_FACES.map((face) => ANDROID_FACE_NAMES[face]);
    // This goes one way only: a face that was waited for but not drawn does not fail here.
    assert.deepEqual(
      [...new Set(drawn)].filter((family) => !waited.includes(family)),
      [],
    );
    await page.context().close();
  });

  it('fetches the log-in and the remaining faces once the welcome screen is idle, before any press', async () => {
    const page = await newPage(world);
    const fetched: string[] = [];
    // Keeps the paths in the order of the requests, so that a position in the list can later
    // separate what came before the press from what came after.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Listened for from the start: reaching the welcome screen lets it settle first, and the fetches may land then.
    const login = page.waitForRequest(/\/LoginScreen-[0-9a-f]+\.js$/, { timeout: 30000 });
    // Resolves when the request is made, not when the font has arrived.
    const bold = page.waitForRequest(/Poppins_700Bold\.woff2$/, { timeout: 30000 });
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await login;
    await bold;
    // With 40 requests so far, `slice(40)` leaves only those that begin after this point. Of these
    // just scripts are forbidden; the press may still fetch other things.
    const before = fetched.length;
    await byTestId(page, 'primary-button-login').click();
    await byTestId(page, 'screen-login').waitFor();
    assert.deepEqual(
      fetched.slice(before).filter((path) => path.endsWith('.js')),
      [],
      'the press waits for no code',
    );
    await page.context().close();
  });

  it('waits for the table of the device language, and only that one', async () => {
    // The locale belongs to the browser context, so the German device needs one of its own.
    const context = await world.browser.newContext({ viewport: { width: 390, height: 1000 }, locale: 'de-DE' });
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await page.waitForFunction('window.__welcomeAt !== undefined');
    const chunks = ((await page.evaluate(BEFORE_WELCOME)) as string[])
      .filter((p) => p.endsWith('.js'))
      .map((p) => basename(p));
    // The pattern takes any two-letter table, and duplicates are kept, so a table packed into two
    // loaded chunks would fail the comparison too.
    const tables = chunks.flatMap((chunk) =>
      modulesOf(chunk).filter((m) => /\/App\/translations\/[a-z]{2}\.ts$/.test(m)),
    );
    // English is expected beside the device's language; the list of later modules above leaves
    // `en` out for the same reason.
    assert.deepEqual(tables.sort(), ['/App/translations/de.ts', '/App/translations/en.ts']);
    // The app sends the bare language, 'de', although the browser's locale is 'de-DE'.
    assert.equal(world.backend.requests.find((r) => r.path === '/launch')?.headers['accept-language'], 'de');
    await context.close();
  });
});
