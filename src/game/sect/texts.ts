// The sect's player-facing texts.
export const SectText = {
  chapterFirst: (chapter: string) => `掌门大人，请你先完成江湖历险【${chapter}】才能建造喔！`,
  buildAsk: (gold: number, name: string) => `掌门大人，俺们可以花费${gold}铜钱来建造【${name}】，是否动工？`,
  built: '建造成功!',
  yamenFree: '林子大了，难免混入害群之鸟。现【衙门】已解锁，大人可升堂判案，将恶徒尽除！',
  noPrestige: '由于掌门昏庸无能，威信为0，衙门今日暂停缉拿判案，请大人闭门思过，明日再来！',
  closed: '掌门大人，今日营业任务已完成，收益全部收入库房，明日继续营业！',
  // The minutes come already rounded up from settlementOffer, so a rest of a few seconds is shown
  // as 1 minute.
  settleAsk: (minutes: number, coins: number) =>
    `掌门大人，你要借助门派的力量，立即结算【${minutes}分钟】的经营收益，一共【${coins}】铜钱吗？`,
  settleFree: '首次免费',
  settleVideo: '领取',
  giftDone: '领取成功！',
  // k counts from 0: k = 0 gives level 5, k = 1 level 10.
  giftLabel: (k: number) => `${5 + 5 * k}级奖励`,
  jobFull: '已满员!',
  jobBadIncome: '（侠客职业异常，收益减半）',
} as const;
