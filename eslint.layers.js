// The layers of src/ and what each may import: arrows point down only. src/app wires
// everything together and may import every layer; views reach the container through src/container.
import boundaries from 'eslint-plugin-boundaries';

/** First match wins, so the more specific kinds come first. */
export const layerElements = [
  { type: 'app', pattern: 'src/app/**' },
  // The container's face: tokens, the platform interface, the lookup, its provider and hooks.
  { type: 'container', pattern: 'src/container/**' },
  // The palette's colour constants (no React): the theme and the journal colours read them too.
  { type: 'foundation', pattern: 'src/widgets/styles/AppColors.ts' },
  { type: 'controllers', pattern: 'src/**/[A-Z]*Controller.ts' },
  {
    type: 'views',
    pattern: ['src/{module,widgets}/**/*.tsx', 'src/{module,widgets}/**/use*.ts', 'src/widgets/hooks/**'],
  },
  // The plain modules of the screens and the kit (layout tables, state types, geometry): view
  // code that a controller may use without reaching a component.
  { type: 'view-support', pattern: ['src/module/**', 'src/widgets/**'] },
  {
    type: 'services',
    pattern: [
      'src/model/**/service/**',
      'src/model/**/*Manager.ts',
      'src/model/**/*Service*.ts',
      'src/model/auth/http/**',
    ],
  },
  { type: 'catalogue', pattern: 'src/catalogue/**' },
  { type: 'records', pattern: 'src/model/**' },
  // The migrations are frozen SQL: they know the database layer only.
  { type: 'migrations', pattern: 'src/database/migrations/**' },
  { type: 'database', pattern: 'src/database/**' },
  { type: 'platform', pattern: 'src/platform/**' },
  { type: 'foundation', pattern: ['src/foundation/**', 'src/l10n/**'] },
].map((element) => ({ ...element, mode: 'full' }));

const below = {
  foundation: [],
  platform: ['foundation'],
  database: ['migrations', 'platform', 'foundation'],
  records: ['database', 'platform', 'foundation'],
  migrations: ['database', 'platform', 'foundation'],
  catalogue: ['records', 'database', 'platform', 'foundation'],
  container: ['services', 'catalogue', 'records', 'database', 'platform', 'foundation'],
  services: ['catalogue', 'records', 'database', 'platform', 'foundation'],
  controllers: ['view-support', 'container', 'services', 'catalogue', 'records', 'platform', 'foundation'],
  'view-support': [
    'views',
    'container',
    'controllers',
    'services',
    'catalogue',
    'records',
    'platform',
    'foundation',
  ],
  views: [
    'view-support',
    'controllers',
    'container',
    'services',
    'catalogue',
    'records',
    'platform',
    'foundation',
  ],
};

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.testutil.{ts,tsx}'];

const browserGlobals = ['document', 'navigator', 'window', 'localStorage', 'sessionStorage', 'location'];
const browserGlobalMessage =
  'Services, managers, records and repositories reach the browser through a platform layer (src/platform)';

/** The browser's globals stay in src/platform and the start-up wiring. */
export const browserGlobalRules = {
  files: ['src/{model,catalogue,foundation}/**/*.{ts,tsx}'],
  ignores: testFiles,
  rules: {
    'no-restricted-globals': [
      'error',
      ...browserGlobals.map((name) => ({ name, message: browserGlobalMessage })),
    ],
    'no-restricted-properties': [
      'error',
      ...browserGlobals.map((property) => ({
        object: 'globalThis',
        property,
        message: browserGlobalMessage,
      })),
    ],
  },
};

export const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: testFiles,
  plugins: { boundaries },
  settings: {
    'boundaries/elements': layerElements,
    'boundaries/include': ['src/**/*'],
    // Layers are told apart by file name too (controllers, managers), so patterns match whole paths.
    'boundaries/legacy-warnings': false,
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: [
          { from: { element: { type: 'app' } }, allow: { to: { element: { type: '*' } } } },
          ...Object.entries(below).map(([layer, lower]) => ({
            from: { element: { type: layer } },
            allow: { to: { element: { types: [layer, ...lower] } } },
          })),
        ],
        message:
          'A {{ from.element.type }} module may not import a {{ to.element.type }} module: imports run down the layers only',
      },
    ],
  },
};
