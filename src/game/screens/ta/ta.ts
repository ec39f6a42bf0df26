// The tower scene's component `ta`: the close button, the music, the fight-time account, and the wiring of the
// picker, the tower view and the result panel.
import { audioEngine } from '../../../engine/audio';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { registerTowerMusic, TOWER_CLIP } from '../../../art/sound/towerMusic';
import { getG } from '../../global';
import { heroToRaise, jobToRaise } from '../../heroes/raise';
import { openPanel } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { taBox } from './taBox';
import type { taFightList } from './taFightList';
import type { taRetBox } from './taRetBox';
import { AUDIO_SOUNDS } from '../../data/ids';
import { hideAllAds, showNativeBanner } from '../../ads';

export const MENU_SCENE = 'menu';
/** The close button's distance from the screen's side. */
const CLOSE_INSET = 80;

export interface TaParts {
  closeBup: Node;
  box: taBox;
  picker: taFightList;
  ret: taRetBox;
}

/** Where the close button sits: on the right for the Android builds, else on the left. */
export function closeX(from: string, sw: number): number {
  const x = sw / 2 - CLOSE_INSET;
  return from.includes('apk') ? x : -x;
}

/**
 * Loads the menu and opens the hero detail screen or the martial-arts screen there, on the champion who lost: its
 * place in the menu's roster order, or its job type.
 */
function openInMenu(panel: 'roleBox' | 'wuxueBox'): void {
  const g = getG();
  const champion = g.user.taCard === null ? [] : [g.user.taCard];
  const id = heroToRaise(g, champion);
  const job = jobToRaise(g, champion) ?? 0;
  void director.loadScene(MENU_SCENE).then(() => {
    if (panel === 'roleBox') openPanel('roleBox', { index: id === null ? 0 : g.getSortId(id) });
    else openPanel('wuxueBox', { job });
  });
}

export class ta extends PartsComponent<TaParts> {
  override onLoad(): void {
    const g = getG();
    const { closeBup, box, picker, ret } = this.parts;
    closeBup.x = closeX(g.from, view.getVisibleSize().width);
    onPress(closeBup, () => this.leave());
    picker.onStart = () => box.startFight(false);
    picker.onClose = () => this.leave();
    ret.actions = {
      nextFloor: () => box.startFight(true),
      showPicker: () => picker.showList(),
      leave: () => this.leave(),
      leaveTo: (panel) => openInMenu(panel),
    };
    box.fightBox.onEnd = (won, fallen) => {
      if (won) {
        box.layBodies(fallen);
        ret.showWin();
      } else {
        showNativeBanner();
        ret.showLose();
      }
    };
    registerTowerMusic();
    if (g.user.audio[AUDIO_SOUNDS]) audioEngine.playMusic(TOWER_CLIP, true);
    box.showTaLev();
    box.setBoxPos(0);
    picker.showList();
    if (typeof location !== 'undefined' && location.search.includes('towerBench'))
      void import('./towerBench').then((m) => m.installTowerProbe());
  }

  override update(dt: number): void {
    getG().temp.fightSec += dt;
  }

  override onDestroy(): void {
    audioEngine.stopAll();
    hideAllAds();
  }

  /** Settles the fight time as idle income, saves and returns to the menu. */
  leave(): void {
    const g = getG();
    hideAllAds();
    g.fightGj();
    void director.loadScene(MENU_SCENE);
  }
}
