// Builds a unit's effect set: every skill effect of the battle, the hit spark and the healing glow, all hidden.
import { healGlow, hitSpark, skillEffects, type Effect } from '../../art/effects';
import { Node } from '../../engine/node';
import { EffectPlayer } from './effectPlayer';
import { unitEffects } from './unitEffects';

/** Time-effect nodes: the repeated hits of the blade and the sword. */
const TIMED = /^beHitBuff[01]_/;
/** Effects play around the middle of a standing hero. */
const EFFECT_Y = 75;
const SPARK_Y = 80;

function effectNode(name: string, effect: Effect, y: number): { node: Node; player: EffectPlayer } {
  const node = new Node(name);
  node.y = y;
  const player = node.addComponent(EffectPlayer).set(effect);
  node.active = false;
  return { node, player };
}

/** The set's nodes go straight under `root` ("hitBox", "buffBox", "sj", "zl"), or under a node of their own. */
export function makeUnitEffects(root: Node = new Node('fx')): unitEffects {
  const hitBox = new Node('hitBox');
  const buffBox = new Node('buffBox');
  root.addChild(hitBox);
  root.addChild(buffBox);
  const effects = new Map<string, EffectPlayer>();
  const timed = new Set<string>();
  for (const [name, effect] of Object.entries(skillEffects())) {
    const isTimed = TIMED.test(name);
    const { node, player } = effectNode(name, effect, EFFECT_Y);
    (isTimed ? buffBox : hitBox).addChild(node);
    effects.set(name, player);
    if (isTimed) timed.add(name);
  }
  const sj = effectNode('sj', hitSpark, SPARK_Y);
  const zl = effectNode('zl', healGlow, EFFECT_Y);
  root.addChild(sj.node);
  root.addChild(zl.node);
  return root.addComponent(unitEffects).take({ effects, timed, sj: sj.player, zl: zl.player });
}
