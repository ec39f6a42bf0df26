// The settings panel: the music and battle-sound switches with their check marks, the save's export and import
// with whether the browser keeps the storage, the privacy policy, and the menu's music. Saves on closing; the large
// native ad shows while it is open.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { persistentStorageAnswer, type PersistAnswer } from '../../../engine/persistentStorage';
import { getG } from '../../global';
import { commonService } from '../../sdkFacade';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideBigNativeAd, showBigNativeAd } from '../../ads';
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
  exportBup: Node;
  importBup: Node;
  /** Whether the browser agreed to keep the storage; empty where it was not asked. */
  keepTxt: Label;
}

/** What the player is told of the browser's answer. */
export const KEEP_TEXT: Record<PersistAnswer, string> = {
  granted: '浏览器已同意长期保存存档',
  denied: '浏览器未同意长期保存存档，清理浏览数据会删除存档，请常导出备份',
  unsupported: '浏览器不能长期保存存档，请常导出备份',
};

export class audioBox extends PanelView<AudioBoxParts> {
  override onLoad(): void {
    const p = this.parts;
    onPress(p.musicBup, () => this.flip(AUDIO_MUSIC));
    onPress(p.soundBup, () => this.flip(AUDIO_SOUNDS));
    onPress(p.policyBup, () => commonService()?.showPolicy(true));
    onPress(p.close, () => this.close());
    onPress(p.exportBup, () => openPanel('saveBox', { mode: 'export' }));
    onPress(p.importBup, () => openPanel('saveBox', { mode: 'import' }));
  }

  open(): void {
    this.draw();
    showBigNativeAd();
    const keep = this.parts.keepTxt;
    keep.string = '';
    void persistentStorageAnswer()?.then((answer) => {
      if (keep.node.isValid) keep.string = KEEP_TEXT[answer];
    });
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
