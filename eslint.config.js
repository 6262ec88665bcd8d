/*
 * Lints the TypeScript sources in layers: one entry sets the general rules for every .ts and .tsx
 * file, and later entries add import limits to folders under src. ESLint merges all entries whose
 * globs match a file, and where two set the same rule with options, the later one replaces the
 * earlier. The toolkit, widgets and core entries all set `no-restricted-imports`, which works
 * because their folders don't overlap; a new entry covering one of them would have to repeat its
 * patterns.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds only `ignores`, so it takes those folders out of linting altogether. The
 * `ignores` of the core entry lifts just that entry's ban: src/core/app.tsx may import ui/ but
 * still answers to the general and cycle rules. Restricted patterns are compared with the import
 * path as written, hence a pattern for each relative depth.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.wordpress'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // No import circles, lazy imports included: a module and what it imports load in one order.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The rooms: what each folder may import.
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/*', '@/ui/*', '../core/*', '../ui/*'],
              message:
                "The toolkit is the app's UI layer: it imports nothing from core/ or ui/; declare what it needs in build_context.ts and let the app pass it in.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/ui/screens/*', '../screens/*', '../../screens/*', '../../../screens/*'],
              message:
                'Widgets import no screens: ask for a page by route (openPost, openCategory, openRoute in core/routes/app_routes.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/app.tsx', 'src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/ui/*', '../ui/*', '../../ui/*'],
              message:
                'core/ imports ui/ only in the app root (src/core/app.tsx): hand it what it needs from there.',
            },
          ],
        },
      ],
    },
  },
);
