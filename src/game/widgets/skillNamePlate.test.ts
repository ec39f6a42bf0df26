/*
 * Runs one plate through its whole life in a widget scene, stepping the engine's clock by hand.
 * The time scale is 2, so the three advances bring the plate to about 0.5, 1.2 and 1.9 battle
 * seconds: full size, fading, gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/components/label';
import { Sprite } from '../../engine/components/sprite';
import { director } from '../../engine/director';
import { startWidgetScene } from '../testing/widgetScene';
import { NAME_WIDTH } from './skillNamePlate';
import { makeSkillNamePlate } from './skillNamePlateNode';

afterEach(() => director.reset());

describe('the art-name plate', () => {
  it('grows to 1.5 in 0.5 battle seconds, holds, fades out by 1.8 s and refuses a second name meanwhile', () => {
    const { engine, canvas, g } = startWidgetScene();
    const plate = makeSkillNamePlate();
    canvas.addChild(plate.node);
    plate.timeScale = 2;
    expect(plate.show(5, 1.3)).toBe(true);
    // Refused even before the first update, since show sets the time to 0 and only a negative time
    // counts as free.
    expect(plate.show(6, 2)).toBe(false);
    expect(plate.node.getChildByName('skillPei')?.getComponent(Label)?.string).toBe('x1.3');
    // The name is the art's own frame of the name atlas, fitted beside the factor.
    const name = plate.node.getChildByName('skillName');
    expect(name?.getComponent(Sprite)?.spriteFrame?.name).toBe(g.wxFont[5]);
    expect(name!.width * name!.scaleX).toBeLessThanOrEqual(NAME_WIDTH);
    // At speed 2 every real second is two battle seconds.
    engine.advance(0.25);
    expect(plate.node.scaleX).toBeCloseTo(1.5, 1);
    engine.advance(0.35);
    // At 1.2 the fade is 0.2 of 0.8 through, so opacity is near 255 * 0.75 = 191.
    expect(plate.node.opacity).toBeLessThan(200);
    expect(plate.node.active).toBe(true);
    engine.advance(0.35);
    expect(plate.node.active).toBe(false);
    // Hiding put the time back to -1, so the plate takes a name again.
    expect(plate.show(6, 2)).toBe(true);
  });
});
