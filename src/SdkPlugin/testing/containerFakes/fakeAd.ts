// A platform ad object as the containers document them: created by a create call, reporting through its on*
// handlers, with promise-returning show() and load().
import type { FakeBehaviour, Schedule } from './behaviour';
import type { CallLog } from './callLog';
import { FakeTarget } from './fakeTarget';

/** The members one kind of ad object has on one platform. */
export interface AdShape {
  /** Class name on the platform, used in the call log ("RewardedVideoAd"). */
  readonly kind: string;
  /** The on/off handler pairs it offers ("Load", "Error", "Close", "Hide", "Resize", "Show"). */
  readonly events: readonly string[];
  /** Has `load()` (a promise that settles with the load). */
  readonly load?: boolean;
  /** Has `hide()`. */
  readonly hide?: boolean;
  /** Has `destroy()`; true unless said otherwise. */
  readonly destroy?: boolean;
  /** Fetches an ad as soon as it is created. */
  readonly selfLoads?: boolean;
  /** A rewarded video: its close reports `{isEnded}`. */
  readonly video?: boolean;
  /** Closes by itself after a show when the behaviour asks for it (interstitials, videos, portals). */
  readonly closes?: boolean;
}

interface Settler {
  resolve(value?: unknown): void;
  reject(reason: unknown): void;
}

export const NO_FILL = { errMsg: 'fake: no ad to show', errCode: 1004 };
export const SHOW_LIMITED = { errMsg: 'fake: show refused, frequency limit', errCode: 2002 };

export class FakeAdHandle extends FakeTarget {
  destroyed = false;
  /** On screen: a show resolved and no hide, close or destroy since. */
  visible = false;
  loaded = false;
  loading = false;
  private readonly pendingLoads: Settler[] = [];
  private readonly pendingShows: Settler[] = [];

  constructor(
    log: CallLog,
    readonly id: number,
    readonly shape: AdShape,
    /** The creation call's arguments. */
    readonly options: Record<string, unknown>,
    private readonly behaviour: FakeBehaviour,
    private readonly schedule: Schedule,
  ) {
    super(log, shape.kind + '#' + id);
    this.events(...shape.events);
    if (shape.load) this.method('load', () => this.onLoadCall());
    this.method('show', () => this.onShowCall());
    if (shape.hide) this.method('hide', () => this.onHideCall());
    if (shape.destroy !== false) this.method('destroy', () => this.onDestroyCall());
    if (shape.selfLoads) this.startLoad();
  }

  get pendingShowCount(): number {
    return this.pendingShows.length;
  }

  /** The platform reports a loaded ad (ignored once destroyed, as the platforms drop a destroyed ad's handlers). */
  emitLoad(): void {
    if (this.destroyed) return;
    this.loading = false;
    this.loaded = true;
    this.emit('Load');
    for (const p of this.pendingLoads.splice(0)) p.resolve();
  }

  emitError(error: unknown = NO_FILL): void {
    if (this.destroyed) return;
    this.loading = false;
    this.emit('Error', error);
    for (const p of this.pendingLoads.splice(0)) p.reject(error);
  }

  /** The player closes the ad; a video passes `{isEnded}` (or nothing, as some platforms do). */
  emitClose(result?: unknown): void {
    if (this.destroyed) return;
    this.visible = false;
    this.emit('Close', result);
  }

  emitHide(): void {
    if (this.destroyed) return;
    this.visible = false;
    this.emit('Hide');
  }

  /** Settles the oldest pending `show()`: resolved puts the ad on screen, rejected says why. */
  settleShow(ok = true, error: unknown = SHOW_LIMITED): void {
    const p = this.pendingShows.shift();
    if (!p) throw new Error(this.label + ': no show() is pending');
    if (ok) {
      this.visible = true;
      p.resolve();
      this.closeByItself();
    } else {
      p.reject(error);
    }
  }

  private startLoad(): void {
    if (this.loading) return;
    this.loading = true;
    if (!this.behaviour.autoLoad) return;
    this.schedule(() => {
      if (!this.loading) return;
      if (this.behaviour.failLoads) this.emitError();
      else this.emitLoad();
    }, this.behaviour.delayMs);
  }

  private onLoadCall(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (this.destroyed) {
        reject({ errMsg: 'load:fail ad destroyed' });
        return;
      }
      this.pendingLoads.push({ resolve, reject });
      this.startLoad();
    });
  }

  private onShowCall(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (this.destroyed) {
        reject({ errMsg: 'show:fail ad destroyed' });
        return;
      }
      this.pendingShows.push({ resolve, reject });
      const result = this.behaviour.showResult;
      if (result !== 'manual') this.schedule(() => this.settleShow(result === 'resolve'), this.behaviour.delayMs);
    });
  }

  private onHideCall(): void {
    this.visible = false;
  }

  private onDestroyCall(): void {
    this.destroyed = true;
    this.visible = false;
    this.loading = false;
  }

  private closeByItself(): void {
    const how = this.behaviour.autoClose;
    if (how === 'none' || !this.shape.closes) return;
    this.schedule(() => {
      if (!this.visible) return;
      if (this.shape.video) this.emitClose({ isEnded: how === 'ended' });
      else if (this.shape.events.includes('Close')) this.emitClose();
      else this.emitHide();
    }, this.behaviour.delayMs);
  }
}
