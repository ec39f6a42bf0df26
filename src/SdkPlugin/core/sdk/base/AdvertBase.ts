import { Node } from '../../../../engine/node';
import { VeskConst } from '../../../VeskConst';
import { jsonText } from '../../utils/jsonText';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskUtils, type DestroyableAd } from '../../utils/VeskUtils';
import type { AdvertIdConfig } from '../define/AdvertConfig';
import { AdType, adTypeName } from '../define/enum/AdType';

/** A platform ad object: what the containers' create calls give back (each adapter types the calls it makes). */
export interface PlatformAd extends DestroyableAd {
  show?(): unknown;
  hide?(): unknown;
  load?(): unknown;
  [member: string]: unknown;
}

/** What an entity wraps: a platform ad object, or a node that stands in for one (the web's placeholders). */
export type AdInstance = PlatformAd | Node;

const DEFAULT_LOAD_INTERVALS = 1.5;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Base of every ad entity; one entity wraps at most one platform ad object at a time. */
export abstract class AdvertBase {
  adId: string;
  loadIntervals: number;
  adIns: AdInstance | null = null;
  private generation = 0;

  constructor(record: AdvertIdConfig) {
    this.adId = record.id;
    this.loadIntervals = record.loadIntervals ? record.loadIntervals : DEFAULT_LOAD_INTERVALS;
  }

  /** The kind this entity reports its results under. */
  abstract getType(): AdType;

  /** The kind of ad this entity is, whatever kind it serves (a banner serving a native banner is a banner). */
  ownKind(): AdType {
    return this.getType();
  }

  /** Creates or reloads the platform ad and attaches its result handlers. */
  abstract load(): void;

  protected get kindName(): string {
    return adTypeName(this.getType());
  }

  /**
   * Shows the platform object. A platform whose `show()` refuses (a frequency limit, an ad not ready) reports the
   * ad closed without success, so a caller waiting for the close goes on instead of waiting for ever.
   */
  show(): void {
    const ins = this.adIns;
    if (!ins) {
      VeskLogger.Warn(this.kindName + ' adIns show failed, ins is null');
      return;
    }
    if (ins instanceof Node) {
      if (ins.isValid) ins.active = true;
      return;
    }
    const token = this.generation;
    let shown: unknown;
    try {
      shown = ins.show?.();
    } catch (e) {
      this.onShowResult(false, e);
      return;
    }
    if (isThenable(shown)) {
      shown.then(
        () => this.isCurrent(token) && this.onShowResult(true),
        (e: unknown) => this.isCurrent(token) && this.onShowResult(false, e),
      );
    }
  }

  /** The outcome of the platform's `show()`, for the object still held. */
  protected onShowResult(ok: boolean, error?: unknown): void {
    if (ok) return;
    VeskLogger.Warn(this.kindName + ' show failed: ' + jsonText(error));
    this.emitAdvertClose(false);
  }

  hide(): void {
    if (!this.adIns) {
      VeskLogger.Warn(this.kindName + ' adIns hide failed, ins is null');
      return;
    }
    this.destroy();
  }

  destroy(): void {
    const ins = this.adIns;
    if (!ins) return;
    this.generation++;
    try {
      this.releasePlatformObject(ins);
    } catch (e) {
      VeskLogger.Error(this.kindName + ' adIns destroy failed');
      VeskLogger.Error(jsonText(e));
    }
    this.adIns = null;
  }

  /** Takes the platform object off the screen and frees it. */
  protected releasePlatformObject(ins: AdInstance): void {
    VeskUtils.DestroyObject(ins);
  }

  /**
   * Starts a new platform object: from now on only the handlers holding the token given here act. A platform that
   * fires a handler of an object that was replaced or destroyed changes nothing.
   */
  nextToken(): number {
    return ++this.generation;
  }

  /** The token of the platform object held now. */
  currentToken(): number {
    return this.generation;
  }

  /** Whether `token` belongs to the platform object this entity holds (or is creating). */
  isCurrent(token: number): boolean {
    return token === this.generation;
  }

  emitAdvertLoaded(success: boolean, error: unknown = null, extra: unknown = null): void {
    if (error !== null && error !== undefined) VeskLogger.Error(jsonText(error));
    VeskLogger.Debug('广告ID: ' + this.adId);
    VeskEvent.getInstance().dispatchEvent(VeskConst.AdvertLoadedEvent, this.getType(), success, extra);
  }

  emitAdvertClose(success: boolean): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.AdvertCloseEvent, this.getType(), success);
  }
}
