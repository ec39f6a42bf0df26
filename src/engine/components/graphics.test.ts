/*
 * Checks that Graphics turns its recorded commands into canvas calls in the right order, with y
 * negated and with the right paint for each stroke or fill. The drawing is recorded first and
 * replayed once through a fake context. Path calls go into one log and paint styles into another,
 * and each log is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../math';
import { Node } from '../node';
import { recordingContext, type RecordedCall } from '../testing/fakeSurface';
import { Graphics } from './graphics';

describe('Graphics', () => {
  it('replays paths with y up, painting each with the settings current when stroke or fill was called', () => {
    const g = new Node('chart').addComponent(Graphics);
    g.moveTo(0, 10);
    g.lineTo(20, 30);
    g.close();
    g.strokeColor = new Color(255, 144, 0);
    g.lineWidth = 3;
    g.stroke();
    g.fillColor = new Color(0, 255, 0, 100);
    g.fill();
    g.strokeColor = new Color(0, 0, 0, 255);
    g.rect(5, 5, 10, 20);
    g.stroke();
    const calls: RecordedCall[] = [];
    const ctx = recordingContext(calls);
    const styles: string[] = [];
    const painted = (name: string) => (): void =>
      void styles.push(`${name} ${String(ctx.strokeStyle)} ${ctx.lineWidth}`);
    // Replaces both paint methods on the context, so they log the style in force and leave `calls`
    // with path commands only.
    Object.assign(ctx, { stroke: painted('stroke'), fill: () => styles.push(`fill ${String(ctx.fillStyle)}`) });
    g.render(ctx);
    expect(calls.map((c) => `${c.name}(${c.args.join(',')})`)).toEqual([
      'beginPath()',
      'moveTo(0,-10)',
      'lineTo(20,-30)',
      'closePath()',
      'beginPath()',
      'rect(5,-25,10,20)',
    ]);
    expect(styles).toEqual(['stroke rgba(255,144,0,1) 3', `fill rgba(0,255,0,${100 / 255})`, 'stroke rgba(0,0,0,1) 3']);
    g.clear();
    expect(g.isEmpty).toBe(true);
  });
});
