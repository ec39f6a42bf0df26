/** Renown title band: the title holds from `UnlockCondition` renown up to the next row's. */
export interface ScoreRow {
  UnlockCondition: number;
  Name: string;
}

export const scoreConf: ScoreRow[] = [
  { UnlockCondition: 0, Name: '白手起家' },
  { UnlockCondition: 300, Name: '初见江湖' },
  { UnlockCondition: 1000, Name: '闯荡江湖' },
  { UnlockCondition: 2500, Name: '江湖新秀' },
  { UnlockCondition: 6800, Name: '闻名江湖' },
  { UnlockCondition: 8000, Name: '江湖霸主' },
  { UnlockCondition: 12000, Name: '武林世家' },
  { UnlockCondition: 16000, Name: '武林至尊' },
  { UnlockCondition: 20000, Name: '武林盟主' },
  { UnlockCondition: 26000, Name: '三界之主' },
  { UnlockCondition: 30000, Name: '独孤求败' },
];
