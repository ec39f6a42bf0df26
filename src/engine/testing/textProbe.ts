// The ?fixture=text page: draws labels through their cached bitmaps and the same text straight onto a canvas,
// and compares the two pixel by pixel, so a bitmap that cuts off a glyph or its outline shows at once.
import { Label, type HorizontalAlign } from '../components/label';
import { cssFont } from '../components/textMeasure';
import { drawState } from '../drawState';
import { Color } from '../math';
import { Node } from '../node';

export interface TextCase {
  text: string;
  size: number;
  outline: number;
  family: string;
  align?: HorizontalAlign;
  /** A wrapping width; without it the label takes the size of its text. */
  width?: number;
}

export interface TextCheck {
  text: string;
  /** Pixels whose alpha differs by more than 16 of 255 between the label and the direct drawing. */
  differing: number;
  /** Inked pixels of the direct drawing. */
  inked: number;
  /** Pixels with any ink in the direct drawing and none at all from the label: the bitmap cut them off. */
  clipped: number;
  /** The label's bitmap, and the box plus the fixed margin that bitmaps used to have. */
  bitmap: [number, number];
  paddedBox: [number, number];
}

export interface TextProbe {
  check(cases: TextCase[]): Promise<TextCheck[]>;
}

declare global {
  interface Window {
    __textProbe?: TextProbe;
  }
}

const MARGIN = 64;
const INK = new Color(30, 20, 10, 255);
const OUTLINE = new Color(200, 40, 30, 255);

function canvas(w: number, h: number): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D context');
  return ctx;
}

function checkOne(c: TextCase): TextCheck {
  const node = new Node('probe');
  // Top-left anchor: the box starts on a whole pixel, where the direct drawing starts too.
  node.setAnchorPoint(0, 1);
  node.color = INK;
  const label = node.addComponent(Label);
  label.fontFamily = c.family;
  label.fontSize = c.size;
  label.horizontalAlign = c.align ?? 'center';
  label.outlineColor = OUTLINE;
  label.outlineWidth = c.outline;
  if (c.width !== undefined) {
    node.setContentSize(c.width, 0);
    label.overflow = 'resize-height';
  }
  label.string = c.text;
  const w = node.width;
  const h = node.height;
  const cw = Math.ceil(w) + 2 * MARGIN;
  const ch = Math.ceil(h) + 2 * MARGIN;

  drawState.pixelScale = 1;
  drawState.aligned = true;
  const viaLabel = canvas(cw, ch);
  viaLabel.setTransform(1, 0, 0, 1, MARGIN, MARGIN);
  label.render(viaLabel);
  drawState.aligned = false;

  const direct = canvas(cw, ch);
  direct.setTransform(1, 0, 0, 1, MARGIN, MARGIN);
  const layout = label.layout;
  direct.font = cssFont(label.fontWeight, layout.fontSize, c.family);
  direct.textBaseline = 'middle';
  direct.textAlign = label.horizontalAlign;
  direct.lineJoin = 'round';
  direct.lineWidth = c.outline * 2;
  direct.strokeStyle = OUTLINE.toCss();
  direct.fillStyle = INK.toCss();
  const tx = label.horizontalAlign === 'left' ? 0 : label.horizontalAlign === 'right' ? w : w / 2;
  const top = (h - layout.lines.length * layout.lineHeight) / 2;
  layout.lines.forEach((line, i) => {
    const y = top + (i + 0.5) * layout.lineHeight;
    if (c.outline > 0) direct.strokeText(line, tx, y);
    direct.fillText(line, tx, y);
  });

  const a = viaLabel.getImageData(0, 0, cw, ch).data;
  const b = direct.getImageData(0, 0, cw, ch).data;
  let differing = 0;
  let inked = 0;
  let clipped = 0;
  for (let i = 3; i < a.length; i += 4) {
    if (b[i] > 16) inked++;
    if (b[i] > 0 && a[i] === 0) clipped++;
    if (Math.abs(a[i] - b[i]) > 16) differing++;
  }
  const size = label.bitmapSize ?? { width: 0, height: 0 };
  const pad = Math.ceil(c.outline) + 2;
  node.destroy();
  return {
    text: c.text,
    differing,
    inked,
    clipped,
    bitmap: [size.width, size.height],
    paddedBox: [Math.ceil(w + 2 * pad), Math.ceil(h + 2 * pad)],
  };
}

export function installTextProbe(): void {
  window.__textProbe = {
    async check(cases) {
      for (const family of new Set(cases.map((c) => c.family))) await document.fonts.load(`40px ${family}`, '武');
      return cases.map(checkOne);
    },
  };
}
