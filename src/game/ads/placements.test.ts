/*
 * Runs each placement function against a fake SDK that writes its calls into one list, then
 * compares that list with the expected calls in order. The fake is installed through
 * `setSdkFacade`, the same facade the placements look up on each call, and is taken out after each
 * test. A second test covers the two quiet paths: no SDK at all, and an SDK call that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdType, setSdkFacade } from '../sdkFacade';
import {
  hideAllAds,
  hideBigNativeAd,
  hideNativeBanner,
  hidePlainBanner,
  showBigNativeAd,
  showEndAd,
  showNativeBanner,
  showPlainBanner,
} from './placements';

/**
 * Each call is logged as a verb and the enum name, such as `show BannerAd`, so one array shows
 * both the kind of ad and the order across different methods.
 */
function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    showAd: vi.fn((kind: AdType) => calls.push(`show ${AdType[kind]}`)),
    hideAd: vi.fn((kind: AdType) => calls.push(`hide ${AdType[kind]}`)),
    hideAllAd: vi.fn(() => calls.push('hide all')),
    showEndAd: vi.fn((kind: AdType) => calls.push(`end ${AdType[kind]}`)),
  };
  setSdkFacade({ sdk, common: null });
  return { sdk, calls };
}

afterEach(() => {
  setSdkFacade(undefined);
  vi.restoreAllMocks();
});

describe('ad placements', () => {
  // The second row depends on order: hiding after the show would take away the ad just requested.
  it.each([
    [() => showBigNativeAd(), ['show NativeExpressBigAd']],
    [() => showBigNativeAd(true), ['hide all', 'show NativeExpressBigAd']],
    [hideBigNativeAd, ['hide NativeExpressBigAd']],
    [showNativeBanner, ['show NativeExpressBannerAd']],
    [hideNativeBanner, ['hide NativeExpressBannerAd']],
    [showPlainBanner, ['show BannerAd']],
    [hidePlainBanner, ['hide BannerAd']],
    [hideAllAds, ['hide all']],
    [showEndAd, ['end NativeExpressBannerAd']],
  ])('%# asks the SDK for its own kind of ad', (place, expected) => {
    const { calls } = fakeSdk();
    place();
    expect(calls).toEqual(expected);
  });

  it('do nothing without an SDK, and a failing SDK call stays a warning', () => {
    setSdkFacade(null);
    expect(() => showNativeBanner()).not.toThrow();
    const { sdk } = fakeSdk();
    // The error is thrown inside the callback that `guarded` runs, so it should end as a warning
    // naming `showAd`.
    sdk.showAd.mockImplementation(() => {
      throw new Error('no fill');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => showNativeBanner()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('ad call showAd failed:', expect.any(Error));
  });
});
