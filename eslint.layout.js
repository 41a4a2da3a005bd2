// @ts-check
// Where code may live and what it may import (the README's "Layout" says the same in words).

const FEATURES = ['signin', 'registration', 'places', 'journeys', 'booking', 'options'];
const feature = (name) => `./App/${name}`;

// Files that compose the app out of the kit and the features, and so may import anything.
const COMPOSERS = [
  'App/core/App.tsx',
  'App/core/AppProviders.tsx',
  'App/core/config/ConfigLoading.tsx',
  'App/core/config/StartupFailure.tsx',
  'App/core/maps/mapContents.ts',
  'App/core/navigation/screens.tsx',
  'App/core/navigation/formScreens.ts',
  'App/core/navigation/rideScreens.ts',
  'App/core/navigation/signedInShell.ts',
  'App/core/testing/**',
];
const TESTS = ['App/**/*.test.ts', 'App/**/*.test.tsx'];

const uiZones = [
  {
    target: './App/ui',
    from: FEATURES.map(feature),
    message: 'The UI kit serves every feature and knows none: what it needs moves into App/ui or App/core.',
  },
];

// The kit draws; it does not call the backend. What it shows comes in through its props and contexts.
const uiDrawsOnlyZones = [
  {
    target: './App/ui',
    from: ['./App/core/api', './App/core/services'],
    message: 'The UI kit draws and does not call the backend: a request or a service belongs to a feature.',
  },
];
const QUERY_MESSAGE = 'The UI kit draws and does not call the backend: server state belongs to a feature.';

const coreZones = [
  {
    target: './App/core',
    from: ['./App/ui', ...FEATURES.map(feature)],
    message:
      'App/core reaches the UI kit and the features only where it composes the app (App.tsx, AppProviders.tsx, ' +
      "the configuration gate and its failure screen, the maps' on-demand chunk in maps/mapContents.ts, the " +
      'screen tables in navigation/screens.tsx, testing/).',
  },
  {
    target: './App/core/navigation/routes.ts',
    from: './App',
    message: 'The route names import nothing: the edition trees and every screen read them.',
  },
];

const flavorZones = [
  {
    target: './App/flavors',
    from: './App/core',
    except: ['./domain', './navigation/routes.ts', './settings.ts'],
    message:
      'The core reads the edition trees as it loads, so they take from it only the domain, the route names and ' +
      'the settings; anything else closes an import circle. A booking step gets its navigation from the tree.',
  },
  {
    target: './App/flavors',
    from: ['./App/ui', ...FEATURES.map(feature)],
    message: 'The edition trees are data: they import neither the UI kit nor a feature.',
  },
];

// Dependencies run one way, always through the other feature's index.ts: places uses no feature; registration
// may use places; journeys may use places and registration; booking may use places and journeys; signin may use
// registration; options may use all but signin. Nothing uses signin or options.
const MAY_USE = {
  places: [],
  registration: ['places'],
  journeys: ['places', 'registration'],
  booking: ['places', 'journeys'],
  signin: ['registration'],
  options: ['places', 'registration', 'journeys', 'booking'],
};
// The registration's forms, which the account screens of the options share, have a door of their own
// (registration/forms.ts): the web export keeps whatever a barrel names, and the forms' kits would load with
// every screen that only checks a registration rule.
const PUBLIC_FORMS = { registration: ['options'] };
const featureZones = FEATURES.flatMap((name) => {
  const allowed = MAY_USE[name];
  const closed = FEATURES.filter((other) => other !== name && !allowed.includes(other));
  return [
    ...(closed.length
      ? [
          {
            target: feature(name),
            from: closed.map(feature),
            message: `Features depend one way: ${name} may use ${allowed.join(', ') || 'no other feature'}.`,
          },
        ]
      : []),
    ...allowed.map((other) => ({
      target: feature(name),
      from: feature(other),
      except: ['./index.ts', ...(PUBLIC_FORMS[other]?.includes(name) ? ['./forms.ts'] : [])],
      message: `Another feature is reached only through what it makes public: @/${other} (its index.ts).`,
    })),
  ];
});

// Each native library has one home, its wrapper; its web variant sits beside it.
const NATIVE_MODULES = [
  '@rnmapbox/maps',
  'maplibre-gl',
  '@stripe/stripe-react-native',
  'react-native-webview',
  'expo-location',
  'expo-store-review',
  '@react-native-community/datetimepicker',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-web-browser',
  'expo-linking',
  'expo-secure-store',
  'expo-crypto',
  'react-native-permissions',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];
const NATIVE_MESSAGE = 'Native modules are reached only through their wrapper in App/core/platform/<capability>/.';
const nativeImports = (morePatterns = []) => ({
  paths: [{ name: 'react-native', importNames: ['Linking'], message: NATIVE_MESSAGE }],
  patterns: [{ group: NATIVE_MODULES.flatMap((m) => [m, `${m}/*`]), message: NATIVE_MESSAGE }, ...morePatterns],
});

module.exports = [
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: [...COMPOSERS, ...TESTS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...uiZones, ...uiDrawsOnlyZones, ...coreZones, ...flavorZones, ...featureZones] },
      ],
    },
  },
  {
    // A test composes what it tests, as the app does; the kit and the features keep their bounds.
    files: TESTS,
    ignores: ['App/core/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...uiZones, ...featureZones] }] },
  },
  {
    // The edition trees are read while the core loads, and the navigation reaches nearly everything. A screen
    // table may load a navigator that reads it back: that import() runs once both are in, never half-loaded.
    files: ['App/flavors/**/*.{ts,tsx}', 'App/core/flavor/**/*.ts', 'App/core/navigation/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/core/platform/**', 'App/core/testing/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', nativeImports()] },
  },
  {
    files: ['App/ui/**/*.ts', 'App/ui/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        nativeImports([{ group: ['@tanstack/react-query', '@tanstack/react-query/*'], message: QUERY_MESSAGE }]),
      ],
    },
  },
];
