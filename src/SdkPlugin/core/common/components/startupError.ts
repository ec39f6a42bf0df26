import { palette } from '../../../../art/tokens';
import { VeskUtils } from '../../utils/VeskUtils';
import { addLabel } from './sdkUi';

export const STARTUP_ERROR_NODE = 'StartupError';

/** A short readable line on the splash when start-up stops, instead of a blank page. */
export function showStartupError(message: string): void {
  const canvas = VeskUtils.CurCanvasNode;
  if (!canvas) return;
  canvas.getChildByName(STARTUP_ERROR_NODE)?.destroy();
  const label = addLabel(canvas, STARTUP_ERROR_NODE, '启动失败: ' + message, {
    size: 28,
    color: palette.cinnabar,
    width: Math.min(640, canvas.width - 40),
  });
  label.node.zIndex = 100;
}

/** A start-up error: one console line and the same line on the splash, whatever the debug flag says. */
export function reportStartupError(message: string): void {
  console.error(message);
  showStartupError(message);
}
