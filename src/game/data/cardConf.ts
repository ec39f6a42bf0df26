/** Base class of a hero: stat factors and rarity points. Every rolled hero uses row 0. */
export interface CardRow {
  RoleID: number;
  RoleName: string;
  RoleWeight: number;
  /** Class factors of attack, defence, life, dodge and speed. */
  ATP: number;
  AMP: number;
  HPP: number;
  DOP: number;
  SPP: number;
  /** Rarity points added to the aptitude points. */
  RAR: number;
  ACTIVE: number;
}

export const cardConf: CardRow[] = [
  { RoleID: 1001, RoleName: '男性', RoleWeight: 100, ATP: 1, AMP: 0.8, HPP: 1, DOP: 0.7, SPP: 1, RAR: 1, ACTIVE: 1 },
  { RoleID: 1002, RoleName: '女性', RoleWeight: 100, ATP: 1, AMP: 0.8, HPP: 1, DOP: 0.7, SPP: 1, RAR: 2, ACTIVE: 1 },
  // The training dummy shares its id with row 1; nothing looks rows up by id.
  {
    RoleID: 1002,
    RoleName: '木头人',
    RoleWeight: 0,
    ATP: 0.01,
    AMP: 0.05,
    HPP: 30,
    DOP: 0.05,
    SPP: 0.1,
    RAR: 1,
    ACTIVE: 1,
  },
];
