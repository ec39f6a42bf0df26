// Scales its node to the screen factor once, when loaded.
import { Component } from '../../engine/component';
import { getG } from '../global';

export class scaleFit extends Component {
  override onLoad(): void {
    this.node.scale = getG().VAL.SCALE;
  }
}
