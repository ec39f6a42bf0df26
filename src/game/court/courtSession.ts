// One visit to the court without its pictures: the case on the bench, the suspect, the two views and the
// verdicts. The court screen draws what this holds and forwards its buttons here.
import type { CaseRow } from '../data';
import type { HeroRecord } from '../types/record';
import {
  catchCulprit,
  caseTexts,
  confess,
  countMatches,
  culpritProfile,
  drawCase,
  hasGood,
  letGo,
  suspectProfile,
  ALL_CLUES,
  COURT_CLOSED,
  GOOD_PREFIX,
  NO_SUSPECT_TIP,
  PICK_PROMPT,
  UNKNOWN,
  VERDICT_LET_GO,
  type CaseTexts,
  type CourtCase,
  type CourtTunables,
  type CourtUser,
  type Verdict,
} from './caseRules';

export interface CourtContext {
  user: CourtUser;
  VAL: CourtTunables;
  caseConf: readonly CaseRow[];
  getRelName(hero: HeroRecord): string;
  save(): void;
  showTips(text: string): void;
}

export interface SuspectLabels {
  name: string;
  beauty: string;
  job: string;
  rarity: string;
}

/** What the screen does after a judgement. */
export type JudgeOutcome = { kind: 'none' } | { kind: 'verdict'; verdict: Verdict } | { kind: 'judgement' };

/** What the screen does after the verdict panel is dismissed. */
export type DismissOutcome = { kind: 'closed'; message: string } | { kind: 'next'; newCase: boolean };

export class CourtSession {
  case!: CourtCase;
  texts!: CaseTexts;
  suspect: string | null = null;
  matches = 0;
  view: 'desc' | 'judge' = 'desc';
  labels: SuspectLabels = { name: PICK_PROMPT, beauty: UNKNOWN, job: UNKNOWN, rarity: UNKNOWN };
  lastVerdict: Verdict | null = null;

  constructor(private readonly g: CourtContext) {}

  get goodText(): string {
    return `${GOOD_PREFIX}${this.g.user.good}`;
  }

  /** No suspect, the description view. */
  init(): void {
    this.suspect = null;
    this.matches = 0;
    this.view = 'desc';
    this.labels = { name: PICK_PROMPT, beauty: UNKNOWN, job: UNKNOWN, rarity: UNKNOWN };
  }

  /** A new case. */
  showDesc(): void {
    this.case = drawCase(this.g.caseConf);
    this.texts = caseTexts(this.g.caseConf, this.case);
  }

  /** The suspect chosen in the picker; a hero that is no longer in the roster is ignored. */
  selRole(id: string): boolean {
    const hero = this.g.user.card[id];
    if (!hero) return false;
    this.suspect = id;
    this.labels = { name: this.g.getRelName(hero), ...suspectProfile(hero) };
    return true;
  }

  /** The hint writes the culprit's profile over the suspect labels; the next suspect overwrites it. */
  revealHint(): void {
    this.labels = { ...this.labels, ...culpritProfile(this.case) };
  }

  /** `checkRet`: the culprit caught, or the judgement view for anything less. */
  judge(): JudgeOutcome {
    const hero = this.suspect ? this.g.user.card[this.suspect] : undefined;
    if (!hero) {
      this.g.showTips(NO_SUSPECT_TIP);
      return { kind: 'none' };
    }
    this.matches = countMatches(hero, this.case);
    if (this.matches === ALL_CLUES) {
      return this.settle(catchCulprit(this.g.user, this.g.VAL, this.g.caseConf, this.case));
    }
    this.view = 'judge';
    return { kind: 'judgement' };
  }

  letGo(): JudgeOutcome {
    if (this.view !== 'judge') return { kind: 'none' };
    return this.settle(letGo(this.g.user, this.g.VAL));
  }

  /** The confession, run once the punishment animation has finished. */
  confess(): JudgeOutcome {
    if (this.view !== 'judge' || !this.suspect) return { kind: 'none' };
    const id = this.suspect;
    this.suspect = null;
    return this.settle(confess(this.g.user, this.g.VAL, this.g.caseConf, this.case, id, this.matches));
  }

  /** The verdict panel was touched: the court closes below zero prestige, else the next suspect or case. */
  dismiss(): DismissOutcome {
    if (!hasGood(this.g.user)) {
      this.g.save();
      return { kind: 'closed', message: COURT_CLOSED };
    }
    const newCase = this.lastVerdict?.kind !== VERDICT_LET_GO;
    this.init();
    if (newCase) this.showDesc();
    return { kind: 'next', newCase };
  }

  private settle(verdict: Verdict): JudgeOutcome {
    this.lastVerdict = verdict;
    this.g.save();
    return { kind: 'verdict', verdict };
  }
}
