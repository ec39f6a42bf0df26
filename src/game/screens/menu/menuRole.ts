// A visitor of the sect map: a passer-by with a random hero's looks who walks to a building, goes in (or practises
// at the Training ground), pays on the way out and walks off the map. Visitors and their coin pops are pooled.
import { Component } from '../../../engine/component';
import { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { NodePool } from '../../../engine/pool';
import { randomInt } from '../../../engine/random';
import { tween, Tween } from '../../../engine/tween';
import { getG } from '../../global';
import { baseData } from '../../heroes/factory';
import type { MapPoint } from '../../sect/mapLayout';
import { walkSpeed, walkTime } from '../../sect/visitors';
import { visitorPay } from '../../sect/income';
import type { faceBox } from '../../widgets/faceBox';
import type { AnimatedSkeleton } from '../../heroes/actions';
import { TRAINING } from '../../data/ids';

export const ATTACK_LOOPS = 6;
export const VISITOR_SCALE = 0.55;
const POP_SCALE = 1.1;
const POP_TIME = 0.3;
const RISE = 200;
const RISE_TIME = 0.5;

/** The pools and the layer the visitors share with the map. */
export interface VisitorHost {
  layer: Node;
  visitorPool: NodePool;
  popPool: NodePool;
  makePop(): Node;
  /** Puts the pop on the map holding the amount it pays. */
  popCoin(pop: Node, amount: number): void;
  /** Pays the pop's amount, once, and pools it. */
  settlePop(pop: Node): void;
}

type Phase = 'in' | 'inside' | 'practise' | 'out';

/** A rolling context for looks only: the record's hero counter is never touched. */
function lookContext() {
  const g = getG();
  return { VAL: g.VAL, cardConf: g.cardConf, nameConf: g.nameConf, faceConf: g.faceConf, user: { cardId: 0 } };
}

export class menuRole extends Component {
  face: faceBox | null = null;
  build = 0;
  phase: Phase = 'in';
  private host: VisitorHost | null = null;
  private lastX = 0;
  private attacks = 0;
  private jobType = 0;

  /** Places the visitor at the start of its way in and sets it walking. */
  begin(host: VisitorHost): void {
    const g = getG();
    this.host = host;
    const hero = baseData(lookContext());
    this.jobType = hero.par1;
    this.face?.setFace(hero);
    const { build, path } = g.getPath(1);
    this.build = build;
    this.attacks = 0;
    this.node.opacity = 255;
    this.node.setPosition(path[0].x, path[0].y);
    this.lastX = path[0].x;
    this.face?.body.setCompleteListener(null);
    this.act('walk', true);
    this.phase = 'in';
    this.walk(path, () => this.arrive());
    this.schedule(this.face1s, 1);
  }

  /** Faces where it is heading, once a second. */
  private readonly face1s = (): void => {
    const dx = this.node.x - this.lastX;
    if (Math.abs(dx) > 1) this.faceRight(dx > 0);
    this.lastX = this.node.x;
  };

  private faceRight(right: boolean): void {
    this.node.scaleX = (right ? 1 : -1) * VISITOR_SCALE;
  }

  private act(action: string, loop: boolean): void {
    const body = this.face?.body;
    if (body) getG().setAction(body as AnimatedSkeleton, this.jobType, action, loop);
  }

  private walk(path: readonly MapPoint[], done: () => void): void {
    const time = walkTime(path, walkSpeed());
    tween(this.node)
      .spline(time, path.slice(1), 0.5)
      .call(() => done())
      .start();
  }

  private arrive(): void {
    if (this.build === TRAINING) {
      this.phase = 'practise';
      this.act('attack', true);
      this.face?.body.setCompleteListener(() => {
        this.attacks += 1;
        if (this.attacks >= ATTACK_LOOPS) this.leave();
      });
      return;
    }
    this.phase = 'inside';
    this.node.opacity = 0;
    this.scheduleOnce(
      () => {
        this.node.opacity = 255;
        this.leave();
      },
      randomInt(1, 3),
    );
  }

  private leave(): void {
    if (this.phase === 'out') return;
    this.face?.body.setCompleteListener(null);
    this.phase = 'out';
    const g = getG();
    const path = g.getPath(-1, this.build, { x: this.node.x, y: this.node.y });
    // Turn back the way it came.
    if (path.path.length > 1) this.faceRight(path.path[1].x > this.node.x);
    this.lastX = this.node.x;
    this.act('walk', true);
    this.pay();
    this.walk(path.path, () => this.finish());
  }

  /** Shows the coin pop; the coins are added once it has risen and gone. */
  private pay(): void {
    const host = this.host;
    if (!host) return;
    const amount = visitorPay(getG(), this.build);
    const pop = host.popPool.get() ?? host.makePop();
    const label = pop.getChildByName('num')?.getComponent(Label) ?? null;
    if (label) label.string = `+${amount}`;
    pop.setPosition(this.node.x, this.node.y + 90);
    pop.setScale(1, 1);
    pop.opacity = 255;
    host.popCoin(pop, amount);
    tween(pop)
      .to(POP_TIME, { scale: POP_SCALE })
      .to(POP_TIME, { scale: 1 })
      .to(RISE_TIME, { y: this.node.y + 90 + RISE, opacity: 0 })
      .call(() => host.settlePop(pop))
      .start();
  }

  private finish(): void {
    this.unschedule(this.face1s);
    Tween.stopAllByTarget(this.node);
    this.host?.visitorPool.put(this.node);
  }
}
