export type * from './gameGlobal';
export type * from './login';
export type * from './record';
export type * from './temp';
