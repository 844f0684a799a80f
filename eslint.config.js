import { readdirSync, statSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importsInWords, layers, restrictedGlobals, shell } from './layers.mjs';

const folders = (dir) => readdirSync(dir).filter((name) => statSync(`${dir}/${name}`).isDirectory());

/**
 * One zone per folder of src/ that a layer may not import: the parts of it the layer may use are its
 * exceptions, and the app shell's entry files are off limits to every layer.
 */
const layerZones = layers
  .filter((layer) => !layer.imports.includes('*'))
  .flatMap((layer) => {
    const whole = layer.imports.filter((entry) => !entry.includes('/'));
    const message = `${layer.why} src/${layer.folder}/ may import ${importsInWords(layer)} (layers.mjs).`;
    const target = [`./src/${layer.folder}/**`];
    const closed = layers.map((l) => l.folder).filter((f) => f !== layer.folder && !whole.includes(f));
    return [
      ...closed.map((folder) => {
        const except = layer.imports
          .filter((entry) => entry.startsWith(`${folder}/`))
          .map((entry) => `./src/${entry}`);
        return { target, from: [`./src/${folder}/**`], ...(except.length ? { except } : {}), message };
      }),
      { target, from: [`./${shell.files}`], message },
    ];
  });

/**
 * The browser services a folder may not touch itself, as globals or through `window`; the map names the
 * folders that may, with the reason.
 */
const globalsRules = layers
  .filter((layer) => layer.globals !== 'all')
  .map((layer) => {
    const closed = restrictedGlobals.filter((name) => !(name in (layer.globals ?? {})));
    const message = `src/${layer.folder}/ reaches this browser service through platform/ (layers.mjs).`;
    return {
      files: [`src/${layer.folder}/**`],
      ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: {
        'no-restricted-globals': ['error', ...closed.map((name) => ({ name, message }))],
        'no-restricted-properties': [
          'error',
          ...closed.map((property) => ({ object: 'window', property, message })),
        ],
      },
    };
  });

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
      // One order everywhere, kept by --fix: packages first, then the project's own modules, each group by
      // path. Imports for their side effects alone (style sheets) keep their place, as their order counts.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // An export nobody imports is dead code; tests count as users, types stay free to name a signature.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          ignoreUnusedTypeExports: true,
          src: ['src/**', 'bench/**', 'tests/**', 'scripts/**'],
          ignoreExports: [
            'src/main.tsx',
            'src/**/*.worker.ts',
            'src/**/*.test.{ts,tsx}',
            // Written by scripts/make-foreign-databases.py, which lists every layout it builds.
            'src/test-support/foreign-databases.ts',
          ],
        },
      ],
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
          zones: [...layerZones, ...featureZones],
        },
      ],
    },
  },
  ...globalsRules,
  {
    // A local named after a browser service (`const navigator = useTabNavigator()`) hides the service.
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'tests/**/*.ts'],
    rules: { 'id-denylist': ['error', ...restrictedGlobals] },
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
