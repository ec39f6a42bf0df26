import { REPEAT_FOREVER } from '../../../engine/component';
import { director } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { scheduler } from '../../../engine/scheduler';
import { RuntimePlatform } from '../define/RuntimePlatform';
import { jsonText } from './jsonText';
import { detectRuntimePlatform, platformApi } from './runtime';
import { VeskLogger } from './VeskLogger';

/** A platform ad object as far as destroying it goes. */
export interface DestroyableAd {
  offLoad?(handler?: unknown): void;
  offError?(handler?: unknown): void;
  destroy?(): void;
}

interface SubpackageOptions {
  name: string;
  success(): void;
  fail(err: unknown): void;
}

const CANVAS_NAME = 'Canvas';
const SUBPACKAGE_POLL = 0.1;

/** Static helpers: the current canvas, safe destruction, whole-second time stamps, sub-package loading. */
export class VeskUtils {
  private static canvasNode: Node | null = null;

  /** The current scene's canvas, cached until it is destroyed. */
  static get CurCanvasNode(): Node | null {
    const cached = VeskUtils.canvasNode;
    if (cached && cached.isValid && cached.parent === director.getScene()) return cached;
    VeskUtils.canvasNode = VeskUtils.GetCurCanvas();
    return VeskUtils.canvasNode;
  }

  /** The last root child of the running scene that is a canvas, or null. */
  static GetCurCanvas(): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let found: Node | null = null;
    for (const child of scene.children) if (child.name === CANVAS_NAME && child.isValid) found = child;
    return found;
  }

  /** Destroys a node, or a platform ad after removing its handlers; never throws. */
  static DestroyObject(object: Node | DestroyableAd | null | undefined): void {
    if (!object) return;
    try {
      if (object instanceof Node) {
        if (object.isValid) object.destroy();
        return;
      }
      object.offLoad?.();
      object.offError?.();
      object.destroy?.();
    } catch (e) {
      VeskLogger.Warn('销毁异常: ' + jsonText(e));
    }
  }

  /** Now in milliseconds, truncated to a whole second. */
  static GetTimeStamp(): number {
    return Math.floor(Date.now() / 1000) * 1000;
  }

  /**
   * Loads the named sub-packages in the vivo and oppo containers and calls back whether all succeeded; elsewhere,
   * or for an empty list, calls back true at once.
   */
  static LoadSubPackage(names: readonly string[], done: (success: boolean) => void): void {
    const runtime = detectRuntimePlatform();
    const qg = platformApi('qg');
    const applies = runtime === RuntimePlatform.VivoGame || runtime === RuntimePlatform.OppoGame;
    if (!applies || names.length === 0 || !qg || typeof qg.loadSubpackage !== 'function') {
      done(true);
      return;
    }
    let finished = 0;
    let failed = 0;
    for (const name of names) {
      const options: SubpackageOptions = {
        name,
        success: () => {
          finished++;
          VeskLogger.Info('load ' + name + ' success, ' + '');
        },
        fail: (err) => {
          finished++;
          failed++;
          VeskLogger.Error('load ' + name + ' failed, ' + jsonText(err));
        },
      };
      try {
        (qg.loadSubpackage as (o: SubpackageOptions) => void).call(qg, options);
      } catch (e) {
        options.fail(e);
      }
    }
    const poller = {};
    const poll = (): void => {
      if (finished < names.length) return;
      scheduler.unschedule(poll, poller);
      done(failed === 0);
    };
    scheduler.schedule(poll, poller, SUBPACKAGE_POLL, REPEAT_FOREVER, 0);
  }
}
