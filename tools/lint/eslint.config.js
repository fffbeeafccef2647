// The lint gate run by `npm run lint` and `npm test`. Syntax-level rules only (no type-aware rules),
// so the whole tree lints in seconds; the type checker (`tsc -b`) covers the rest.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { floors } from './floors.js';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'tools/lint/node_modules/', 'test-results/', 'playwright-report/', '.tmp/', 'public/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      // A leading underscore marks a name kept on purpose (a skipped parameter, a key taken out of a rest copy).
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  // No rule here reads JSDoc, so the parser skips it.
  { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { jsDocParsingMode: 'none' } } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  // Not enforced yet: answers and fakes still carry `any` in some 80 places, to go with typed records.
  { rules: { '@typescript-eslint/no-explicit-any': 'off' } },
  // The text cleaners name control, invisible and combining characters on purpose.
  {
    files: ['src/core/lineText.ts', 'src/core/device/csvExportFile.ts'],
    rules: { 'no-control-regex': 'off', 'no-misleading-character-class': 'off' },
  },
  // Playwright fixtures take `{}` when they use no other fixture.
  { files: ['e2e/**/*.ts', 'bench/**/*.ts'], rules: { 'no-empty-pattern': 'off' } },
  { files: ['src/shell/serviceWorker/service-worker.js'], languageOptions: { globals: globals.serviceworker } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // The app's window events are dispatched and heard only through the table in src/core/events.ts.
  // Tests may name an event as the page sees it, to pin the names the native wrapper uses.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/events.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^tavro:/], TemplateElement[value.raw=/^tavro:/]',
          message: 'Window events go through src/core/events.ts (emitAppEvent, onAppEvent, appEventName), by their key without the prefix.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts'],
    plugins: { floors },
    rules: { 'floors/imports': 'error' },
  },
);
