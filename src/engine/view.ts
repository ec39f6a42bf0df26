import type { Size } from './math';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * Maps the window onto the 720 x 1280 portrait design. Fit width: a tall phone gets more design height; a window
 * wider than portrait gets a centred portrait frame of exactly the design size.
 */
export class View {
  /** Size of the visible area in design units. */
  readonly visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Frame (window) size in CSS pixels. */
  readonly frame: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** CSS pixels per design unit. */
  scale = 1;
  /** Offset of the game frame inside the window, CSS pixels. */
  offsetX = 0;
  offsetY = 0;
  private readonly listeners: Array<() => void> = [];

  setFrameSize(width: number, height: number): void {
    this.frame.width = width;
    this.frame.height = height;
    const portrait = DESIGN_HEIGHT / DESIGN_WIDTH;
    if (height / width >= portrait) {
      this.scale = width / DESIGN_WIDTH;
      this.visible.width = DESIGN_WIDTH;
      this.visible.height = Math.round(height / this.scale);
      this.offsetX = 0;
    } else {
      this.scale = height / DESIGN_HEIGHT;
      this.visible.width = DESIGN_WIDTH;
      this.visible.height = DESIGN_HEIGHT;
      this.offsetX = (width - DESIGN_WIDTH * this.scale) / 2;
    }
    this.offsetY = 0;
    for (const l of this.listeners.slice()) l();
  }

  getVisibleSize(): Size {
    return { width: this.visible.width, height: this.visible.height };
  }

  getFrameSize(): Size {
    return { width: this.frame.width, height: this.frame.height };
  }

  getDesignResolutionSize(): Size {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** Window (CSS pixel, y-down) point to world design point (y-up). */
  toWorld(px: number, py: number): { x: number; y: number } {
    return { x: (px - this.offsetX) / this.scale, y: this.visible.height - (py - this.offsetY) / this.scale };
  }

  onResize(cb: () => void): void {
    this.listeners.push(cb);
  }
}

export const view = new View();
