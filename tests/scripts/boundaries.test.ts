/*
 * Runs the project's real ESLint configuration over one-line sources that exist only as text, each
 * given a path that decides which module kind it counts as. Rows in the planted table must each
 * raise one boundary message with the expected reason, and rows in the allowed table must raise
 * none. Two further cases cover computed import paths and folders of no known kind. The last case
 * compares the architecture document with a freshly rendered table, so rules and document cannot
 * drift apart.
 */
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { format, resolveConfig } from 'prettier';
import { beforeAll, describe, expect, it } from 'vitest';
import { boundariesMarkdown } from '../../scripts/boundaries.mjs';
import { DOC, withTable } from '../../scripts/boundaries-doc.mjs';

/**
 * Expected for a screen's imports of the SDK and of the test scaffolding too, not just of other
 * screens.
 */
const SCREEN = 'a screen never imports another screen';
/**
 * Also expected for SDK and scaffolding imports, and for files directly in src/game, which count
 * as rule code.
 */
const RULES = 'rule folders never import screens, widgets, ui or the scenes hub';
/**
 * Holds even for a neighbour in the same folder: the './roster' row fails as the '../battle/arena'
 * row does.
 */
const LAZY = 'rule folders never import() lazily';

/** A file that is not there, the code planted in it, and the start of the reason the linter must give. */
const planted: [file: string, code: string, reason: string][] = [
  ['src/game/screens/ta/planted.ts', "import '../../screens/menu/menu';", SCREEN],
  ['src/game/screens/ta/planted.ts', "import '../menu/menu';", SCREEN],
  ['src/game/screens/ta/deep/planted.ts', "import '../../role/roleBox';", SCREEN],
  ['src/game/screens/ta/planted.ts', "export { menu } from '../menu/menu';", SCREEN],
  ['src/game/screens/ta/planted.ts', "void import('../menu/menu');", SCREEN],
  ['src/game/heroes/planted.ts', "void import('../battle/arena');", LAZY],
  ['src/game/heroes/planted.ts', "void import('./roster');", LAZY],
  ['src/game/heroes/planted.ts', "import '../scenes';", RULES],
  ['src/game/heroes/planted.ts', "import '../screens/menu/menu';", RULES],
  ['src/game/heroes/planted.ts', "import '../widgets/msgBox';", RULES],
  ['src/game/heroes/planted.ts', "import type { PanelView } from '../ui/panels';", RULES],
  ['src/game/heroes/planted.ts', "import '../../SdkPlugin/VeskSDK';", RULES],
  ['src/game/heroes/planted.ts', "import '../testing/heroContext';", RULES],
  ['src/game/planted.ts', "import './screens/menu/menu';", RULES],
  ['src/game/widgets/planted.ts', "import '../screens/menu/menu';", 'widgets never import a screen'],
  ['src/game/ui/planted.ts', "import '../screens/menu/menu';", 'ui never imports a screen'],
  ['src/game/screens/ta/planted.ts', "import '../../../SdkPlugin/VeskSDK';", SCREEN],
  ['src/game/screens/ta/planted.ts', "import '../../testing/heroContext';", SCREEN],
  ['src/game/scenes.ts', "import '../SdkPlugin/VeskSDK';", 'the scenes hub reaches the SDK through the facade only'],
  ['src/game/types/planted.ts', "import { init } from '../global';", 'types/ holds shapes only'],
  ['src/engine/planted.ts', "import '../game/global';", 'the engine imports nothing of ours'],
  ['src/engine/planted.ts', "import '../art/tokens';", 'the engine imports nothing of ours'],
  ['src/engine/planted.test.ts', "import '../game/global';", 'the engine imports nothing of ours'],
  ['src/engine/testing/planted.ts', "import '../../game/global';", 'the engine test scaffolding uses the engine alone'],
  ['src/SdkPlugin/testing/planted.ts', "import '../../game/global';", 'the SDK test scaffolding'],
  ['src/game/testing/planted.ts', "import '../../SdkPlugin/VeskSDK';", 'the game test scaffolding'],
  ['src/art/planted.ts', "import '../game/global';", 'art is data for the engine'],
  ['src/art/planted.test.ts', "import '../game/data';", 'art is data for the engine'],
  ['src/SdkPlugin/planted.ts', "import '../game/global';", 'the SDK never imports the game'],
  ['src/game/screens/ta/planted.ts', "import { adService } from '../../sdkFacade';", 'through the ads module'],
  ['src/game/widgets/planted.ts', "import { AdType } from '../sdkFacade';", 'through the ads module'],
];

/** Imports that must stay allowed, so the table cannot pass by refusing everything. */
const allowed: [file: string, code: string][] = [
  ['src/game/screens/ta/planted.ts', "import { commonService } from '../../sdkFacade'; import '../../ads';"],
  ['src/game/screens/ta/planted.test.ts', "import { AdType } from '../../sdkFacade';"],
  ['src/game/screens/ta/planted.ts', "import './ta'; import '../../widgets/msgBox'; import '../../ui/panels';"],
  ['src/game/screens/ta/planted.ts', "import '../../battle'; import '../../sdkFacade'; import '../../../art/tokens';"],
  ['src/game/screens/ta/planted.test.ts', "import '../menu/menu'; import '../../testing/heroContext';"],
  [
    'src/game/heroes/planted.ts',
    "import './roster'; import '../data/ids'; import type { GameGlobal } from '../global';",
  ],
  ['src/game/types/planted.ts', "import type { HeroRecord } from './record';"],
  ['src/game/testing/planted.ts', "import '../scenes'; import '../../engine/testing/testScene';"],
  ['src/engine/planted.test.ts', "import './testing/testScene';"],
  ['src/game/screens/ta/plantedBench.ts', "import '../index'; import '../../../engine/testing/frameProbe';"],
];

/**
 * One instance serves all the cases; it is set before the first of them runs, so nothing may use
 * it while the tables are being built.
 */
let eslint: ESLint;
beforeAll(() => {
  // The planted paths are relative, so they resolve against this directory; the tests have to be
  // started from the project's root for the configuration to match them.
  eslint = new ESLint({ cwd: process.cwd() });
});

/**
 * Lints the text as if it were stored at the given path and keeps just the boundary plugin's
 * messages, so that unrelated rules, such as one about unused imports, do not disturb the counts.
 */
async function boundaryMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  // A message that comes from no rule, such as a parse error, has a null ruleId, hence the
  // optional chaining.
  return result.messages.filter((m) => m.ruleId?.startsWith('boundaries/')).map((m) => m.message);
}

describe('import boundaries', () => {
  // The title takes the row's first two values, file and code; the reason is left out of it.
  it.each(planted)('%s: %s fails', async (file, code, reason) => {
    const messages = await boundaryMessages(file, code);
    // Exactly one message: a planted line that broke two boundary rules at once would fail here,
    // so each row must isolate a single rule.
    expect(messages).toHaveLength(1);
    // A substring match, which lets the table hold just part of a reason, such as 'through the ads
    // module'.
    expect(messages[0]).toContain(reason);
  });

  it.each(allowed)('%s: %s passes', async (file, code) => {
    expect(await boundaryMessages(file, code)).toEqual([]);
  });

  // Reads the unfiltered result because this refusal need not come from the boundary plugin; the
  // snippet must therefore raise no other message of any rule.
  it('fails an import() of a computed path, which no boundary could follow', async () => {
    const [result] = await eslint.lintText("const p = '../battle/arena';\nvoid import(p);\n", {
      filePath: 'src/game/heroes/planted.ts',
    });
    expect(result.messages.map((m) => m.message)).toEqual([expect.stringContaining('import() takes a literal path')]);
  });

  // Without this, a new top-level folder could import freely until somebody gave it a kind.
  it('fails a source file that belongs to no kind of module', async () => {
    expect(await boundaryMessages('src/newLayer/planted.ts', 'export const x = 1;')).toEqual([
      expect.stringContaining('does not belong to any known element'),
    ]);
  });

  it('are shown in the architecture document as the table defines them', async () => {
    const doc = readFileSync(DOC, 'utf8');
    // The fresh table goes through Prettier before the comparison, since column padding would
    // otherwise differ from the stored document. The file path lets Prettier choose its parser,
    // and a null configuration spreads to nothing.
    const written = await format(withTable(doc, boundariesMarkdown()), {
      ...(await resolveConfig(DOC)),
      filepath: DOC,
    });
    // Compares the whole document, so formatting that Prettier would change outside the table
    // fails as well; the message names the command to run.
    expect(doc, 'run npm run docs:boundaries').toBe(written);
  });
});
