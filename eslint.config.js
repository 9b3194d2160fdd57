/*
 * Lints the TypeScript with type information and adds two rules of the application's own: which
 * layer of src/ may import which, and no pushing of routes by bare name. ESLint merges the entries
 * whose `files` match a file, so one in src/features gets all three rule sets and one in server/
 * the first alone.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './eslint/layers.js';

/**
 * An entry holding `ignores` alone applies globally, so dist, native and the rest are skipped by
 * the later entries too. The `ignores` beside `files` in the last entry lifts just the navigation
 * rule.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'server/data', 'native'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    rules: { ...reactHooks.configs.recommended.rules, 'layers/layer-imports': 'error' },
  },
  {
    // Navigation by name goes through the typed helpers of routes/, so that a name or an
    // argument that no route takes does not compile.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**', 'src/routes/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name=/^(pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil)$/]",
          message: 'Push routes by name with the typed helpers of src/routes/navigation.ts.',
        },
      ],
    },
  },
);
