import type { AdvertIdConfig } from '../sdk/define/AdvertConfig';
import { isJsonObject } from '../utils/configReader';
import { jsonText } from '../utils/jsonText';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskRequest, errorText } from '../utils/VeskRequest';

/** The "data" member of the online ad configuration response. */
export interface OnlineAdConfig {
  main_switch?: unknown;
  cheat_switch?: unknown;
  cheat_delay?: unknown;
  cheat_interval?: unknown;
  [key: string]: unknown;
}

/** The part of the run-time configuration that the online config tunes. */
export interface OnlineTunable {
  readonly jsonUrl: string;
  advertJson: OnlineAdConfig;
  bannerConfig: AdvertIdConfig;
  insertConfig: AdvertIdConfig;
  nativeBannerConfig: AdvertIdConfig;
  nativeBigConfig: AdvertIdConfig;
  nativeInsertConfig: AdvertIdConfig;
}

/** Response key prefix and the record it tunes. */
const TUNED: ReadonlyArray<readonly [string, keyof OnlineTunable]> = [
  ['banner', 'bannerConfig'],
  ['insert', 'insertConfig'],
  ['native_banner', 'nativeBannerConfig'],
  ['native_big', 'nativeBigConfig'],
  ['native_insert', 'nativeInsertConfig'],
];

function isInterval(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0;
}

/**
 * Copies the switches and intervals into the records. A missing or ill-typed value keeps the local one with a
 * warning: a gap in the response must not switch a kind off or block it for the whole run.
 */
export function applyOnlineAdConfig(config: OnlineTunable, data: OnlineAdConfig): void {
  for (const [prefix, recordName] of TUNED) {
    const record = config[recordName] as AdvertIdConfig;
    const switchKey = prefix + '_switch';
    const intervalKey = prefix + '_interval';
    const sw = data[switchKey];
    if (typeof sw === 'boolean') record.switch = sw;
    else VeskLogger.Warn('Online Json "' + switchKey + '" missing or not a boolean, keeping ' + String(record.switch));
    const interval = data[intervalKey];
    if (isInterval(interval)) record.loadIntervals = interval;
    else
      VeskLogger.Warn(
        'Online Json "' + intervalKey + '" missing or not a number, keeping ' + String(record.loadIntervals),
      );
  }
}

/** GETs the online ad configuration and applies it when its main switch is on; gives the applied data or null. */
export async function syncOnlineAdConfig(config: OnlineTunable): Promise<OnlineAdConfig | null> {
  let response: unknown;
  try {
    response = await VeskRequest.getInstance().get(config.jsonUrl);
  } catch (e) {
    VeskLogger.Error('Download Json Failed, ' + errorText(e));
    return null;
  }
  const data = isJsonObject(response) ? response.data : undefined;
  if (!isJsonObject(data)) {
    VeskLogger.Warn('Download Json Success, but "data" is not an object: ' + jsonText(data) + ', no online config');
    return null;
  }
  VeskLogger.Info('Download Json Success, ' + jsonText(data));
  config.advertJson = data;
  if (data.main_switch !== true) {
    VeskLogger.Info('MainSwitch Closed');
    return null;
  }
  applyOnlineAdConfig(config, data);
  return data;
}
