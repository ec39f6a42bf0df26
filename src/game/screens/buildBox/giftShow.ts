// How the menu shows a paid SP hero or martial art of a level gift: in the recruiting and martial-art result
// boxes, which here only show (the sect rules have already put the hero in the roster and the art or its manuals
// in the record), so closing them pays nothing again.
import type { WxResult } from '../../arts/draw';
import type { HeroRecord } from '../../types/record';
import { hasPanel, openPanel, type PanelName } from '../../ui/panels';
import { setBuildGiftShow } from '../../widgets/buildGiftHook';
import { getG } from '../../global';

const open = openPanel as (name: PanelName | string, arg: unknown) => boolean;

export function registerGiftShow(): void {
  setBuildGiftShow({
    hero(hero: HeroRecord) {
      if (hasPanel('oneCardBox')) open('oneCardBox', { hero });
      else getG().showTips(`获得SP侠客【${getG().getRelName(hero)}】`);
    },
    art(art: number, manuals: number) {
      const result: WxResult = { art, repeated: manuals > 0, worth: manuals };
      // A total of 0: the manuals of a repeated art were credited with the gift.
      if (hasPanel('oneWxBox')) open('oneWxBox', { box: { results: [result], total: 0 } });
      else
        getG().showTips(
          manuals > 0 ? `获得${manuals}【秘籍】` : `获得武学【${getG().wuxueConf[art]?.SkillName ?? ''}】`,
        );
    },
  });
}
