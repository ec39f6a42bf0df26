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

/** Base of every ad entity; one entity wraps at most one platform ad object at a time. */
export abstract class AdvertBase {
  adId: string;
  loadIntervals: number;
  adIns: AdInstance | null = null;

  constructor(record: AdvertIdConfig) {
    this.adId = record.id;
    this.loadIntervals = record.loadIntervals ? record.loadIntervals : DEFAULT_LOAD_INTERVALS;
  }

  /** The kind this entity reports its results under. */
  abstract getType(): AdType;

  /** Creates or reloads the platform ad and attaches its result handlers. */
  abstract load(): void;

  protected get kindName(): string {
    return adTypeName(this.getType());
  }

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
    ins.show?.();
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
    try {
      VeskUtils.DestroyObject(ins);
    } catch (e) {
      VeskLogger.Error(this.kindName + ' adIns destroy failed');
      VeskLogger.Error(jsonText(e));
    }
    this.adIns = null;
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
