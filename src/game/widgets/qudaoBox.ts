// Stands where one mini-game platform shows its short-video recorder; this build has none, so it hides itself.
import { Component } from '../../engine/component';

export class qudaoBox extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}
