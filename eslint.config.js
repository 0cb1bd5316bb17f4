/*
 * Builds ESLint's flat config as one ordered list, in which a later entry overrides an earlier one
 * that sets the same rule for the same file. TypeScript sources get the recommended sets and the
 * hook rules, then the import and browser-global limits from the layers module; plain scripts get
 * only the JavaScript set.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { browserGlobalRules, layerRules } from './eslint.layers.js';

/**
 * The first entry holds nothing but `ignores`, so it excludes those folders from the whole config;
 * adding another key would narrow it to that entry. The SQL pattern is case-sensitive: it reports
 * 'id = ?' and 'DELETE', but not 'delete'.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dev-dist', 'node_modules', 'public', '.e2e-profile'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layerRules,
  browserGlobalRules,
  {
    // The row sync reads and writes through the repositories' sync part.
    files: ['src/model/sync/{SyncServiceMixin,AppDataService}.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal', 'TemplateElement'].map((node) => ({
          selector: `${node}[${node === 'Literal' ? 'value' : 'value.raw'}=/\\b(SELECT|INSERT|UPDATE|DELETE|WHERE)\\b|[=<>] \\?/]`,
          message: 'SQL belongs in the repository (DomainRepository sync part).',
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
