// The martial-art rules: draws, levels, the battle's lookups and the arts list.
export * from './context';
export * from './draw';
export * from './levels';
export * from './list';
