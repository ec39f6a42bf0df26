// The promotion panel "promoBox": the promoted SP hero, the count of videos watched, and the video button.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { promoState, promoWatched, videosBeforeGrant } from '../../codes/promo';
import { getG } from '../../global';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import type { faceBox } from '../../widgets/faceBox';

declare module '../../ui/panels' {
  interface PanelArgs {
    promoBox: void;
  }
}

export interface PromoBoxParts {
  face: faceBox;
  name: Label;
  count: Label;
  hint: Label;
  videoBup: Node;
}

export class promoBox extends PanelView<PromoBoxParts> {
  override onLoad(): void {
    onPress(this.parts.videoBup, () => this.watch());
  }

  open(): void {
    this.refresh();
  }

  refresh(): void {
    const g = getG();
    const state = promoState(g);
    this.parts.face.setFace(state.hero);
    this.parts.name.string = g.getRelName(state.hero);
    this.parts.count.string = `已观看视频：${state.count}次`;
    const left = videosBeforeGrant(state);
    this.parts.hint.string =
      left > 0 ? `再观看${left}次视频后，每看一次即可招募此侠客` : '每观看一次视频，即可招募此侠客';
  }

  private watch(): void {
    const g = getG();
    g.showVedio(() => {
      if (!this.node.isValid) return;
      const hero = promoWatched(g);
      g.save();
      this.refresh();
      // The granted hero is revealed like every reward hero; a tip where the scene has no result box.
      if (hero && !(hasPanel('oneCardBox') && openPanel('oneCardBox', { heroes: [hero] })))
        g.showTips(`获得SP侠客【${g.getRelName(hero)}】`);
    });
  }
}
