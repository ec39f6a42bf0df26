/** State kept until the game closes; never saved. */
export interface TempState {
  /** Seconds waited for the native bridge at login. */
  sdkInitTimes: number;
  /** Kind of the next battle: 0 challenge, 1 chapter stage, 2 tower floor. */
  gameType: number;
  wxMore: number;
  sellCard: string[];
  fightCard: string[];
  jobMax: number;
  selBuild: number;
  selPos: number;
  jobPos: number;
  /** Seconds between two visitors on the sect map. */
  roleTime: number;
  taskCount: number;
  selKa: number;
  fightSec: number;
  /** Red-dot flags; entry 0: a task reward is waiting. */
  uiRed: boolean[];
  jobCard: string[];
  /** Handle of the playing background music. */
  audioId: number;
  /** Some task reward is waiting; set by the task rules. */
  taskFlag?: boolean;
  /** The chapter stage last lost, 0 once a stage is won (the menu's next-goal hint reads it). */
  lostStage?: number;
  /** The goal whose hint the player dismissed. */
  goalDismissed?: string;
}
