import type { Page, Route } from 'playwright-core';
import { generatedPastBookings } from '../dev-backend/seed/journeys';
import { SEED_RIDER } from '../dev-backend/seed/rider';
import { byTestId, newPage, searchTrip, signIn, startWorld, type World } from '../e2e/harness';

const SIZES = [10, 100, 1000];
// The app reads no answer above 5 MiB, and a thousand of dev-backend's journeys (5.5 KB each) pass it: the
// longest search measured is the longest that is still read.
const LONGEST_SEARCH = 900;

interface Figures {
  /** From the press (or the answer) to the first item in the page. */
  ms: number;
  heapMB: number;
  elements: number;
  /** Items in the page once it settled. */
  drawn: number;
}

/** Resolves, in page time, once an element matches: polled every frame. */
async function firstSeen(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (s) => (document.querySelector(s) ? performance.now() : undefined),
    selector,
    { timeout: 60000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** Once the list had a moment to fill its window: its items, every element of the page, and the heap after GC. */
async function settledFigures(page: Page, items: string): Promise<Omit<Figures, 'ms'>> {
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const [elements, drawn] = await page.evaluate(
    (s) => [document.querySelectorAll('*').length, document.querySelectorAll(s).length],
    items,
  );
  return { heapMB: usedSize / 1e6, elements, drawn };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** The search answer as dev-backend gives it, its outbound journeys copied (new ids) up to `count`. */
function padSearch(count: number) {
  return async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { journeysOut: { id: string }[] } };
    const seeds = body.data.journeysOut;
    body.data.journeysOut = Array.from({ length: count }, (_, i) => ({
      ...structuredClone(seeds[i % seeds.length]),
      id: `bench-${i}`,
    }));
    // The answer's own length would cut the longer body short.
    const { 'content-length': _length, ...headers } = answer.headers();
    await route.fulfill({ status: answer.status(), headers, json: body });
  };
}

async function results(world: World, count: number): Promise<Figures> {
  const page = await newPage(world);
  await page.route('**/v2/journeys/search', padSearch(count));
  // When the answer's headers reach the app, by the page's clock: the resource timing of an answer the bench
  // rewrote counts from the request.
  await page.addInitScript(() => {
    const real = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const answer = await real(...args);
      const url = args[0] instanceof Request ? args[0].url : String(args[0]);
      if (url.includes('/v2/journeys/search')) (window as { answeredAt?: number }).answeredAt = performance.now();
      return answer;
    };
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-resultsGoScreen"] [data-testid^="button-booking_result_"]')) {
        (window as { firstCardAt?: number }).firstCardAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await searchTrip(page, world, 'centre');
  // From the search answer's arrival to the first card: the app's own part of the wait.
  const answered = await page.evaluate(() => (window as { answeredAt?: number }).answeredAt ?? Number.NaN);
  const card = '[data-testid="screen-resultsGoScreen"] [data-testid^="button-booking_result_"][role="link"]';
  // Noted in the page as the card came: the walk to the results has waited for it already.
  const drawnAt = await page.evaluate(() => (window as { firstCardAt?: number }).firstCardAt ?? Number.NaN);
  const figures = { ms: drawnAt - answered, ...(await settledFigures(page, card)) };
  await page.context().close();
  return figures;
}

async function myRides(world: World, count: number): Promise<Figures> {
  const { rides, clock } = world.backend.state;
  for (const booking of generatedPastBookings(clock, () => rides.nextId++, count))
    rides.bookings.set(String(booking.journey.id), booking);
  const page = await newPage(world);
  await signIn(page, world);
  await byTestId(page, 'primary-button-view-all').click({ timeout: 30000 });
  const card = '[data-testid="screen-bookingsScreen"] [data-testid^="journey-btn-"]';
  await page.locator('[data-testid="screen-bookingsScreen"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const started = await now(page);
  await byTestId(page, 'button-tab-past').click();
  const drawnAt = await firstSeen(page, card);
  const figures = { ms: drawnAt - started, ...(await settledFigures(page, card)) };
  await page.context().close();
  return figures;
}

async function favourites(world: World, count: number): Promise<Figures> {
  const own = world.backend.state.places.byRider.get(SEED_RIDER.id)!;
  const [home] = own.favourites;
  own.favourites = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(home),
    id: `bench-fav-${i}`,
    category: 'OTHER' as const,
    description: `Place ${i + 1}`,
  }));
  const page = await newPage(world);
  await signIn(page, world);
  await byTestId(page, 'button-toggle-drawer').click();
  const started = await now(page);
  await byTestId(page, 'drawer-item-favourites').click();
  const row = '[data-testid="screen-favourites"] [data-testid^="favourite_"]';
  const drawnAt = await firstSeen(page, row);
  const figures = { ms: drawnAt - started, ...(await settledFigures(page, row)) };
  await page.context().close();
  return figures;
}

async function notificationCentre(world: World, count: number): Promise<Figures> {
  const page = await newPage(world);
  await signIn(page, world);
  await page.evaluate((n) => {
    const kept = Array.from({ length: n }, (_, i) => ({
      title: `Message ${i + 1}`,
      description: `Your ride ${i + 1} from Mill Lane to Northam Central is booked.`,
      type: 'INFO',
      acknowledged: false,
    }));
    window.localStorage.setItem('notification', JSON.stringify(kept));
  }, count);
  await byTestId(page, 'button-toggle-drawer').click();
  const started = await now(page);
  await byTestId(page, 'drawer-item-notifications').click();
  const row =
    '[data-testid="screen-notifications"] [data-testid^="notification_"]:not([data-testid="notification_line"])';
  const drawnAt = await firstSeen(page, row);
  const figures = { ms: drawnAt - started, ...(await settledFigures(page, row)) };
  await page.context().close();
  return figures;
}

const LISTS: [string, string, (world: World, count: number) => Promise<Figures>][] = [
  ['results', 'search answer to first card', results],
  ['my rides (Past, capped at 50)', 'press on Past to first card', myRides],
  ['favourites', 'menu press to first row', favourites],
  ['notification centre', 'menu press to first message', notificationCentre],
];

/** Each long list at 10, 100 and 1,000 items: how soon it draws, and what it holds once drawn. */
export async function run(): Promise<string[]> {
  const lines = [
    `${'list'.padEnd(32)}${'items'.padStart(6)}${'ms'.padStart(8)}${'heap MB'.padStart(9)}${'elements'.padStart(10)}${'drawn'.padStart(7)}`,
  ];
  // BENCH_LISTS=results measures one list only.
  const only = process.env.BENCH_LISTS;
  for (const [name, what, measure] of LISTS.filter(([name]) => !only || name.startsWith(only))) {
    for (const count of SIZES) {
      // A fresh backend per round, so one list's seeded items do not reach the next.
      const world = await startWorld();
      try {
        const items = measure === results ? Math.min(count, LONGEST_SEARCH) : count;
        const f = await measure(world, items);
        lines.push(
          `${name.padEnd(32)}${String(items).padStart(6)}${f.ms.toFixed(0).padStart(8)}${f.heapMB.toFixed(1).padStart(9)}${String(f.elements).padStart(10)}${String(f.drawn).padStart(7)}`,
        );
      } finally {
        await world.close();
      }
    }
    lines.push(`  (${name}: ${what})`);
  }
  return lines;
}
