// Exceptions caught inside a frame go to the console and to the SDK's error reporter, like any script error.
import { setFrameErrorHandler, type FrameErrorInfo } from '../../../engine/frameErrors';
import { VeskConst } from '../../VeskConst';
import type { ErrorData } from '../define/ErrorData';
import { VeskEvent } from '../utils/VeskEvent';

function where(info: FrameErrorInfo): string {
  const at = info.system ?? (info.node ? info.node.getPath() || info.node.name : '');
  const who = info.component ? ` ${info.component.constructor.name}` : '';
  return `${info.phase}${who}${at ? ` at "${at}"` : ''}`;
}

/** From now on every frame exception (once per source, as the engine reports them) reaches the reporter. */
export function reportFrameErrorsToSdk(): void {
  setFrameErrorHandler((error, info) => {
    const place = where(info);
    console.error(`frame error in ${place}:`, error);
    const record: ErrorData = {
      errorMessage: error instanceof Error ? error.message : String(error),
      scriptURI: place,
      lineNumber: 0,
      columnNumber: 0,
      errorObj: error,
    };
    VeskEvent.getInstance().dispatchEvent(VeskConst.ErrorEventReporter, record);
  });
}
