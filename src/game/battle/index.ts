// The battle: units, skills, effects, projectiles, the arena and the fight scene's flow, all on battle time.
export { Arena, MAX_UNITS, END_CHECK } from './arena';
export { makeAttackRecord, type AttackRecord } from './attackRecord';
export { createBattleOperations, type BattleOperations } from './attach';
export { BattleClock, BATTLE_STEP } from './battleClock';
export { BattleRandom } from './battleRandom';
export { runBattle, type BattleOutcome } from './battleRun';
export type { BattleTunables, FightRules, UnitRules } from './context';
export { FightFlow, fightSetup, isBossStage, START_DELAY, type FlowRules } from './fightFlow';
export { aiTarget, GameType, initAi } from './initAi';
export { opponentTitle, rankLabel, roundLabels, stageLabel, towerLabel } from './labels';
export { getFightIndex, slotLocked, SLOT_POSITIONS, toggleLineup, type LineupChange } from './lineup';
export { getAngle, Projectile, PROJECTILE_POOL_SIZE } from './projectile';
export { applyResult, awardArt, LAST_ROUND, roundRet, vsRet, type BattleResult, type ResultRules } from './results';
export { getSkillHit, getSkillList, levelFactor } from './skillMath';
export { Unit, type UnitSetup, type UnitSetup as UnitSpec } from './unit';
export { SILENT_ARENA, SILENT_VIEW, type ArenaListener, type UnitView } from './view';
export { HIDDEN_WEAPON_EFFECTS } from './effects';
