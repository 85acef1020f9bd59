import { deviceShaken } from './index';

/** Test control: the user shakes the phone. */
export function shakeDevice(): void {
  deviceShaken();
}
