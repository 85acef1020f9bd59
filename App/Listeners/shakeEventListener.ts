import { shake, type ShakeSource } from '../../platform/shake';
import { Listener } from './Listener';

/** Hands every shake of the device to its callbacks. */
export class ShakeEventListener extends Listener<void> {
  constructor(source: ShakeSource) {
    super();
    source.addListener(() => {
      this.onEvent();
    });
  }
}

export const shakeEventListener = new ShakeEventListener(shake);
