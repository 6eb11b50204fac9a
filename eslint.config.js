const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['floorplan', 'booking', 'home', 'community', 'account'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const TEST_HELPERS = ['src/**/testing/**'];

// Which folders a folder may not import: platform and core at the bottom, the UI kit over them, the
// features over the kit (each other only through their index), the shell on top.
const layerZones = [
  // A device facility reads the build settings and nothing else of the app.
  { target: './src/platform', from: './src/core', except: ['./config'], message: 'A device facility reads only src/core/config.' },
  {
    target: './src/platform',
    from: ['./src/ui', './src/shell', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'src/platform sits at the bottom.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/shell', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'src/core imports no app layer above it.',
  },
  {
    target: './src/ui',
    from: ['./src/shell', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'The UI kit imports core and platform only.',
  },
  ...FEATURES.map((feature) => ({ target: `./src/${feature}`, from: './src/shell', message: 'A feature never imports the shell.' })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Import the ${other} feature through src/${other}/index.ts.`,
    })),
  ),
];

// Screens navigate through the app's own param lists.
const typedNavigation = {
  paths: [
    {
      name: '@react-navigation/native',
      importNames: ['ParamListBase'],
      message: 'Use RootStackParamList or TabParamList from src/ui/navigation/routes.ts.',
    },
  ],
};

// The shell registers each screen by a lazy import of its own file (one web chunk a screen); anything
// else it takes from a feature comes through the feature's index.
const shellStaticFeatureImports = {
  ...typedNavigation,
  patterns: [
    {
      regex: `^(\\.\\./)+(${FEATURES.join('|')})/(?!index$)`,
      message: "The shell takes a feature's modules from its index.ts; screens load through lazyScreen.",
    },
  ],
};

// The app never bundles the sample workspace or the browser tests.
const outsideAppZones = [
  { target: './src', from: ['./server', './e2e', './jest'], message: 'The app never imports the sample workspace or test setup.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**'] },
  {
    // Type-only imports are left out: they leave nothing behind at run time.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests put the real pieces together (the sample workspace, the shell behind the header), so the
    // direction binds the app's own modules.
    files: ['src/**'],
    ignores: [...TESTS, ...TEST_HELPERS],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideAppZones] }],
      'no-restricted-imports': ['error', typedNavigation],
    },
  },
  {
    // The helpers beside a feature's tests keep to the layers, and build on the test set-up as tests do.
    files: TEST_HELPERS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', typedNavigation],
    },
  },
  {
    files: ['src/shell/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', shellStaticFeatureImports] },
  },
  {
    // The sample workspace takes the app's record types and its zone module, nothing else of the app.
    files: ['server/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/(?!core/time/zones$)',
              allowTypeImports: true,
              message: 'The sample workspace imports only types and the zone module from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and config files load modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
