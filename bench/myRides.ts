import type { Page } from 'playwright-core';
import { byTestId, newPage, signIn, startWorld, type World } from '../e2e/harness';

const CARDS = '[data-testid="screen-bookingsScreen"] [data-testid^="journey-btn-"]';
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function openMyRides(page: Page, world: World) {
  await signIn(page, world);
  await byTestId(page, 'primary-button-view-all').click({ timeout: 30000 });
  await page.locator('[data-testid="screen-bookingsScreen"]').waitFor({ timeout: 30000 });
}

/** From the press on Past to the moment the list holds `count` cards. */
async function pressToCards(page: Page, count: number): Promise<number> {
  await byTestId(page, 'button-tab-future').click();
  await page.waitForFunction((s) => document.querySelectorAll(s).length < 10, CARDS, { timeout: 30000 });
  const started = await page.evaluate(() => performance.now());
  await byTestId(page, 'button-tab-past').click();
  const handle = await page.waitForFunction(
    ({ selector, wanted }) => (document.querySelectorAll(selector).length >= wanted ? performance.now() : undefined),
    { selector: CARDS, wanted: count },
    { timeout: 30000, polling: 'raf' },
  );
  return ((await handle.jsonValue()) as number) - started;
}

/** My rides: how fast Past draws its fifty cards, and how often an open Future tab polls the seeded rides. */
export async function run(): Promise<string[]> {
  const world = await startWorld();
  try {
    await fetch(`${world.backend.url}/__admin/past-rides`, { method: 'POST' });
    const page = await newPage(world);
    await openMyRides(page, world);
    const times: number[] = [];
    // The list draws the cards near the screen (eight at first); the Future tab has fewer.
    for (let i = 0; i < 5; i += 1) times.push(await pressToCards(page, 8));
    await page.context().close();

    // A minute of the page's clock with Future open; only the updates route is counted, by journey.
    const live = await newPage(world);
    await live.clock.install();
    await openMyRides(live, world);
    await live.locator(CARDS).first().waitFor({ timeout: 30000 });
    await live.waitForTimeout(500);
    world.backend.requests.length = 0;
    // In steps, so each answer is in before the next poll is due, as on a real minute.
    for (let i = 0; i < 12; i += 1) {
      await live.clock.runFor(5000);
      await live.waitForTimeout(300);
    }
    const updates = world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/journeys/updates');
    const cards = await live.locator(CARDS).count();
    const byJourney = new Map<string, number>();
    for (const r of updates) {
      const id = String((r.body as { ids?: unknown[] }).ids?.[0]);
      byJourney.set(id, (byJourney.get(id) ?? 0) + 1);
    }
    await live.context().close();
    return [
      `Past tab press to its first 8 cards drawn (63 past rides, the list capped at 50), median of 5: ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
      `requests to "/journeys/updates" per minute with Future open on the seeded rides (${cards} cards): ${updates.length} (${[...byJourney].map(([id, n]) => `${id} ${n}`).join(', ')})`,
    ];
  } finally {
    await world.close();
  }
}
