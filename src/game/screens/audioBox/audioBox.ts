// The settings panel: the music and battle-sound switches with their check marks, the privacy policy, and the
// menu's music. Saves on closing; the large native ad shows while it is open.
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { commonService } from '../../sdkFacade';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideBigNativeAd, showBigNativeAd } from '../../widgets/nativeAd';
import { initAudio } from '../../sound/initAudio';
import { AUDIO_MUSIC, AUDIO_SOUNDS } from '../../data/ids';

declare module '../../ui/panels' {
  interface PanelArgs {
    audioBox: void;
  }
}

export interface AudioBoxParts {
  musicBup: Node;
  musicCheck: Node;
  soundBup: Node;
  soundCheck: Node;
  policyBup: Node;
  close: Node;
}

export class audioBox extends PanelView<AudioBoxParts> {
  override onLoad(): void {
    const p = this.parts;
    onPress(p.musicBup, () => this.flip(AUDIO_MUSIC));
    onPress(p.soundBup, () => this.flip(AUDIO_SOUNDS));
    onPress(p.policyBup, () => commonService()?.showPolicy(true));
    onPress(p.close, () => this.close());
  }

  open(): void {
    this.draw();
    showBigNativeAd();
  }

  override onDisable(): void {
    hideBigNativeAd();
  }

  close(): void {
    getG().save();
    this.node.active = false;
  }

  private flip(entry: number): void {
    const g = getG();
    g.user.audio[entry] = !g.user.audio[entry];
    if (entry === AUDIO_MUSIC) initAudio();
    this.draw();
  }

  private draw(): void {
    const audio = getG().user.audio;
    this.parts.musicCheck.active = audio[AUDIO_MUSIC] === true;
    this.parts.soundCheck.active = audio[AUDIO_SOUNDS] === true;
  }
}
