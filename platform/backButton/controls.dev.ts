import { dispatchHardwareBack } from './index';

/** Test control: a press of the hardware back button (none on iOS). */
export function pressHardwareBack(): void {
  dispatchHardwareBack();
}
