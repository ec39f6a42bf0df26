import type { AdCallback } from '../../../base/SdkBase';
import { AndroidSdkBase } from '../AndroidSdkBase';

/** The vivo store's Android host. */
export class VivoAndroidSdk extends AndroidSdkBase {
  /** The vivo host has no share sheet; the request is dropped without a word. */
  override share(_callback?: AdCallback): void {}
}
