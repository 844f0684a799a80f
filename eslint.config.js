import { readdirSync, statSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const folders = (dir) => readdirSync(dir).filter((name) => statSync(`${dir}/${name}`).isDirectory());

/** The top-level folders of src/ other than `allowed`, and its entry files. */
const layersOutside = (allowed) => [
  ...folders('src')
    .filter((name) => !allowed.includes(name))
    .map((name) => `./src/${name}/**`),
  './src/*.{ts,tsx}',
];

/** Every feature folder. */
const features = folders('src/features').map((name) => `src/features/${name}`);

/** What a feature shows to the others: its holder, events, states, and the screens and dialogs others open. */
const publicEntries = [
  '*-bloc.ts',
  '*-event.ts',
  '*-state.ts',
  '*-screen.tsx',
  '*-view.tsx',
  '*-popup.tsx',
  '*-dialog.tsx',
  'show-*.tsx',
  'use-*-check.{ts,tsx}',
  // What other screens start: the feedback mail, sharing the app, the store page.
  '*-actions.ts',
];

const featureZones = features.map((feature) => ({
  target: features.filter((other) => other !== feature).map((other) => `./${other}/**`),
  from: [`./${feature}/**`],
  except: publicEntries.map((entry) => `./${feature}/${entry}`),
  message: 'Import another feature only through its holder, events, states or screens.',
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'android', 'public', 'reports', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // The dependency graph must follow TypeScript files too, or cycles through them go unseen.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    // Tests wire real parts and stand-ins together, as start-up does; the layers bind the app's own code.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-support/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/models/**', './src/domain/**'],
              from: layersOutside(['models', 'domain']),
              // The registry key class imports nothing; an interface keeps its key beside it.
              except: ['./src/core/service-key.{ts,tsx}'],
              message: 'Records and the schedule stay plain TypeScript.',
            },
            {
              target: ['./src/features/**', './src/ui/**'],
              from: ['./src/data/**'],
              // The readers only parse what the user picked or pasted; they hold and reach no storage.
              except: ['./src/data/readers/*.ts'],
              message: 'Screens and holders reach storage through the domain interfaces.',
            },
            {
              target: ['./src/features/**', './src/ui/**'],
              from: ['./src/platform/**'],
              except: ['./src/platform/*/index.ts'],
              message: 'Screens and holders use the platform interfaces, never an implementation.',
            },
            {
              target: ['./src/core/**'],
              from: layersOutside(['core', 'models', 'domain']),
              message:
                'The core is the foundation: it imports no feature, helper, catalogue or platform module.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Only the platform folder talks to plugins; screens and holders go through its interfaces.
    files: ['src/data/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@capacitor/*', '!@capacitor/core'] }],
    },
  },
  {
    // Views find services by interface through `useService`, never in the registry itself.
    files: ['src/features/**', 'src/ui/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '!@capacitor/core'],
              message: 'Plugins are reached through src/platform.',
            },
            {
              group: ['**/core/locator'],
              importNames: ['locator'],
              message: 'Views get services with useService(key) from core/service-context.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/models/**', 'src/domain/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', '@ionic/*', '@capacitor/*'] }],
    },
  },
);
