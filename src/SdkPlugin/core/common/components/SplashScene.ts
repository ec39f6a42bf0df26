import { Component } from '../../../../engine/component';
import { VeskSDK } from '../../../VeskSDK';

/** For a splash scene that opens the preloading screen itself (the shipped splash carries the entry instead). */
export class SplashScene extends Component {
  override start(): void {
    void VeskSDK.common?.showPreloading('login');
  }
}
