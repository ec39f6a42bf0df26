// Stand-ins for the message box, the tip line, the claim panel and the video player, recording what the rules
// asked of them; the test answers the message box and the video.
import { vi } from 'vitest';
import type { MsgBoxApi } from '../types/gameGlobal';

export interface FakeScreens {
  messages: string[];
  tips: string[];
  counts: [number, number | number[]][];
  events: string[];
  box: { ok?: () => void; cancel?: () => void; okText?: string; video: boolean; cancelShown: boolean };
  /** What the next video ends with: true watched, false closed early, null refused. */
  video: boolean | null;
  videos: number;
  offers: string[];
  ui: {
    showMsg(text: string, ok?: () => void, cancel?: () => void): void;
    getMsgBox(): MsgBoxApi;
    showTips(text: string): void;
    showCount(kind: number, amount: number | number[]): void;
    showVedio(rewarded?: () => void, notRewarded?: () => void): void;
    gameEvent(e: { key: string; val: unknown }): void;
    adCoin(after?: () => void): void;
  };
  pressOk(): void;
}

export function fakeScreens(): FakeScreens {
  const f: FakeScreens = {
    messages: [],
    tips: [],
    counts: [],
    events: [],
    box: { video: false, cancelShown: false },
    video: true,
    videos: 0,
    offers: [],
    ui: {
      showMsg(text, ok, cancel) {
        f.messages.push(text);
        f.box = { ok, cancel, video: false, cancelShown: false };
      },
      getMsgBox: () => ({
        showMsg: (text, ok, cancel) => f.ui.showMsg(text, ok, cancel),
        showCancel: () => void (f.box.cancelShown = true),
        setBupTxt: (t) => void (f.box.okText = t),
        showVedio: () => void (f.box.video = true),
      }),
      showTips: (t) => void f.tips.push(t),
      showCount: (kind, amount) => void f.counts.push([kind, amount]),
      showVedio(rewarded, notRewarded) {
        f.videos++;
        if (f.video === true) rewarded?.();
        else if (f.video === false) notRewarded?.();
      },
      gameEvent: (e) => void f.events.push(e.key),
      adCoin: vi.fn(() => void f.offers.push('coin')),
    },
    pressOk() {
      const ok = f.box.ok;
      f.box.ok = undefined;
      ok?.();
    },
  };
  return f;
}
