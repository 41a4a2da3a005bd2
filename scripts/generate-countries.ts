// Writes App/ui/phone/countries.json, the country table of the phone field's picker.
// Run once when the table needs refreshing; the CLDR package is large, so it is installed for the run only:
//   npm install --no-save cldr-localenames-full@48.2.0 && npx tsx scripts/generate-countries.ts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { getCountryCallingCode, isSupportedCountry, Metadata, type CountryCode } from 'libphonenumber-js';

const require = createRequire(__filename);
const OUT = join(__dirname, '..', 'App', 'ui', 'phone', 'countries.json');

// Two-letter CLDR territories that are not ISO 3166-1 countries (groupings, reserved and private-use codes).
const NOT_COUNTRIES = new Set([
  'AC',
  'CP',
  'CQ',
  'DG',
  'EA',
  'EU',
  'EZ',
  'IC',
  'QO',
  'TA',
  'UN',
  'XA',
  'XB',
  'XK',
  'ZZ',
]);

// Territories the phone library has no plan for, and the Holy See, which shares Italy's code and is dialled
// through Rome's area code. An empty text: no calling code of its own.
const DIAL_OVERRIDES: Record<string, string> = {
  AQ: '672',
  BV: '47',
  GS: '500',
  HM: '672',
  PN: '870',
  TF: '262',
  UM: '',
  VA: '39-06',
};

const NANP = '1';

/** The area codes a leading-digits pattern such as "8001|8[024]9" allows, three digits each. */
function areaCodes(pattern: string): string[] {
  const codes: string[] = [];
  for (const alternative of pattern.split('|')) {
    let prefixes = [''];
    for (const part of alternative.match(/\[[^\]]+\]|\d/g) ?? []) {
      const digits = part.startsWith('[') ? classDigits(part.slice(1, -1)) : [part];
      prefixes = prefixes.flatMap((p) => digits.map((d) => p + d));
    }
    if (alternative.replace(/\[[^\]]+\]|\d/g, '') !== '') throw new Error(`unexpected leading digits ${pattern}`);
    codes.push(...prefixes.filter((p) => p.length === 3));
  }
  return [...new Set(codes)].sort();
}

function classDigits(body: string): string[] {
  const out: string[] = [];
  for (const [, from, to] of body.matchAll(/(\d)(?:-(\d))?/g)) {
    for (let d = Number(from); d <= Number(to ?? from); d += 1) out.push(String(d));
  }
  return out;
}

function dial(code: string, metadata: Metadata): string {
  if (code in DIAL_OVERRIDES) return DIAL_OVERRIDES[code];
  if (!isSupportedCountry(code)) throw new Error(`no calling code for ${code}`);
  const calling = getCountryCallingCode(code as CountryCode);
  // Members of the North American plan other than the US and Canada are told apart by their area codes.
  if (calling !== NANP) return calling;
  metadata.selectNumberingPlan(code as CountryCode);
  const leading = metadata.numberingPlan?.leadingDigits();
  if (!leading) return calling;
  const areas = areaCodes(leading);
  if (areas.length === 0) throw new Error(`no area code for ${code}`);
  return areas.map((a) => `${NANP}-${a}`).join(',');
}

function main() {
  const territories: Record<string, string> = require('cldr-localenames-full/main/en/territories.json').main.en
    .localeDisplayNames.territories;
  const metadata = new Metadata();
  const rows = Object.keys(territories)
    .filter((code) => /^[A-Z]{2}$/.test(code) && !NOT_COUNTRIES.has(code))
    .map((code) => ({
      'CLDR display name': territories[`${code}-alt-short`] ?? territories[code],
      Dial: dial(code, metadata),
      'ISO3166-1-Alpha-2': code,
    }))
    .sort((a, b) => a['CLDR display name'].localeCompare(b['CLDR display name'], 'en'));
  // One row a line keeps later refreshes readable as diffs.
  writeFileSync(OUT, `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
  console.log(`${rows.length} countries written to ${OUT}`);
}

main();
