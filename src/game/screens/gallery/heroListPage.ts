// Gallery page of the shared hero list: a full roster in the roster mode, over a paper panel.
import { installFrameProbe } from '../../../engine/testing/frameProbe';
import { ScrollView } from '../../../engine/components/scrollView';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { ROSTER_LIMIT, rollHeroes } from '../../heroes/recruit';
import { makePanel } from '../../ui/panel';
import { heroList } from '../../widgets/heroList/heroList';
import { makeHeroList } from '../../widgets/heroList/heroListNode';
import { registerGalleryPage } from './gallery';

function heroListPage(page: Node): void {
  const g = getG();
  if (Object.keys(g.user.card).length < ROSTER_LIMIT) {
    setRandomSource(seededRandom(7));
    rollHeroes(g, ROSTER_LIMIT - Object.keys(g.user.card).length);
    rollHeroes(g, 2, 4);
    setRandomSource(null);
    const [first, second] = g.sortCard();
    g.user.card[first.id].isFight = true;
    g.user.card[first.id].star = 2;
    g.user.build[0].card[0] = second.id;
  }
  const panel = makePanel('panel', 680, 1040);
  panel.y = -20;
  page.addChild(panel);
  const list = makeHeroList('list', 1000);
  panel.addChild(list);
  const c = list.getComponent(heroList) as heroList;
  c.configure({ mode: ListMode.ROSTER });
  c.showList();
  if (typeof window !== 'undefined' && new URLSearchParams(location.search).has('bench')) installListProbe(list);
}

interface ListBenchProbe {
  ready: boolean;
  /** Whole-frame times (tick plus the raster it queued, forced by reading a pixel) while the list scrolls. */
  collect(frames: number, warmup?: number): Promise<number[]>;
}

declare global {
  interface Window {
    __listBench?: ListBenchProbe;
  }
}

/** Scrolls the list up and down by a few rows every frame and times each whole frame. */
function installListProbe(list: Node): void {
  const scroll = list.getChildByName('view')?.getComponent(ScrollView);
  if (!scroll) return;
  let frame = 0;
  const collect = installFrameProbe({
    readBack: true,
    before: () => {
      const max = scroll.getMaxScrollOffset().y;
      // A full sweep every four seconds, like a player flicking through the roster.
      scroll.scrollToOffset({ x: 0, y: (max * (1 - Math.cos((frame++ * Math.PI) / 120))) / 2 });
    },
  });
  window.__listBench = {
    ready: true,
    collect: (frames, warmup) => collect(frames, warmup).then((t) => t.frameMs),
  };
}

registerGalleryPage('侠客列表', heroListPage);
