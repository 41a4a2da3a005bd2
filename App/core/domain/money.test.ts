import { getLocales } from 'expo-localization';
import { formatMoney } from './money';

const onDevice = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) } as never]);

afterEach(() => jest.mocked(getLocales).mockReset());

// What the platform makes of the amount in that locale, so no case hard-codes a space the platform chooses.
const intl = (locale: string, amount: number, currency: string) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);

describe('formatMoney', () => {
  it.each([
    ['de-DE', 123450, 'EUR', /^1\.234,50\s€$/u],
    ['fr-FR', 250, 'EUR', /^2,50\s€$/u],
    ['nl-BE', 250, 'EUR', /^€\s2,50$/u],
    ['en-US', 250, 'EUR', /^€2\.50$/u],
    ['de-CH', 1999, 'CHF', /^CHF\s19\.99$/u],
    ['pt-BR', 5, 'EUR', /^€\s0,05$/u],
  ])('writes money as a %s device does', (locale, cents, currency, shape) => {
    onDevice(locale);
    const text = formatMoney(cents, currency);
    expect(text).toMatch(shape);
    expect(text).toBe(intl(locale, cents / 100, currency));
  });

  it.each([
    ['no currency', undefined],
    ['an empty one', ''],
    ['one the platform refuses', 'EURO'],
  ])('falls back to euros for %s', (_case, currency) => {
    onDevice('de-AT');
    expect(formatMoney(250, currency)).toBe(intl('de-AT', 2.5, 'EUR'));
  });
});
