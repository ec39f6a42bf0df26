// Gallery pages of the figures: every outfit, every face part and every animation of the hero figure, the nine
// bosses, and ten figures fighting at once (with a timing probe for the benchmark).
import { installFrameProbe } from '../../../engine/testing/frameProbe';
import { Node } from '../../../engine/node';
import { loadBundle } from '../../../engine/resources';
import { Skeleton, type SkeletonDefinition } from '../../../engine/skeleton';
import { BOSS_FIGURE_NAMES, bossPath, registerSpineBundle, SPINE_BUNDLE } from '../../../art/figures/spineBundle';
import { heroFigure } from '../../../art/figures/heroFigure';
import { palette } from '../../../art/tokens';
import { faceConf, SKIN_TYPE } from '../../data';
import { animationName } from '../../heroes/actions';
import { faceRowsByType, setBody } from '../../heroes/face';
import { makeButton } from '../../ui/button';
import { makeLabel, setText } from '../../ui/label';
import { makePanel } from '../../ui/panel';
import { registerGalleryPage } from './gallery';
import { JOB_NAMES } from '../../data/ids';

/**
 * Draws hero and boss skeletons on gallery pages that are registered as soon as the module is
 * imported. A hero's look is a "choice", one index per part type with the outfit last; faceList
 * turns it into faceConf rows and setBody dresses the skeleton with them. The stepping pages keep
 * their counters in closures, and a button press changes a counter and then redraws. Boss pages
 * wait for the bundle through withBosses, while the ten-figure page also installs the window
 * probe.
 */
const GROUPS = faceRowsByType(faceConf);
/**
 * Indexed by part type in the same order as GROUPS. The type stepper wraps over this length, so
 * the outfit at index 8 of a choice is never reached there.
 */
const PART_NAMES = ['发型', '眼睛', '眉毛', '嘴巴', '鼻子', '脸型', '特征', '配饰'];
const ACTIONS = ['standby', 'running', 'attack', 'skill'];
/**
 * Bosses use these names as they are, without animationName, and their run is "run" where the
 * heroes' action is "running".
 */
const BOSS_ANIMATIONS = ['standby', 'run', 'attack', 'skill', 'death'];
/** Every hero animation, job by job, then the shared ones. */
const HERO_ANIMATIONS = [
  ...JOB_NAMES.flatMap((_, job) => ACTIONS.map((a) => animationName(job, a))),
  'skill-jian2',
  'walk',
  'jump',
  'death',
];

/** A sample face: the chosen row of each part type (indexes within the type). */
function faceList(choice: readonly number[]): number[] {
  // A missing entry counts as 0 and a large one wraps: 15 in a type with 12 rows picks row 3. That
  // lets callers pass rough multiples, but an index must not be negative, as the remainder would
  // be negative too and find no row.
  return GROUPS.map((rows, type) => rows[(choice[type] ?? 0) % rows.length]);
}

/**
 * Returns the skeleton, not the node, and leaves attaching to the caller, who adds sk.node to a
 * page. The hero figure is the default; boss pages pass their own definition.
 */
function figureNode(
  name: string,
  scale: number,
  x: number,
  y: number,
  def: SkeletonDefinition = heroFigure(),
): Skeleton {
  const node = new Node(name);
  const sk = node.addComponent(Skeleton);
  sk.setSkeletonData(def);
  node.setPosition(x, y);
  node.scale = scale;
  return sk;
}

/** Dresses a hero figure and plays an animation; a job's stand first, so the hands hold its weapon. */
function pose(sk: Skeleton, choice: readonly number[], job: number, animation: string): void {
  // setBody gets just the table and the row list, so a figure needs no hero from the roster.
  setBody({ faceConf }, { par8: faceList(choice) }, sk);
  sk.setAnimation(0, animationName(job, 'standby'), false);
  // Works out the bones in the stand before the next call replaces it on the same track 0.
  sk.updateWorldTransform();
  sk.setAnimation(0, animation, true);
}

function backdrop(page: Node): void {
  const panel = makePanel('panel', 690, 1080);
  panel.y = -20;
  page.addChild(panel);
}

/**
 * Starts with empty text; the pages fill it through setText. Only y is set, so a caption off the
 * centre line needs its x assigned afterwards.
 */
function caption(page: Node, name: string, y: number, size = 30): Node {
  const label = makeLabel(name, '', { size, color: palette.ink, bold: true });
  label.y = y;
  page.addChild(label);
  return label;
}

/** A pair of buttons "<name>Prev" / "<name>Next" stepping a counter. */
function stepper(
  page: Node,
  name: string,
  y: number,
  text: readonly [string, string],
  step: (by: number) => void,
): void {
  // The buttons report only -1 or 1. The counter and its wrapping belong to the caller.
  const prev = makeButton(`${name}Prev`, text[0], { style: 'plain', width: 210, height: 64, onPress: () => step(-1) });
  prev.setPosition(-150, y);
  const next = makeButton(`${name}Next`, text[1], { style: 'primary', width: 210, height: 64, onPress: () => step(1) });
  next.setPosition(150, y);
  page.addChild(prev);
  page.addChild(next);
}

/**
 * Adding n before the second remainder brings negative steps back into range: wrap(-1, 8) gives
 * -1, then 7. n must not be 0, or the result is NaN.
 */
const wrap = (i: number, n: number): number => ((i % n) + n) % n;
/**
 * Eight part indexes without the outfit, which the outfit page appends as the ninth entry.
 */
const BASE_FACE = [1, 0, 0, 0, 0, 0, 0, 0];

function skinsPage(page: Node): void {
  backdrop(page);
  const skins = GROUPS[SKIN_TYPE];
  const label = caption(page, 'skinName', 400);
  const big = figureNode('hero', 1.9, 0, 40);
  page.addChild(big.node);
  let current = 0;
  const show = (): void => {
    // Successive outfits are shown with successive jobs' stands, starting over after the last job.
    const job = current % JOB_NAMES.length;
    pose(big, [...BASE_FACE, current], job, animationName(job, 'standby'));
    setText(label, `服饰 ${faceConf[skins[current]].Bone}  ${current + 1}/${skins.length}`);
  };
  skins.forEach((_, i) => {
    // Six to a row: i = 7 lands at x = -180, y = -242.
    const sk = figureNode(`skin${i}`, 0.58, -300 + 120 * (i % 6), -130 - 112 * Math.floor(i / 6));
    pose(sk, [...BASE_FACE, i], 1, 'standby-jian');
    page.addChild(sk.node);
  });
  stepper(page, 'skin', -470, ['上一件', '下一件'], (by) => {
    current = wrap(current + by, skins.length);
    show();
  });
  show();
}

function partsPage(page: Node): void {
  backdrop(page);
  const label = caption(page, 'partName', 400);
  const big = figureNode('hero', 2.2, 0, -10);
  page.addChild(big.node);
  const thumbs = new Node('variants');
  page.addChild(thumbs);
  // Kept for the life of the page, so a part chosen in one type stays on the figure while other
  // types are browsed.
  const choice = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  let type = 0;
  const show = (): void => {
    pose(big, choice, 1, 'standby-jian');
    const rows = GROUPS[type];
    const row = faceConf[rows[choice[type]]];
    setText(label, `${PART_NAMES[type]} ${choice[type] + 1}/${rows.length}  ${row.Skin}`);
  };
  const showType = (): void => {
    // Thumbnails are rebuilt only on a change of type. Stepping a part alters just choice[type],
    // which each thumbnail overrides with its own index, so the existing ones stay right.
    thumbs.destroyAllChildren();
    GROUPS[type].forEach((_, i) => {
      const c = [...choice];
      c[type] = i;
      const sk = figureNode(`variant${i}`, 0.5, -315 + 90 * (i % 8), -190 - 105 * Math.floor(i / 8));
      pose(sk, c, 1, 'standby-jian');
      thumbs.addChild(sk.node);
    });
    show();
  };
  stepper(page, 'type', -390, ['上一类', '下一类'], (by) => {
    type = wrap(type + by, PART_NAMES.length);
    showType();
  });
  stepper(page, 'part', -470, ['上一个', '下一个'], (by) => {
    choice[type] = wrap(choice[type] + by, GROUPS[type].length);
    show();
  });
  showType();
}

/** The action and job type behind an animation name, or null for the shared animations. */
function actionOf(name: string): { job: number; action: string } | null {
  // Searches by building every job and action name and comparing, which avoids taking the name
  // apart.
  for (let job = 0; job < JOB_NAMES.length; job++) {
    for (const action of ACTIONS) if (animationName(job, action) === name) return { job, action };
  }
  return null;
}

function animationsPage(page: Node): void {
  backdrop(page);
  const label = caption(page, 'animName', 400);
  const big = figureNode('hero', 1.9, 0, 60);
  page.addChild(big.node);
  const row = JOB_NAMES.map((_, job) => {
    const sk = figureNode(`job${job}`, 0.62, -290 + 116 * job, -250);
    page.addChild(sk.node);
    return sk;
  });
  let current = 0;
  // Remembers the job of the last job-bound animation, so that a shared one such as "walk" is
  // posed with that job's weapon instead of jumping back to the first.
  let lastJob = 0;
  const show = (): void => {
    const name = HERO_ANIMATIONS[current];
    const known = actionOf(name);
    if (known) lastJob = known.job;
    pose(big, [4, 2, 1, 1, 0, 1, 7, 2, 3], lastJob, name);
    // Each small figure plays the same action in its own job's version; a shared animation is
    // played by all under its one name.
    row.forEach((sk, job) =>
      pose(
        sk,
        [job * 3, job, job, job, job, job, job, job, job * 2],
        job,
        known ? animationName(job, known.action) : name,
      ),
    );
    const seconds = big.findAnimation(name)?.duration ?? 0;
    setText(label, `${name}  ${seconds.toFixed(2)} 秒  ${current + 1}/${HERO_ANIMATIONS.length}`);
  };
  stepper(page, 'anim', -470, ['上一个', '下一个'], (by) => {
    current = wrap(current + by, HERO_ANIMATIONS.length);
    show();
  });
  show();
}

/** Boss figures once the bundle has loaded; `use` runs only if the page still stands. */
function withBosses(page: Node, use: (defs: SkeletonDefinition[]) => void): void {
  // The bundle has to be registered before loadBundle asks for it by name.
  registerSpineBundle();
  // Promise.all keeps the order of BOSS_FIGURE_NAMES, so an index fits both lists. One failed
  // figure rejects the whole set: the error is logged and `use` is not called.
  loadBundle(SPINE_BUNDLE)
    .then((bundle) => Promise.all(BOSS_FIGURE_NAMES.map((name) => bundle.load(bossPath(name)))))
    .then(
      (defs) => {
        // The gallery destroys the old page when it turns to another, which can happen while the
        // figures are still loading.
        if (!page.isValid) return;
        use(defs as SkeletonDefinition[]);
      },
      (err: unknown) => console.error('boss figures did not load:', err),
    );
}

function bossPage(page: Node): void {
  backdrop(page);
  const label = caption(page, 'bossName', 400);
  let boss = 0;
  let anim = 0;
  let sk: Skeleton | null = null;
  let defs: SkeletonDefinition[] = [];
  const show = (): void => {
    // The buttons work before the figures arrive. Presses then only move the counters, and the
    // first show after loading starts from where they stand.
    if (defs.length === 0) return;
    // Created on the first draw with data and reused afterwards, so stepping swaps the definition
    // instead of adding nodes.
    if (!sk) {
      sk = figureNode('boss', 1.2, 0, -60, defs[boss]);
      page.addChild(sk.node);
    }
    sk.setSkeletonData(defs[boss]);
    sk.setAnimation(0, BOSS_ANIMATIONS[anim], true);
    setText(label, `${BOSS_FIGURE_NAMES[boss]}  ${BOSS_ANIMATIONS[anim]}  ${boss + 1}/${defs.length}`);
  };
  stepper(page, 'boss', -390, ['上一位', '下一位'], (by) => {
    // Wraps over the name list, because defs is still empty before loading and a length of 0 would
    // turn the counter into NaN.
    boss = wrap(boss + by, BOSS_FIGURE_NAMES.length);
    show();
  });
  stepper(page, 'anim', -470, ['上一个', '下一个'], (by) => {
    anim = wrap(anim + by, BOSS_ANIMATIONS.length);
    show();
  });
  withBosses(page, (loaded) => {
    defs = loaded;
    show();
  });
}

function bossesOverviewPage(page: Node): void {
  backdrop(page);
  withBosses(page, (defs) => {
    defs.forEach((def, i) => {
      // Three to a row: i = 4 stands at x = 0, y = -110, with its name 30 lower.
      const x = -230 + 230 * (i % 3);
      const y = 190 - 300 * Math.floor(i / 3);
      const sk = figureNode(def.name, 0.6, x, y, def);
      sk.setAnimation(0, 'standby', true);
      page.addChild(sk.node);
      const name = caption(page, `${def.name}Name`, y - 30, 22);
      name.x = x;
      setText(name, def.name);
    });
  });
}

/** Tick times of the ten-figure page, for the benchmark. */
interface FigureBenchProbe {
  ready: boolean;
  collect(frames: number, warmup?: number): Promise<number[]>;
}

declare global {
  interface Window {
    __figureBench?: FigureBenchProbe;
  }
}

function installProbe(): FigureBenchProbe {
  // The probe lives on window and outlasts the page, so opening the page again reuses it and
  // installs no second frame probe.
  if (window.__figureBench) return window.__figureBench;
  const collect = installFrameProbe();
  const probe: FigureBenchProbe = {
    ready: false,
    collect: (frames, warmup) => collect(frames, warmup).then((t) => t.tickMs),
  };
  window.__figureBench = probe;
  return probe;
}

/** Ten figures facing off, each cycling through its stand, run, strike and skill. */
function tenFiguresPage(page: Node): void {
  backdrop(page);
  const cycle = ['standby', 'running', 'attack', 'skill'];
  // "?n=" changes the count, for measuring a baseline.
  const n = typeof location === 'undefined' ? 10 : Number(new URLSearchParams(location.search).get('n') ?? 10);
  for (let i = 0; i < n; i++) {
    // The first five stand on the left, the rest on the right. Odd indexes step 110 towards the
    // middle: unit 0 is at x = -260, unit 1 at -150, unit 5 at 150.
    const mine = i < 5;
    const x = (mine ? -1 : 1) * (260 - (i % 2) * 110);
    const y = 320 - (i % 5) * 160;
    const sk = figureNode(`unit${i}`, 1, x, y);
    // Mirrors the right side to face left; -1 keeps the size because the figure was made at scale
    // 1.
    if (!mine) sk.node.scaleX = -1;
    const job = i % 6;
    const choice = [i * 5, i * 3, i * 2, i, i * 4, i, i * 7, i, (i * 5) % 17];
    setBody({ faceConf }, { par8: faceList(choice) }, sk);
    // Staggers the start so that neighbours show different actions: unit 2 begins with the strike,
    // unit 4 with the stand again.
    let step = i % cycle.length;
    const play = (): void => {
      // Played without looping; the complete listener calls play again, which moves on to the next
      // action.
      sk.setAnimation(0, animationName(job, cycle[step]), false);
      step = (step + 1) % cycle.length;
    };
    sk.setCompleteListener(() => play());
    play();
    page.addChild(sk.node);
  }
  // Set only once all figures are on the page, so a benchmark can wait for it before collecting.
  if (typeof window !== 'undefined') installProbe().ready = true;
}

// Registration order is the page order in the gallery, and the name is the key: registering the
// same name again replaces the page.
registerGalleryPage('英雄服饰', skinsPage);
registerGalleryPage('英雄部件', partsPage);
registerGalleryPage('英雄动作', animationsPage);
registerGalleryPage('门派首领', bossPage);
registerGalleryPage('首领一览', bossesOverviewPage);
registerGalleryPage('十人同屏', tenFiguresPage);
