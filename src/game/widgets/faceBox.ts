// The hero portrait: the shared figure, dressed from a hero record and standing in its job type's stance. Every
// portrait of the game (roster items, hero panel, draws, suspects, tower and promotions, visitors) is one.
import { Component } from '../../engine/component';
import { Node } from '../../engine/node';
import { Skeleton } from '../../engine/skeleton';
import { heroFigure } from '../../art/figures/heroFigure';
import { getG } from '../global';
import type { HeroRecord } from '../types/record';

export class faceBox extends Component {
  private skeleton: Skeleton | null = null;

  /** The figure's skeleton: the node's own, given the hero figure if it has none yet. */
  get body(): Skeleton {
    if (!this.skeleton) {
      const skeleton = this.node.getComponent(Skeleton) ?? this.node.addComponent(Skeleton);
      if (!skeleton.skeletonData) skeleton.setSkeletonData(heroFigure());
      this.skeleton = skeleton;
    }
    return this.skeleton;
  }

  override onLoad(): void {
    void this.body;
  }

  /** Dresses the figure as the hero and plays the hero's stand animation in a loop. */
  setFace(hero: HeroRecord): void {
    const g = getG();
    const body = this.body;
    g.setBody(hero, body);
    g.setAction(body, hero.par1, 'standby', true);
  }
}

/** A node holding a face box, named as the game looks it up. */
export function makeFaceBox(name = 'faceBox'): Node {
  const node = new Node(name);
  void node.addComponent(faceBox).body;
  return node;
}
