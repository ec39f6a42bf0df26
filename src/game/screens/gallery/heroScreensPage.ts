// Gallery page that opens the recruiting, roster and martial-art panels over a well-stocked demo record.
import { getG } from '../../global';
import { makeButton } from '../../ui/button';
import { openPanel } from '../../ui/panels';
import { place } from '../../ui/picture';
import { registerScreens } from '../index';
import { registerGalleryPage } from './gallery';
import { LIBRARY } from '../../data/ids';

function heroScreensPage(page: Parameters<Parameters<typeof registerGalleryPage>[1]>[0]): void {
  // The gallery runs without the game's scenes: the panels it opens are registered here.
  registerScreens();
  const g = getG();
  if (g.user.build[LIBRARY].lev === 0) {
    g.user.build[LIBRARY].lev = 1;
    g.user.coin = 500000;
    g.user.zj = 5000;
    g.user.dan = [30, 30, 30, 5];
    g.user.freeTenCard = true;
    g.user.freeTenWx = true;
  }
  const open = [
    ['getCard', '招募', () => openPanel('getCardBox', {})],
    ['roleList', '侠客', () => openPanel('roleListBox', {})],
    ['wuxue', '武学', () => openPanel('wuxueBox', {})],
  ] as const;
  open.forEach(([name, text, action], i) =>
    place(page, makeButton(name, text, { style: 'primary', width: 260, onPress: action }), 0, 200 - i * 130),
  );
}

registerGalleryPage('侠客与武学', heroScreensPage);
