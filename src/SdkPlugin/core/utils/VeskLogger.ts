import { statsOverlay } from '../../../engine/statsOverlay';
import { callerTagFromStack, captureStack } from './callerTag';

type Level = 'Info' | 'Warn' | 'Error' | 'Debug';

const STYLES: Record<Level, string> = {
  Info: 'color:#ee7700;',
  Warn: 'color:Violet;',
  Error: 'color:#ff0000;',
  Debug: 'color:#ee7700;',
};

/** Hook for the engine's statistics overlay, switched with the debug flag. */
export type StatsOverlaySwitch = (on: boolean) => void;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** "[hh:mm:ss:mmm]" of the local clock. */
export function logTimeText(d = new Date()): string {
  return (
    '[' +
    pad(d.getHours(), 2) +
    ':' +
    pad(d.getMinutes(), 2) +
    ':' +
    pad(d.getSeconds(), 2) +
    ':' +
    pad(d.getMilliseconds(), 3) +
    ']'
  );
}

/** The SDK's console logger: one styled line per message, only while debug logging is on. */
export class VeskLogger {
  static isDebug = true;
  static statsOverlay: StatsOverlaySwitch | null = (on) => statsOverlay.setEnabled(on);

  static SetDebug(flag: boolean): void {
    VeskLogger.isDebug = flag;
    VeskLogger.statsOverlay?.(flag);
  }

  // Each public operation calls `print` directly so that the caller sits at a fixed stack depth.
  static Info(text: string): void {
    VeskLogger.print('Info', text);
  }

  static Warn(text: string): void {
    VeskLogger.print('Warn', text);
  }

  static Error(text: string): void {
    VeskLogger.print('Error', text);
  }

  static Debug(text: string): void {
    VeskLogger.print('Debug', '[调试]' + text);
  }

  private static print(level: Level, text: string): void {
    if (!VeskLogger.isDebug) return;
    const tag = VeskLogger.tag();
    console.log('%c%s%s%s', STYLES[level], logTimeText(), tag, text);
  }

  private static tag(): string {
    return callerTagFromStack(captureStack());
  }
}
