// The two tours as panels: "guideBox" (the menu tour, flag 1) and "guideBox1" (the battle tutorial, flag 2).
import { getG } from '../../global';
import { GUIDE_BATTLE, raiseGuide } from '../../tutorial/guideFlag';
import { BATTLE_TOUR, MENU_TOUR } from '../../tutorial/steps';
import { GuideTour } from '../../tutorial/tour';
import { PanelView } from '../../ui/panels';
import { guideOverlay } from './guideOverlay';
import { battleTourActions, menuTourActions } from './tourActions';

declare module '../../ui/panels' {
  interface PanelArgs {
    guideBox: void;
    guideBox1: void;
  }
}

export class guideBox extends PanelView<{ overlay: guideOverlay }> {
  override onLoad(): void {
    // Skipping moves the flag straight to the battle stage, so the battle tutorial still follows
    // in the fight scene.
    this.parts.overlay.onSkip = () => {
      raiseGuide(getG(), GUIDE_BATTLE);
      this.node.active = false;
    };
  }

  /** Starts the menu tour; reported as "guideStart". */
  open(): void {
    const g = getG();
    const overlay = this.parts.overlay;
    // A tour still under way keeps its step: opening the panel again neither restarts it nor
    // reports "guideStart" twice.
    if (overlay.tour && !overlay.tour.done) return;
    g.gameEvent({ key: 'guideStart', val: g.getNow() });
    overlay.run(new GuideTour(MENU_TOUR, menuTourActions(overlay), g));
  }
}

/**
 * Has no skip handler, since its overlay is built without that button. Nothing is reported on
 * opening; the "guideEnd" event comes from the tour's fight action.
 */
export class guideBox1 extends PanelView<{ overlay: guideOverlay }> {
  open(): void {
    const g = getG();
    const overlay = this.parts.overlay;
    if (overlay.tour && !overlay.tour.done) return;
    overlay.run(new GuideTour(BATTLE_TOUR, battleTourActions(overlay), g));
  }
}
