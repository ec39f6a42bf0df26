// The sect rules: buildings, level gifts, idle income, business time, jobs and the visitors' routes.
export { createSectOperations, type SectOperations } from './attach';
export * from './buildings';
export * from './buildFlow';
export * from './context';
export * from './gifts';
export * from './income';
export * from './jobs';
export * from './mapLayout';
export * from './online';
export * from './settlement';
export * from './texts';
export * from './visitors';
