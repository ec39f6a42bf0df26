// Scenes that the browser tests and the benchmark open with ?fixture=NAME. They use the engine alone and are
// loaded in their own chunk, never by the game.
import { registerAtlas } from '../atlas';
import { Button } from '../components/button';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Sprite } from '../components/sprite';
import { director } from '../director';
import { BENCH_SCENE, installBenchProbe, registerBenchScene } from './fixtureBench';
import { Color } from '../math';
import { Node } from '../node';
import { installTextProbe } from './textProbe';

export const ENGINE_SCENE = 'fixture-engine';
const ATLAS = 'fixture/engine';
/**
 * The browser falls back to its serif face while "WuxiaTitle" is not available.
 */
const TITLE_STACK = '"WuxiaTitle", serif';

// Fixed colours so the browser test can check pixels.
export const fixtureColors = {
  panel: new Color(243, 230, 200),
  ink: new Color(43, 33, 27),
  seal: new Color(184, 50, 42),
  button: new Color(63, 143, 107),
} as const;

/** World position of the seal sprite's centre (the Canvas node is centred on the 720-wide design). */
export const SEAL_OFFSET = { x: -150, y: -250 } as const;

/**
 * Returns the component, not its node, so a caller can change the text later and still reach the
 * node through `.node`.
 */
function label(name: string, text: string, size: number, family = TITLE_STACK): Label {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontFamily = family;
  l.fontSize = size;
  l.string = text;
  n.color = fixtureColors.ink;
  return l;
}

function roundPanel(name: string, w: number, h: number, fill: Color): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  g.strokeColor = fixtureColors.ink;
  g.lineWidth = 4;
  // Starts at minus half the size to centre the shape on the node's origin: 240 by 76 begins at
  // (-120, -38).
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  // Stroking after the fill keeps the inner half of the outline from being painted over.
  g.stroke();
  return n;
}

function buildEngineScene(canvas: Node): void {
  registerAtlas(ATLAS, {
    seal: {
      w: 120,
      h: 120,
      draw(ctx) {
        ctx.fillStyle = fixtureColors.seal.toCss();
        ctx.beginPath();
        // Radius 56 around the middle of the 120 frame leaves 4 pixels free on each side.
        ctx.arc(60, 60, 56, 0, Math.PI * 2);
        ctx.fill();
        ctx.strokeStyle = fixtureColors.panel.toCss();
        ctx.lineWidth = 6;
        // Runs from 36 to 84, so it is centred on 60 like the disc; its 6-wide line stays well
        // inside the disc.
        ctx.strokeRect(36, 36, 48, 48);
      },
    },
  });

  const panel = roundPanel('panel', 560, 360, fixtureColors.panel);
  panel.setPosition(0, 250);
  const title = label('title', '引擎试炼', 56);
  // Relative to the panel, which sits at y 250, so the title ends up at y 350 on the canvas.
  title.node.setPosition(0, 100);
  const status = label('label', '尚未点击', 36, '"Noto Serif CJK SC", serif');
  status.node.setPosition(0, -20);
  panel.addChild(title.node);
  panel.addChild(status.node);

  const seal = new Node('sprite');
  seal.addComponent(Sprite).setFrame(ATLAS, 'seal');
  seal.setPosition(SEAL_OFFSET.x, SEAL_OFFSET.y);

  const button = roundPanel('button', 240, 76, fixtureColors.button);
  button.setPosition(120, -250);
  const caption = label('caption', '点我', 40);
  // Replaces the ink colour that `label` gives each text it makes.
  caption.node.color = fixtureColors.panel;
  button.addChild(caption.node);
  // Lives in this call's closure, so the count starts from 0 whenever the scene is built again.
  let clicks = 0;
  button.addComponent(Button).onClick(() => {
    clicks++;
    status.string = `点击 ${clicks} 次`;
  });

  canvas.addChild(panel);
  canvas.addChild(seal);
  canvas.addChild(button);
}

/** Registers and runs the named fixture scene. */
export async function startFixture(name: string): Promise<void> {
  switch (name) {
    case 'engine':
      director.registerScene(ENGINE_SCENE, buildEngineScene);
      await director.loadScene(ENGINE_SCENE);
      return;
    case 'bench': {
      const q = new URLSearchParams(location.search);
      // Only a literal 0 switches a part off; a missing parameter leaves it on.
      const off = (key: string): boolean => q.get(key) === '0';
      // Without a count the scene gets 300 units; `registerBenchScene` rounds down and keeps at
      // least one, so 12.7 gives 12 and 0 gives 1.
      registerBenchScene({
        count: Number(q.get('count') ?? 300),
        spin: !off('spin'),
        labels: !off('labels'),
        sprites: !off('sprites'),
      });
      // Must come before the scene loads: the probe turns ready on the scene launch event and
      // would miss one already sent.
      installBenchProbe();
      await director.loadScene(BENCH_SCENE);
      return;
    }
    case 'text':
      // Loads no scene; the probe draws on canvases of its own when its `check` is called.
      installTextProbe();
      return;
    default:
      // The function is async, so the caller sees this as a rejected promise.
      throw new Error(`unknown fixture "${name}"`);
  }
}
