// Gallery page of the shared hero list: a full roster in the roster mode, over a paper panel.
import { seededRandom, setRandomSource } from '../../../engine/random';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { ROSTER_LIMIT, rollHeroes } from '../../heroes/recruit';
import { makePanel } from '../../ui/panel';
import { heroList } from '../../widgets/heroList/heroList';
import { makeHeroList } from '../../widgets/heroList/heroListNode';
import { registerGalleryPage } from './gallery';

function heroListPage(page: Parameters<Parameters<typeof registerGalleryPage>[1]>[0]): void {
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
}

registerGalleryPage('侠客列表', heroListPage);
