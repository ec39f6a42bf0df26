/*
 * Turns typed helper calls into a single `bridge.call` that carries a method name, a JNI signature
 * and the arguments as a JSON array. The one-argument helpers pass through `doJniWithOneParam`,
 * which prints the call first; the others go straight to the private `call`. The bridge is looked
 * up again on each call, and a refusal or an exception ends as an error line, so callers learn
 * nothing of the outcome.
 */
import { VeskConst } from '../../../../VeskConst';
import { nativeBridge } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';

type JniValue = string | number | boolean;

/**
 * Static native calls on the Android host class, through the WebView's `VeskNative`. Outside the host's WebView a
 * call logs one line and goes nowhere.
 */
export class VeskAndroid {
  private static instance: VeskAndroid | null = null;

  static getInstance(): VeskAndroid {
    if (!VeskAndroid.instance) VeskAndroid.instance = new VeskAndroid();
    return VeskAndroid.instance;
  }

  doJniNoParam(method: string): void {
    this.call(method, '()V', [], false);
  }

  /**
   * The fraction is cut toward zero to fit the `I` signature: 2.9 goes out as 2, -2.9 as -2.
   */
  doJniWithIntParam(method: string, value: number): void {
    this.doJniWithOneParam(method, '(I)V', Math.trunc(value));
  }

  doJniWithBooleanParam(method: string, value: boolean): void {
    this.doJniWithOneParam(method, '(Z)V', value);
  }

  doJniWithStringParam(method: string, value: string): void {
    this.doJniWithOneParam(method, '(Ljava/lang/String;)V', value);
  }

  doJniWithOneParam(method: string, signature: string, value: JniValue): void {
    VeskLogger.Debug('JNI ' + method + ' ' + signature + ' ' + String(value));
    this.call(method, signature, [value], true);
  }

  /**
   * `signature` must name one JNI type per value, in the order of `values`: `(IZ)V` goes with `[3,
   * true]`.
   */
  doJniWithMultiParam(method: string, signature: string, values: readonly JniValue[]): void {
    this.call(method, signature, values, false);
  }

  /** `logged`: the caller has already printed its line, so a missing bridge adds none. */
  private call(method: string, signature: string, args: readonly JniValue[], logged: boolean): void {
    const bridge = nativeBridge();
    if (!bridge) {
      if (!logged) VeskLogger.Debug('JNI ' + method + ' ' + signature + ': no native host');
      return;
    }
    try {
      // A non-empty string coming back is the reason of a refusal; any other result counts as
      // accepted.
      const refused = bridge.call(VeskConst.AndroidClassName, method, signature, JSON.stringify(args));
      if (typeof refused === 'string' && refused !== '') VeskLogger.Error('JNI ' + method + ' refused: ' + refused);
    } catch (e) {
      VeskLogger.Error('JNI ' + method + ' failed: ' + String(e));
    }
  }
}
