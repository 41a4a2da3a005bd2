// `npm run bench`: figures to watch, not tests. Nothing here passes or fails on a number.
import * as bundles from './bundles';
import * as domain from './domain';
import * as journeys from './journeys';
import * as lists from './lists';
import * as maps from './maps';
import * as myRides from './myRides';
import * as notificationCentre from './notificationCentre';
import * as results from './results';
import * as search from './search';
import * as startup from './startup';
import * as translations from './translations';

const benches: { name: string; run: () => Promise<string[]> }[] = [
  { name: 'start-up (web)', run: startup.run },
  { name: 'domain', run: domain.run },
  { name: 'booked journeys', run: journeys.run },
  { name: 'language tables', run: translations.run },
  { name: 'dev-backend search', run: search.run },
  { name: 'search results', run: results.run },
  { name: 'notification centre', run: notificationCentre.run },
  { name: 'maps (web)', run: maps.run },
  { name: 'my rides (web)', run: myRides.run },
  { name: 'long lists at 10, 100 and 1,000 items (web)', run: lists.run },
  // After the start-up bench, which builds the web export it reads.
  { name: 'bundle sizes', run: bundles.run },
];

async function main() {
  for (const bench of benches) {
    console.log(`\n# ${bench.name}`);
    // One bench that cannot run leaves the others' figures.
    const lines = await bench.run().catch((e: unknown) => [`did not run: ${String(e).split('\n')[0]}`]);
    for (const line of lines) console.log(line);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
