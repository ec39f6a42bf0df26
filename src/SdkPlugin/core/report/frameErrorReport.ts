// Exceptions that the engine catches inside a frame never reach the page's error hook; this hands them to the SDK's
// error reporter as well, beside the console line.
import { setFrameErrorHandler, type FrameErrorInfo } from '../../../engine/frameErrors';
import { VeskConst } from '../../VeskConst';
import type { ErrorData } from '../define/ErrorData';
import { VeskEvent } from '../utils/VeskEvent';

function where(info: FrameErrorInfo): string {
  return info.system ?? (info.node ? info.node.getPath() || info.node.name : '');
}

/** The error record of a frame exception: its message, and where in the frame it was thrown. */
export function frameErrorRecord(error: unknown, info: FrameErrorInfo): ErrorData {
  const who = info.component ? info.component.constructor.name : '';
  return {
    errorMessage: error instanceof Error ? error.message : String(error),
    scriptURI: [info.phase, who, where(info)].filter(Boolean).join(' '),
    lineNumber: 0,
    columnNumber: 0,
    errorObj: error,
  };
}

/** From now on every frame exception is logged and dispatched as "ErrorEventReporter". */
export function reportFrameErrors(): void {
  setFrameErrorHandler((error, info) => {
    const record = frameErrorRecord(error, info);
    console.error(`frame error in ${record.scriptURI}:`, error);
    VeskEvent.getInstance().dispatchEvent(VeskConst.ErrorEventReporter, record);
  });
}
