// The import boundaries of the source tree, as one table: which kind of module each folder holds, what it may
// import and why. eslint.config.js builds the eslint-plugin-boundaries settings and policies from it, and
// docs/ARCHITECTURE.md shows it as rendered by `npm run docs:boundaries` (a test checks the two agree).

/**
 * Element types, most specific first: a file belongs to the first pattern that matches it. Patterns are folders
 * from the project root unless `file` is set.
 */
export const elements = [
  { type: 'testing', pattern: 'src/*/testing', capture: ['layer'], what: 'test scaffolding of a layer' },
  { type: 'engine', pattern: 'src/engine', what: 'the 2D engine' },
  { type: 'art', pattern: 'src/art', what: 'procedural pictures and sounds' },
  { type: 'sdk', pattern: 'src/SdkPlugin', what: 'the channel SDK' },
  { type: 'facade', pattern: 'src/game/sdkFacade.ts', file: true, what: "the game's one door to the SDK" },
  { type: 'scenes', pattern: 'src/game/scenes.ts', file: true, what: "the game chunk's entry: the scenes hub" },
  {
    type: 'panel-scenes',
    pattern: 'src/game/screens/panelScenes.ts',
    file: true,
    what: 'which scenes carry each panel of the later group',
  },
  {
    type: 'screen-groups',
    pattern: 'src/game/screens/*.ts',
    file: true,
    what: 'the two screen groups and their list',
  },
  {
    type: 'gallery',
    pattern: 'src/game/screens/gallery',
    what: 'the picture gallery (?gallery): pages of every screen',
  },
  { type: 'screens', pattern: 'src/game/screens/*', capture: ['screen'], what: 'one folder per scene or panel' },
  { type: 'widgets', pattern: 'src/game/widgets', what: 'views shared by screens' },
  { type: 'ui', pattern: 'src/game/ui', what: 'node builders, presses, panels, layers' },
  { type: 'types', pattern: 'src/game/types', what: 'data shapes, no code' },
  { type: 'rules', pattern: 'src/game/*', capture: ['subject'], what: 'rule folders (core, heroes, battle ...)' },
  { type: 'rules', pattern: 'src/game/*.ts', file: true, what: '`G` and its tables (global.ts ...)' },
  {
    type: 'entry',
    pattern: 'src/*.ts',
    file: true,
    what: 'the browser and container entries (main.ts, containerMain.ts) and their tables',
  },
  { type: 'offline', pattern: 'src/offline', what: "the web page's service worker and its registration" },
  { type: 'generated', pattern: 'src/generated', what: 'build output that code imports' },
];

/** Files that test or drive the code beside them: they may also reach the test scaffolding. */
export const testFiles = ['**/*.test.ts', 'src/game/battle/testKit.ts'];
/** Benchmark drivers that a query of the entry loads (?bench): they start every screen and probe the frame. */
export const benchFiles = ['src/game/screens/*/*Bench.ts'];

const VIEWS = ['screens', 'widgets', 'ui'];
/** Data every screen may read. */
const SHARED = ['panel-scenes'];
const GAME_CORE = ['rules', 'types', 'facade', 'engine', 'art', 'generated'];

/**
 * What each element type may import (every other local import fails), with the reason the linter reports.
 * `tests`: what its test files may import besides. Layers of the testing scaffolding are named by folder.
 */
export const layers = [
  { from: 'engine', may: ['engine'], why: 'the engine imports nothing of ours: hand it names, pictures and callbacks' },
  { from: 'art', may: ['art', 'engine'], why: 'art is data for the engine; it never reaches the game or the SDK' },
  {
    from: 'sdk',
    may: ['sdk', 'engine', 'art'],
    why: 'the SDK never imports the game: the game hands it callbacks through the facade',
  },
  {
    from: 'rules',
    may: GAME_CORE,
    why: 'rule folders never import screens, widgets, ui or the scenes hub, nor the SDK but through the facade: they return data or take callbacks',
  },
  { from: 'types', may: [], typeOnly: ['rules', 'types', 'engine', 'art', 'facade'], why: 'types/ holds shapes only' },
  { from: 'facade', may: ['sdk', ...GAME_CORE], why: 'the facade adapts the SDK to the rules; it knows no view' },
  {
    from: 'ui',
    may: ['ui', 'widgets', ...GAME_CORE],
    why: 'ui never imports a screen: screens open one another by panel name',
  },
  {
    from: 'widgets',
    may: ['widgets', 'ui', ...GAME_CORE],
    why: 'widgets never import a screen: screens open one another by panel name',
  },
  {
    from: 'screens',
    may: ['widgets', 'ui', ...SHARED, ...GAME_CORE],
    sameCapture: 'screen',
    why: 'a screen never imports another screen: open it by panel name, share through src/art, ui/, widgets/ or a rules folder',
  },
  {
    from: 'screen-groups',
    may: ['screen-groups', ...SHARED, ...VIEWS, ...GAME_CORE],
    why: 'the screen groups register screens; they never reach the SDK',
  },
  {
    from: 'scenes',
    may: ['screen-groups', ...VIEWS, ...GAME_CORE],
    why: 'the scenes hub reaches the SDK through the facade only',
  },
  {
    from: 'gallery',
    may: ['gallery', 'screen-groups', ...SHARED, ...VIEWS, ...GAME_CORE],
    testing: ['engine'],
    why: 'the gallery shows every screen; it never reaches the SDK',
  },
  {
    from: 'entry',
    may: ['entry', 'engine', 'art', 'sdk', 'scenes', 'screens', 'gallery', 'testing', 'generated', 'offline'],
    why: 'the entry starts the engine, the SDK, offline play and, on demand, the game chunk',
  },
  {
    from: 'offline',
    may: ['offline', 'engine', 'generated'],
    why: 'the service worker and its registration know the engine only: the entry hands them what they need',
  },
  { from: 'generated', may: [], why: 'generated files import nothing' },
  { from: 'panel-scenes', may: [], why: 'the panel table is data: it imports nothing' },
  {
    from: 'testing',
    layer: 'engine',
    may: ['engine'],
    why: 'the engine test scaffolding uses the engine alone',
  },
  {
    from: 'testing',
    layer: 'SdkPlugin',
    may: ['sdk', 'engine', 'art'],
    why: 'the SDK test scaffolding uses the SDK and the engine alone',
  },
  {
    from: 'testing',
    layer: 'game',
    may: ['scenes', 'screen-groups', ...SHARED, ...VIEWS, ...GAME_CORE],
    testing: ['engine', 'SdkPlugin'],
    why: 'the game test scaffolding drives the game through its scenes, panels and the facade',
  },
];

/**
 * What a test file may import besides what its element may: the test scaffolding of its layer and those below,
 * and in the game any of its parts (a flow test opens one screen from another).
 */
export const testsMay = {
  engine: { may: [], testing: ['engine'] },
  art: { may: [], testing: ['engine'] },
  sdk: { may: [], testing: ['engine', 'SdkPlugin'] },
  game: {
    may: ['scenes', 'screen-groups', 'gallery', ...SHARED, ...VIEWS, ...GAME_CORE],
    testing: ['engine', 'SdkPlugin', 'game'],
  },
};
/** What a benchmark driver may import besides what its screen may. */
export const benchMay = { may: ['screen-groups'], testing: ['engine'] };

/** Names of a module that only some may import, though its kind is allowed. */
export const narrowed = [
  {
    from: ['screens', 'widgets', 'ui', 'gallery'],
    to: 'facade',
    names: ['adService', 'AdType'],
    why: 'screens and widgets show ads through the ads module (src/game/ads), never through the SDK service',
  },
];

/** Rule folders load nothing lazily: code split points belong to the entry, the screen groups and the screens. */
export const noDynamicImport = ['rules', 'types', 'facade'];
export const dynamicImportWhy = 'rule folders never import() lazily: chunks are split by the entry and the screens';

const layerOfType = { engine: 'engine', art: 'art', sdk: 'sdk' };
const testLayer = (type) => layerOfType[type] ?? 'game';

const element = (type, captured) => ({ element: captured ? { type, captured } : { type } });
const testingOf = (layer) => element('testing', { layer });
const fromOf = (l) => element(l.from, l.layer ? { layer: l.layer } : undefined);

/** The settings and the dependencies rule of eslint-plugin-boundaries for the table above. */
export function boundariesConfig() {
  const policies = [];
  for (const l of layers) {
    const from = fromOf(l);
    const who = l.layer ? `${l.layer}/testing` : l.from;
    policies.push({
      from,
      disallow: { to: { element: { isUnknown: false } } },
      message: `${l.why} (${who} importing {{ to.element.types.[0] }} {{ to.element.path }})`,
    });
    const to = l.may.filter((t) => !(l.sameCapture && t === l.from)).map((t) => element(t));
    if (l.sameCapture) {
      to.push(element(l.from, { [l.sameCapture]: `{{ from.element.captured.${l.sameCapture} }}` }));
    }
    for (const layer of l.testing ?? []) to.push(testingOf(layer));
    if (l.layer) to.push(testingOf(l.layer));
    if (to.length > 0) policies.push({ from, allow: { to } });
    if (l.typeOnly) {
      policies.push({ from, allow: { to: l.typeOnly.map((t) => element(t)), dependency: { kind: 'type' } } });
    }
    if (l.from !== 'testing' && l.from !== 'entry' && l.from !== 'generated') {
      const layer = testsMay[testLayer(l.from)];
      policies.push({
        from: { ...from, file: { categories: 'test' } },
        allow: { to: [...layer.may.map((t) => element(t)), ...layer.testing.map(testingOf)] },
      });
    }
    if (l.from === 'screens') {
      policies.push({
        from: { ...from, file: { categories: 'bench' } },
        allow: { to: [...benchMay.may.map((t) => element(t)), ...benchMay.testing.map(testingOf)] },
      });
    }
  }
  for (const type of noDynamicImport) {
    policies.push({
      from: element(type),
      disallow: { to: { element: { isUnknown: false } }, dependency: { nodeKind: 'dynamic-import' } },
      message: `${dynamicImportWhy} ({{ to.element.path }})`,
    });
  }
  for (const n of narrowed) {
    policies.push({
      from: n.from.map((t) => element(t)),
      disallow: { to: element(n.to), dependency: { specifiers: n.names } },
      message: n.why,
    });
    // Their tests may: a test checks what reached the SDK.
    policies.push({
      from: n.from.map((t) => ({ ...element(t), file: { categories: 'test' } })),
      allow: { to: element(n.to) },
    });
  }
  return {
    settings: {
      'boundaries/elements': elements.map((e) => ({
        type: e.type,
        pattern: e.pattern,
        ...(e.file ? { mode: 'full' } : { partialMatch: false }),
        ...(e.capture ? { capture: e.capture } : {}),
      })),
      'boundaries/files': [
        ...testFiles.map((pattern) => ({ pattern, category: 'test' })),
        ...benchFiles.map((pattern) => ({ pattern, category: 'bench' })),
      ],
      'boundaries/legacy-warnings': false,
      'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js'] } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', checkInternals: true, policies }],
      // Every source file belongs to a kind of module above, so a new folder cannot slip past the table.
      'boundaries/no-unknown-files': 'error',
    },
  };
}

/** The table as the markdown that docs/ARCHITECTURE.md carries between its boundaries markers. */
export function boundariesMarkdown() {
  const where = (e) => `\`${e.pattern}${e.file ? '' : '/'}\``;
  const lines = ['| kind | where | what |', '| --- | --- | --- |'];
  for (const e of elements) lines.push(`| ${e.type} | ${where(e)} | ${e.what} |`);
  lines.push('', '| from | may import | why |', '| --- | --- | --- |');
  for (const l of layers) {
    const who = l.layer ? `testing (${l.layer})` : l.from;
    const may = [...l.may];
    if (l.sameCapture) may.splice(0, 0, `its own ${l.from.replace(/s$/, '')}`);
    for (const layer of l.testing ?? []) may.push(`testing (${layer})`);
    if (l.typeOnly) may.push(`types only from ${l.typeOnly.join(', ')}`);
    lines.push(`| ${who} | ${may.join(', ') || 'nothing'} | ${l.why} |`);
  }
  lines.push(
    '',
    `Test files (${testFiles.map((p) => `\`${p}\``).join(', ')}) may import what their folder may, and the test ` +
      'scaffolding of their layer and the layers below it (' +
      Object.entries(testsMay)
        .map(([k, v]) => `${k}: testing of ${v.testing.join(', ')}`)
        .join('; ') +
      '); a game test may import any part of the game. Benchmark drivers (' +
      benchFiles.map((p) => `\`${p}\``).join(', ') +
      `) may also import ${benchMay.may.join(', ')} and the engine's testing. ` +
      `${noDynamicImport.join(', ')}: no \`import()\` (${dynamicImportWhy}). ` +
      narrowed
        .map(
          (n) =>
            `${n.from.join(', ')}: not ${n.names.map((x) => `\`${x}\``).join(' or ')} of ${n.to} (${n.why}; their tests may).`,
        )
        .join(' '),
  );
  return lines.join('\n');
}
