// The sect map: the buildings in their current looks (or their sites), the name boards with their locks, shades
// and red dots, and the visitors who come one per visitor interval while business time lasts. While a modal panel
// covers the menu the map's life stands still where it is (a still screen draws no frames) and goes on when the
// panel closes; the visitor countdown runs on meanwhile, and a visitor due then pays unseen, so a panel left open
// costs the sect no income.
import type { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { NodePool } from '../../../engine/pool';
import { BUILDING_H, BUILDING_TOPS, buildingLook, paintBuilding, paintBuildingSite, SITE_TOP } from '../../../art/map';
import { BUILD_POS } from '../../sect/mapLayout';
import { Painting } from '../../../art/kit/painting';
import { getG } from '../../global';
import { buildState } from '../../sect/buildings';
import { buildRed } from '../../sect/jobs';
import { PartsComponent } from '../../ui/parts';
import { StorageKey } from '../../core/storageKeys';
import { boundSectName } from '../../core/sectName';
import { visitorsAllowed } from '../../tutorial/guideFlag';
import { onPress } from '../../ui/press';
import { setText } from '../../ui/label';
import { getGift, giftButtonText, onGiftClaimed } from '../../widgets/buildGift';
import { anyOnScreen } from '../../ui/turns';
import { creditLater } from '../../core/wallet';
import { visitorPay } from '../../sect/income';
import { drawVisitorBuilding } from '../../sect/visitors';
import { menuRole, type VisitorHost } from './menuRole';
import { YAMEN } from '../../data/ids';

const LAYER_PERIOD = 1;
const TITLE_GAP = 26;
const GIFT_LIFT = 58;
const MIN_INTERVAL = 1;

export interface BuildingParts {
  /** The building's picture (its art or its site). */
  art: Painting;
  /** The name board with its shade, lock and dot; placed above the art. */
  title: Node;
  /** The board itself, tapped to run the building action. */
  board: Node;
  mask: Node;
  lock: Node;
  red: Node;
  /** The level-gift button, shown while a gift is pending. */
  gift: Node;
}

export interface SceneBoxParts {
  buildings: readonly BuildingParts[];
  /** Buildings and visitors together, layered by height. */
  layer: Node;
  pops: Node;
  /** The sect's name on the map banner. */
  sectName: Label;
  makeVisitor(): Node;
  makePop(): Node;
}

export class sceneBox extends PartsComponent<SceneBoxParts> implements VisitorHost {
  readonly visitorPool = new NodePool(menuRole);
  readonly popPool = new NodePool();
  private stopRedraw: (() => void) | null = null;
  /** Seconds until the next visitor; stops for good once business time is over. */
  countdown = 0;
  private stopped = false;
  private sinceLayer = 0;
  /** A modal panel covers the map: its visitors and coins are frozen. */
  private covered = false;
  private readonly order: Node[] = [];
  private onTitle: (b: number) => void = () => {};

  get layer(): Node {
    return this.parts.layer;
  }

  makePop(): Node {
    return this.parts.makePop();
  }

  override onLoad(): void {
    this.parts.buildings.forEach((b, i) => {
      onPress(b.board, () => this.onTitle(i));
      onPress(b.gift, () => getGift(i));
    });
    this.stopRedraw = onGiftClaimed(() => this.drawGifts());
  }

  /** Every building's gift button shows its lowest pending gift, or hides. */
  drawGifts(): void {
    this.parts.buildings.forEach((parts, b) => {
      const text = giftButtonText(b);
      parts.gift.active = text !== null;
      if (text) setText(parts.gift, text);
      parts.gift.y = parts.title.y + GIFT_LIFT;
    });
  }

  override onDestroy(): void {
    this.stopRedraw?.();
    // Coins still on their way up when the menu is left were paid all the same.
    for (const pop of this.parts.pops.children.slice()) this.settlePop(pop, false);
    this.visitorPool.clear();
    this.popPool.clear();
  }

  setTitleAction(fn: (b: number) => void): void {
    this.onTitle = fn;
  }

  /** Draws the buildings and their boards, the banner, and restarts the visitor countdown. */
  drawMap(): void {
    const g = getG();
    this.drawName();
    this.drawBuildings();
    this.countdown = g.initRoleTime();
    this.stopped = false;
  }

  drawName(): void {
    const g = getG();
    this.parts.sectName.string = boundSectName(g.getItem(StorageKey.MENPAI) ?? g.decode(g.user.name));
  }

  drawBuildings(): void {
    const g = getG();
    this.parts.buildings.forEach((parts, b) => {
      const lev = g.user.build[b]?.lev ?? 0;
      let top = SITE_TOP;
      if (lev > 0) {
        const look = buildingLook(lev);
        parts.art.set(`building:${b}:${look}`, (ctx) => paintBuilding(ctx, b, look));
        top = BUILDING_TOPS[b][look];
      } else {
        parts.art.set('buildingSite', (ctx) => paintBuildingSite(ctx));
      }
      // The name board hangs just above the art, whose height grows with the look.
      parts.title.y = BUILD_POS[b].y + BUILDING_H / 2 - top + TITLE_GAP;
      const state = buildState(g, b);
      parts.lock.active = b !== 0 && state === 'locked';
      // The Yamen is built for free on entry, so its board never carries the shade.
      parts.mask.active = b !== 0 && b !== YAMEN && state !== 'built';
    });
  }

  /** The dots of buildings 0 to 3. */
  drawRed(): void {
    const g = getG();
    this.parts.buildings.forEach((parts, b) => (parts.red.active = b < YAMEN && buildRed(g, b)));
    this.drawGifts();
  }

  /** Number of visitors on the map. */
  get visitors(): number {
    let n = 0;
    for (const c of this.parts.layer.children) if (c.getComponent(menuRole)) n++;
    return n;
  }

  /** Shows a visitor's coin pop; its amount reaches the purse once, by `settlePop`. */
  popCoin(pop: Node, amount: number): void {
    pop.userData.pay = amount;
    this.parts.pops.addChild(pop);
  }

  /** Adds the pop's amount to the coins (once) and takes the pop back into its pool. */
  settlePop(pop: Node, pool = true): void {
    const amount = pop.userData.pay;
    pop.userData.pay = 0;
    // A visitor's pay costs nothing: the next save stores it.
    if (typeof amount === 'number' && amount > 0) creditLater(getG().user, { coin: amount });
    if (pool) this.popPool.put(pop);
  }

  override update(dt: number): void {
    this.cover(anyOnScreen('backdrop'));
    this.sinceLayer += dt;
    if (this.sinceLayer >= LAYER_PERIOD) {
      this.sinceLayer = 0;
      this.layerByHeight();
    }
    if (this.stopped) return;
    this.countdown -= dt;
    if (this.countdown > 0) return;
    const g = getG();
    if (g.user.online <= 0) {
      this.stopped = true;
      return;
    }
    this.countdown = Math.max(MIN_INTERVAL, g.temp.roleTime);
    if (!visitorsAllowed(g)) return;
    if (this.covered) creditLater(g.user, { coin: visitorPay(g, drawVisitorBuilding(g)) });
    else this.addVisitor();
  }

  /** Freezes the visitors and their coins where they are while a modal panel covers the map; thaws them after. */
  private cover(on: boolean): void {
    if (on === this.covered) return;
    this.covered = on;
    this.parts.layer.frozen = on;
    this.parts.pops.frozen = on;
  }

  addVisitor(): menuRole {
    const node = this.visitorPool.get() ?? this.parts.makeVisitor();
    this.parts.layer.addChild(node);
    const role = node.getComponent(menuRole) as menuRole;
    role.begin(this);
    return role;
  }

  /** Higher on the map is further back: children sorted by y, highest first. */
  private layerByHeight(): void {
    const order = this.order;
    order.length = 0;
    for (const c of this.parts.layer.children) order.push(c);
    order.sort((a, b) => b.y - a.y);
    for (let i = 0; i < order.length; i++) if (order[i].siblingIndex !== i) order[i].setSiblingIndex(i);
    order.length = 0;
  }
}
