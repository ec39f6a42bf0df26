import type { Node } from '../../../engine/node';
import type { AdType } from '../sdk/define/enum/AdType';
import type { ErrorData } from './ErrorData';

/** Arguments of every event on the SDK bus. */
export interface SdkEventArgs {
  PolicyOpen: [];
  PolicyClose: [];
  PolicyAgree: [];
  PolicyRefuse: [];
  PolicyLink: [];
  SliderTipOpen: [];
  SliderTipEnter: [];
  SliderTipHide: [];
  SliderTipClick: [];
  SliderTipReward: [];
  SliderTipClose: [];
  MiniShortcutClick: [];
  MoreGameClick: [];
  MaskShow: [];
  MaskHide: [];
  UserLoginSuccess: [];
  UserLoginFailure: [];
  UserCancelExit: [];
  AdvertLoadedEvent: [kind: AdType, success: boolean, extra?: unknown];
  AdvertCloseEvent: [kind: AdType, success: boolean];
  AudioSoundPlayEnd: [node: Node];
  EventReporter: [eventName: string, value?: string];
  /** The error record, or a mini-game platform's own error object as it arrives. */
  ErrorEventReporter: [error: ErrorData | unknown];
}

export type SdkEventName = keyof SdkEventArgs;

export type SdkListener<E extends SdkEventName> = (...args: SdkEventArgs[E]) => void;
