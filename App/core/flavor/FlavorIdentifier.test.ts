/*
 * Checks the edition data and the accessor that reads it. The first block pins which edition is
 * active and that the accessor returns the tree's own objects, then compares facts across the ten
 * trees. The later blocks call one edition's date check directly and run the same navigation
 * expectations over all the trees, so a changed edition setting shows up here.
 */
import { computeAppPrefix } from '@/core/appPrefix';
import { FLAVORS } from '@/flavors';
import { FlavorIdentifier } from './FlavorIdentifier';

describe('FlavorIdentifier', () => {
  it('hands out the members of the tesmar tree itself', () => {
    expect(FlavorIdentifier.getFlavor()).toBe('tesmar');
    // toBe compares identity, so a getter that returned a copy or a merged object would fail even
    // with equal contents.
    const tree = FLAVORS.tesmar;
    expect(FlavorIdentifier.getTheme()).toBe(tree.appConfig.theme);
    expect(FlavorIdentifier.getConstants()).toBe(tree.appConfig.appConstants);
    expect(FlavorIdentifier.getLabelStyles()).toBe(tree.appConfig.labelStyles);
    expect(FlavorIdentifier.getLanguages()).toBe(tree.appConfig.languages);
    expect(FlavorIdentifier.getNavigationConfig()).toBe(tree.navigationConfig);
    expect(FlavorIdentifier.getAvailableTopUpCards()).toBe(tree.appConfig.appConstants.TOP_UP_CARDS);
    expect(FlavorIdentifier.getConstants()).toBe(FlavorIdentifier.getConstants());
  });

  it('has ten complete editions in order', () => {
    expect(Object.keys(FLAVORS)).toEqual([
      'kovra',
      'tesmar',
      'zun',
      'orvik',
      'kep',
      'lunet',
      'morsvale',
      'yol',
      'qix',
      'brel',
    ]);
    for (const tree of Object.values(FLAVORS)) {
      expect(tree.navigationConfig).toBeDefined();
      expect(Array.isArray(tree.appConfig.appConstants.TOP_UP_CARDS)).toBe(true);
      // Sorted first, because the order in which an edition lists its languages does not matter; a
      // missing or extra language does.
      expect(Object.keys(tree.appConfig.languages).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'uk']);
    }
  });

  it('gives the tesmar constants that start-up and the phone field read', () => {
    const { API_URL, DEFAULTS, TOP_UP_CARDS } = FlavorIdentifier.getConstants();
    expect(API_URL.PRODUCTION).toBe('ulmoprod');
    expect(DEFAULTS.preSelectedPhoneCountry.prefix).toBe('+43');
    expect(DEFAULTS.prioritaryCountrys).toEqual(['AT', 'DE', 'CH', 'NL', 'IT', 'CZ']);
    expect(DEFAULTS.urlScheme).toBeUndefined();
    expect(TOP_UP_CARDS).toEqual([]);
    expect(FLAVORS.lunet.appConfig.appConstants.TOP_UP_CARDS.map((c) => c.name)).toEqual(['karvela', 'other']);
    expect(FLAVORS.orvik.appConfig.appConstants.DEFAULTS.AppleAppID).toBe('');
  });

  it.each([
    ['ios', 'com.belvamo.rider', ''],
    ['web', null, ''],
    ['android', 'com.belvamo.rider', 'com.belvamo.rider:id/'],
  ])('prefixes automation ids on %s with %p', (os, id, prefix) => {
    expect(computeAppPrefix(os, id)).toBe(prefix);
  });
});

describe('orvik return-date check', () => {
  // The check is optional in the type, so the assertion states that this edition has it.
  const validate = FLAVORS.orvik.appConfig.appConstants.VALIDATIONS.validateReturnRideDate!;
  const now = Date.now();
  // The two refusals isolate one rule each. A return at now - 1000 is later than the outbound at
  // now - 5000, so just the comparison with the present can refuse it. A return one hour ahead is
  // in the future, so just the outbound two hours ahead can.
  it.each([
    ['after now and after the outbound date', now + 7200e3, now + 3600e3, true],
    ['before now', now - 1000, now - 5000, false],
    ['before the outbound date', now + 3600e3, now + 7200e3, false],
  ])('answers for a return %s', (_case, back, out, ok) => {
    expect(validate(back, out)).toBe(ok);
  });
});

describe('edition navigation settings', () => {
  it.each(Object.entries(FLAVORS))('%s carries the standard settings', (key, tree) => {
    const nav = tree.navigationConfig;
    expect(nav.initialRouteName).toBe('first');
    expect(nav.bookingNavigation).toEqual([{ screenName: 'first' }, { screenName: 'last', requiresAuth: true }]);
    expect(nav.availableOptions).toEqual([
      'profile',
      'wallet',
      'notifications',
      'consent',
      'notificationSettings',
      'topUP',
      'favourites',
    ]);
    // The other five editions may leave screens out or give an empty list; both read as [] below.
    const withScreens = ['kovra', 'tesmar', 'orvik', 'kep', 'qix'].includes(key);
    expect((nav.screens ?? []).map((s) => s.name)).toEqual(withScreens ? ['first', 'last'] : []);
  });
});
