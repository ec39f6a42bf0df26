/** One daily task: `min` points of progress pay `coin`. */
export interface TaskDef {
  id: string;
  desc: string;
  coin: number;
  min: number;
}

export type TaskTable = Record<string, TaskDef>;

/** The daily tasks in stored order; there is no "_4". */
export function createTaskTable(): TaskTable {
  return {
    _0: { id: '_0', desc: '进行1次战斗', coin: 1000, min: 1 },
    _1: { id: '_1', desc: '进行10次战斗', coin: 2000, min: 10 },
    _2: { id: '_2', desc: '进行50次战斗', coin: 3000, min: 50 },
    _3: { id: '_3', desc: '抽1次卡', coin: 2000, min: 1 },
    _5: { id: '_5', desc: '升级1次建筑', coin: 2000, min: 1 },
    _6: { id: '_6', desc: '升级1次角色', coin: 2000, min: 1 },
    _7: { id: '_7', desc: '观看3次广告', coin: 20000, min: 3 },
    _8: { id: '_8', desc: '观看10次广告', coin: 50000, min: 10 },
  };
}
