// A stand-in adapter for tests of channels whose adapters are not built: its entities load and close on command.
import type { VeskSDKConfig } from '../VeskSDKConfig';
import { AdvertBase } from '../core/sdk/base/AdvertBase';
import { SdkBase, type AdCallback } from '../core/sdk/base/SdkBase';
import type { AdvertIdConfig } from '../core/sdk/define/AdvertConfig';
import { AdType } from '../core/sdk/define/enum/AdType';

/**
 * Gives tests an advert channel that they drive by hand. Each show request is logged before the
 * base class judges it, and getAdvertIns supplies the entity, or null for an unsupported kind.
 * Loading an entity only counts the call and plants a handle; no result is reported until the test
 * fetches the entity and calls finishLoad or close.
 */
export class FakeAd extends AdvertBase {
  loads = 0;
  destroyed = 0;

  constructor(
    record: AdvertIdConfig,
    private readonly kind: AdType,
  ) {
    super(record);
  }

  getType(): AdType {
    return this.kind;
  }

  load(): void {
    this.loads++;
    this.adIns = { destroy: () => void this.destroyed++ };
  }

  finishLoad(ok: boolean): void {
    this.emitAdvertLoaded(ok);
  }

  close(ok: boolean): void {
    this.emitAdvertClose(ok);
  }
}

export class FakeSdk extends SdkBase {
  readonly requests: AdType[] = [];
  readonly exits: number[] = [];
  unsupported = new Set<AdType>([AdType.SplashAd]);

  constructor(config: VeskSDKConfig) {
    super(config);
  }

  override showAd(kind: AdType, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    this.requests.push(kind);
    // A refusal by the base class ends the request here, so the switch is consulted just for
    // requests it accepted.
    if (!super.showAd(kind, closeCallback, loadedCallback)) return false;
    return this.gateBySwitch(kind);
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    if (this.unsupported.has(kind)) return null;
    // A kind with no record still gets an entity, under an empty id and switched on.
    return new FakeAd(this.recordOf(kind) ?? { id: '', switch: true }, kind);
  }

  entity(kind: AdType): FakeAd {
    const e = this.adInsMap.Get(kind);
    if (!(e instanceof FakeAd)) throw new Error(`no entity for kind ${kind}`);
    return e;
  }

  getBasePlatformApi(): unknown {
    return null;
  }

  login(): void {}

  exit(): void {
    this.exits.push(1);
  }

  share(): void {}

  toast(): void {}

  checkShortcut(callback: AdCallback): void {
    callback(false);
  }

  installShortcut(): void {}
}
