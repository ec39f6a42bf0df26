import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundariesPlugin from 'eslint-plugin-boundaries';
import { boundariesConfig } from './scripts/boundaries.mjs';

const readonly = (names) => Object.fromEntries(names.map((n) => [n, 'readonly']));

/** What Node scripts (build, bench, test harness) use without importing. */
const nodeGlobals = readonly([
  'AbortController',
  'Buffer',
  'URL',
  'URLSearchParams',
  'TextDecoder',
  'TextEncoder',
  'clearInterval',
  'clearTimeout',
  'console',
  'performance',
  'process',
  'queueMicrotask',
  'setImmediate',
  'setInterval',
  'setTimeout',
  'structuredClone',
]);

/** What the callbacks handed to page.evaluate use: they run inside the page. */
const pageGlobals = readonly(['document', 'location', 'requestAnimationFrame', 'window']);

/** Import boundaries: one table in scripts/boundaries.mjs, shown in docs/ARCHITECTURE.md. */
const { settings: boundarySettings, rules: boundaryRules } = boundariesConfig();
/** A computed import() escapes the boundaries and the bundler alike. */
const literalImports = {
  selector: "ImportExpression:not([source.type='Literal'])",
  message: 'import() takes a literal path, so the linter and the bundler can follow it',
};
const boundaries = [
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries: boundariesPlugin },
    settings: boundarySettings,
    rules: { ...boundaryRules, 'no-restricted-syntax': ['error', literalImports] },
  },
  {
    files: ['src/game/types/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        literalImports,
        { selector: "ImportDeclaration[importKind!='type']", message: 'types/ holds shapes only: use import type' },
        { selector: 'FunctionDeclaration, ClassDeclaration, VariableDeclaration', message: 'types/ holds no code' },
      ],
    },
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'android/', 'node_modules/', 'coverage/', 'test-results/', 'src/generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Walking a tree upwards starts from `this`; arrow functions already cover the callback case the rule is for.
      '@typescript-eslint/no-this-alias': 'off',
      'no-console': 'off',
    },
  },
  ...boundaries,
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    files: ['tests/browser/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...nodeGlobals, ...pageGlobals } },
  },
  {
    // The peer bench pages' shared classic script: its top-level functions are the pages' globals.
    files: ['bench/peers/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: { ...pageGlobals, ...readonly(['console', 'crossOriginIsolated', 'performance']) },
    },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { vars: 'local' }] },
  },
);
