import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'android', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Records and the schedule stay plain TypeScript: no storage, platform or UI.
    files: ['src/models/**', 'src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/data/**', '**/platform/**', '**/features/**', 'react', '@ionic/*', '@capacitor/*'] },
      ],
    },
  },
  {
    // Only the platform folder talks to plugins; screens and holders go through its interfaces.
    files: ['src/features/**', 'src/ui/**', 'src/data/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@capacitor/*', '!@capacitor/core'] }],
    },
  },
);
