// The menu scene's component: the one-second tick (top bar, business time, job requirements, stamina), the
// two-second red dots, the building actions, the settlement, the buttons, the starting heroes and the music.
import { grantStartingHeroes } from '../../heroes/starting';
import { ScrollView } from '../../../engine/components/scrollView';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { promptOnEntry, showBuildInfo, type BuildFlowScreens } from '../../sect/buildFlow';
import { MAP_START } from '../../sect/mapLayout';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import { initAudio } from '../../sound/initAudio';
import { showsDuelBanner } from '../../tutorial/guideFlag';
import { ListMode } from '../../heroes/listModes';
import { openFromMenu, SOON, type MenuButton } from './menuButtons';
import type { sceneBox } from './sceneBox';
import type { topBar } from './topBar';
import { ALL_JOBS } from '../../data/ids';

export const CLEAR_ASK = '是否清档?';
const TICK = 1;
const RED_PERIOD = 2;

export interface MenuParts {
  bar: topBar;
  /** The top bar's group, scaled by `SCALE`. */
  topBox: Node;
  powBup: Node;
  clearBup: Node;
  settleBup: Node;
  /** The five bottom buttons: battle, recruiting, tasks, roster, martial arts. */
  bottom: readonly Node[];
  taskRed: Node;
  signBup: Node;
  setBup: Node;
  rankBup: Node;
  inputBup: Node;
  promoBup: Node;
  bossBanner: Node;
  map: sceneBox;
  /** The map's scroll content. */
  content: Node;
}

const BOTTOM: readonly MenuButton[] = ['fight', 'card', 'task', 'role', 'wuxue'];

export class menu extends PartsComponent<MenuParts> {
  private sinceTick = 0;
  private sinceRed = 0;

  /** What the building flows open from the menu. */
  readonly screens: BuildFlowScreens = {
    openChapterMap: () => {
      // Building needs chapter stages: the next battle is a chapter stage.
      getG().temp.gameType = 1;
      openFromMenu('map');
    },
    openBuildPanel: (b) => openFromMenu('build', b),
    enterCourt: () => this.enterScene('case'),
    built: () => this.parts.map.drawMap(),
  };

  override onLoad(): void {
    const g = getG();
    const p = this.parts;
    p.map.drawName();
    p.map.drawBuildings();
    p.map.setTitleAction((b) => showBuildInfo(g, b, this.screens));
    p.content.setPosition(MAP_START.x, MAP_START.y);
    // A phone taller than the design sees more of the map: the start is kept inside the map's edges, so no strip
    // of bare background shows under the top bar.
    const scroll = p.map.getComponent(ScrollView);
    scroll?.scrollToOffset(scroll.getScrollOffset());
    p.bar.refresh(g);
    p.bossBanner.active = showsDuelBanner(g);
    p.topBox.scale = g.VAL.SCALE;

    onPress(p.powBup, () => g.adPow());
    onPress(p.settleBup, () => g.guaji());
    p.bottom.forEach((node, i) => onPress(node, () => this.openBottom(i)));
    onPress(p.signBup, () => openFromMenu('sign'));
    onPress(p.setBup, () => openFromMenu('audio'));
    onPress(p.rankBup, () => openFromMenu('rank'));
    onPress(p.inputBup, () => openFromMenu('input'));
    onPress(p.promoBup, () => openFromMenu('promo'));
    onPress(p.clearBup, () => this.askClear());
    onPress(p.bossBanner, () => {
      p.bossBanner.active = false;
      openFromMenu('duel');
    });
    this.drawTaskRed();
  }

  override start(): void {
    const g = getG();
    grantStartingHeroes(g);
    this.parts.map.drawMap();
    this.parts.map.drawRed();
    initAudio();
    promptOnEntry(g, this.screens);
    const bench = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('benchMenu');
    if (bench !== null) {
      const map = this.parts.map;
      void import('./menuBench').then((m) => m.installMenuBench(map, bench === '' ? undefined : Number(bench)));
    }
  }

  override update(dt: number): void {
    this.sinceTick += dt;
    if (this.sinceTick > TICK) {
      this.sinceTick = 0;
      this.tick();
    }
    this.sinceRed += dt;
    if (this.sinceRed >= RED_PERIOD) {
      this.sinceRed = 0;
      this.drawTaskRed();
      this.parts.map.drawRed();
    }
  }

  /** The once-a-second work, in its order. */
  tick(): void {
    const g = getG();
    this.parts.bar.refresh(g);
    g.updateOnlineTime();
    g.updateJob();
    g.autoPow();
  }

  private openBottom(i: number): void {
    const button = BOTTOM[i];
    // The roster opens in list mode 0 with every job type shown.
    if (button === 'role') openFromMenu('role', { mode: ListMode.ROSTER, tab: ALL_JOBS });
    else openFromMenu(button);
  }

  private drawTaskRed(): void {
    const g = getG();
    g.checkTask();
    this.parts.taskRed.active = g.temp.uiRed[0] === true;
  }

  private enterScene(name: string): void {
    if (director.hasScene(name)) director.loadScene(name);
    else getG().showTips(SOON);
  }

  private askClear(): void {
    const g = getG();
    g.showMsg(CLEAR_ASK, () => g.clearSave());
    g.getMsgBox()?.showCancel();
  }
}
