// The monkey's choices: given what the page shows, what to do next. Pure and seeded, so the same seed on the same
// screens presses the same places; the page driver (soakPage.mjs) carries the choices out.

/** Texts typed into edit boxes: names a player might type or paste, hostile ones among them. */
export const TYPED = [
  '天下第一剑',
  '青城派',
  '👨‍👩‍👧‍👦🇨🇳👍🏽',
  '<img src=x onerror=alert(1)>',
  '   ',
  'a' + '\u0301'.repeat(100_000),
  '👨' + '\u200d👨'.repeat(20_000),
  '%E4%B8%AD%ZZ',
  'x'.repeat(5000),
  'VIP888',
];

/** The kinds of disruption, drawn in turn when one is due. */
export const CHAOS = ['reload', 'hide', 'crash'];

/**
 * Places never pressed at random: refusing the privacy policy leaves the page on the splash for good, by design
 * (the player is to leave the game); the policy is agreed to instead.
 */
const NEVER = [/\/RefuseBtn$/];
export const AGREE = /\/AgreeBtn$/;
/** Places pressed only now and then: clearing the save starts the player over, and the run would stay shallow. */
const RARE = [/\/clearBup$/];

/**
 * The next action for one page. `view`: { scene, targets (each { path, kind, x, y, width, height }), battle },
 * `chaosDue`: a disruption is due. Actions: { type: 'tap' | 'drag' | 'type', target, ... }, { type: 'wait', ms },
 * { type: 'reload' | 'hide' | 'crash', ms? }.
 */
export function chooseAction(rng, view, chaosDue) {
  if (chaosDue) {
    const type = rng.pick(CHAOS);
    return type === 'hide' ? { type, ms: rng.int(500, 4000) } : { type };
  }
  const agree = view.targets.find((t) => AGREE.test(t.path));
  if (agree) return { type: 'tap', target: agree };
  const targets = view.targets.filter((t) => !NEVER.some((re) => re.test(t.path)));
  // A battle is watched, not pressed through; now and then a press still lands (speed, leaving).
  if (targets.length === 0 || (view.battle && !rng.chance(0.1))) return { type: 'wait', ms: rng.int(300, 1200) };
  const scrolls = targets.filter((t) => t.kind === 'scroll');
  if (scrolls.length > 0 && rng.chance(0.15)) {
    const target = rng.pick(scrolls);
    const horizontal = rng.chance(0.4);
    const reach = (horizontal ? target.width : target.height) * (0.2 + rng.next() * 0.6);
    const sign = rng.chance(0.5) ? 1 : -1;
    return {
      type: 'drag',
      target,
      dx: horizontal ? sign * reach : 0,
      dy: horizontal ? 0 : sign * reach,
      steps: rng.int(4, 16),
    };
  }
  const rare = rng.chance(0.05);
  const taps = targets.filter((t) => t.kind !== 'scroll' && (rare || !RARE.some((re) => re.test(t.path))));
  if (taps.length === 0) return { type: 'wait', ms: 500 };
  const target = rng.pick(taps);
  if (target.kind === 'edit') return { type: 'type', target, text: rng.pick(TYPED), submit: rng.chance(0.5) };
  return { type: 'tap', target };
}

/** Seconds between two disruptions: a few in a short run, about one a minute in a long one. */
export function chaosInterval(minutes) {
  return Math.min(60, Math.max(12, (minutes * 60) / 5));
}
