// A stand-in for the game object with the shipped tables, for the martial-art rules' tests.
import { jobConf, wuxueConf, wxLevConf } from '../data';
import { createUserRecord } from '../core/record';
import { createTunables } from '../tunables';
import type { ArtsContext } from '../arts/context';

export function artsTestContext(): ArtsContext & {
  user: ReturnType<typeof createUserRecord>;
  saves: number;
  save(): boolean;
} {
  const g = {
    user: createUserRecord(),
    VAL: createTunables(),
    wuxueConf,
    wxLevConf,
    jobConf,
    saves: 0,
    save(): boolean {
      g.saves++;
      return true;
    },
  };
  return g;
}
