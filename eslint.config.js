import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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

/**
 * Import boundaries. Layers point one way (game -> SdkPlugin facade -> engine; art -> engine); inside the game,
 * rule folders never reach views, and a screen never reaches another screen. Tests and test scaffolding may cross.
 */
const tests = ['**/*.test.ts', '**/testing/**', '**/*TestScene.ts', '**/testContext.ts', '**/testSupport.ts'];
const banned = (...rules) => ({
  'no-restricted-imports': ['error', { patterns: rules.map(([regex, message]) => ({ regex, message })) }],
});
const toGame = ['(^|/)game(/|$)', 'the SDK and the engine never import the game: hand them callbacks instead'];
const toSdk = ['(^|/)SdkPlugin(/|$)', 'only src/game/sdkFacade.ts reaches the SDK'];
const toArt = ['(^|/)art(/|$)', 'the engine takes pictures and colours as parameters; it never imports src/art'];
const toViews = [
  '(^|/)(screens|widgets|ui)(/|$)',
  'rule folders never import screens, widgets or ui: hand them callbacks or return data',
];
const toScreens = ['(^|/)screens(/|$)', 'widgets and ui never import screens'];
const sibling = 'a screen never imports another screen: share through src/art, ui/, widgets/ or a rules folder';
const views = ['src/game/screens/**', 'src/game/widgets/**', 'src/game/ui/**'];
// One entry per group of files: a later entry would replace, not extend, an earlier entry's patterns.
const boundaries = [
  { files: ['src/engine/**/*.ts'], ignores: tests, rules: banned(toGame, toSdk, toArt) },
  { files: ['src/art/**/*.ts'], ignores: tests, rules: banned(toGame, toSdk) },
  { files: ['src/SdkPlugin/**/*.ts'], ignores: tests, rules: banned(toGame) },
  {
    files: ['src/game/**/*.ts'],
    ignores: [...tests, ...views, 'src/game/scenes.ts', 'src/game/sdkFacade.ts'],
    rules: banned(toViews, toSdk),
  },
  { files: ['src/game/sdkFacade.ts'], rules: banned(toViews) },
  { files: ['src/game/scenes.ts'], rules: banned(toSdk) },
  { files: ['src/game/widgets/**/*.ts', 'src/game/ui/**/*.ts'], ignores: tests, rules: banned(toScreens, toSdk) },
  { files: ['src/game/screens/*.ts'], ignores: tests, rules: banned(toSdk) },
  { files: ['src/game/screens/*/*.ts'], ignores: tests, rules: banned(['^\\.\\./[^./][^/]*/', sibling], toSdk) },
  {
    files: ['src/game/screens/*/*/**/*.ts'],
    ignores: tests,
    rules: banned(['^\\.\\./\\.\\./[^./][^/]*/', sibling], toSdk),
  },
  {
    files: ['src/game/types/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
