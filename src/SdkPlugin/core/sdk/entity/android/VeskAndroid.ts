/*
 * Forwards calls by method name and JNI signature to static methods of one Android class. The
 * typed helpers fix the signature for a single argument, doJniWithOneParam logs it, and every
 * route ends in the private call. That method asks for the reflection bridge anew each time and
 * discards the native result.
 */
import { VeskConst } from '../../../../VeskConst';
import { nativeReflection } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';

/** Static native calls on the Android host class; outside the native build they go nowhere. */
export class VeskAndroid {
  private static instance: VeskAndroid | null = null;

  static getInstance(): VeskAndroid {
    if (!VeskAndroid.instance) VeskAndroid.instance = new VeskAndroid();
    return VeskAndroid.instance;
  }

  doJniNoParam(method: string): void {
    this.call(method, '()V', []);
  }

  /**
   * The signature declares a Java int, so the fraction is dropped towards zero: 2.9 goes out as 2
   * and -2.9 as -2.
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

  doJniWithOneParam(method: string, signature: string, value: string | number | boolean): void {
    VeskLogger.Debug('JNI ' + method + ' ' + signature + ' ' + String(value));
    this.call(method, signature, [value]);
  }

  doJniWithMultiParam(method: string, signature: string, values: ReadonlyArray<string | number | boolean>): void {
    this.call(method, signature, values);
  }

  /**
   * Callers never see a failure: without a bridge the call ends silently, and an exception from
   * the bridge is logged and swallowed.
   */
  private call(method: string, signature: string, args: ReadonlyArray<string | number | boolean>): void {
    const bridge = nativeReflection();
    if (!bridge) return;
    try {
      bridge.callStaticMethod(VeskConst.AndroidClassName, method, signature, ...args);
    } catch (e) {
      VeskLogger.Error('JNI ' + method + ' failed: ' + String(e));
    }
  }
}
