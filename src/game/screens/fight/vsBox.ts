// The versus bar (`vsBox`): the player's sect and power against the opponent's.
import type { Label } from '../../../engine/components/label';
import { opponentTitle } from '../../battle';
import { boundSectName } from '../../core/sectName';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';

export interface VsBoxParts {
  myName: Label;
  myFight: Label;
  otherName: Label;
  otherFight: Label;
}

export class vsBox extends PartsComponent<VsBoxParts> {
  showInfo(): void {
    const g = getG();
    const p = this.parts;
    p.myName.string = boundSectName(g.decode(g.user.name)) || '我的门派';
    p.myFight.string = String(g.totalFight());
    p.otherName.string = opponentTitle(g.temp.gameType, g.temp.selKa, g.vsUser.name);
    // Unknown until the opponents are drawn up; the full-width mark, as the calligraphy face has no ASCII "?".
    p.otherFight.string = g.aiFight ? String(g.totalFight(false)) : '？';
  }
}
