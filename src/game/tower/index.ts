// The tower of 1000 floors: floor layout, the champion's fight, the climb, floor rewards and chests.
export * from './floors';
export * from './rewards';
export { TowerArena, TowerFight, type TowerRules } from './towerFight';
export { climbTower, fightFloor, FLOOR_STALEMATE_SECONDS, type ClimbOutcome } from './climb';
export { createTowerOperations, TOWER_SCENE, type ChestOpened, type TowerOperations } from './attach';
