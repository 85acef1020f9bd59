/*
 * Turns a horizontal drag into a handle offset, an armed state and, when an armed handle is let
 * go, one confirmation. Touches run from `panResponder` through `move` to `lift` or `cancel`,
 * while the owner binds the three animated values to its styles. `configure` must supply a travel
 * above 0 before a drag is accepted, and after a confirmation drags are refused until `reset`.
 */
import { Animated, Easing, PanResponder } from 'react-native';
import { vibration } from '../../../../platform/vibration';
import { armingChange, clampOffset } from './swipeGeometry';

export interface SwipeSettings {
  travel: number;
  activationPoint: number;
  vibrate: number;
  disabled: boolean;
  onConfirm: (() => void) | undefined;
}

function animate(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: 250,
    easing: Easing.elastic(1),
    useNativeDriver: true,
  });
}

/** The swipe's gesture and animations, kept outside React's drawing so that moves redraw nothing. */
export class SwipeController {
  readonly offset = new Animated.Value(0);
  readonly release = new Animated.Value(0);
  readonly success = new Animated.Value(0);
  private armed = false;
  private confirmed = false;
  private settings: SwipeSettings = {
    travel: 0,
    activationPoint: 0,
    vibrate: 0,
    disabled: false,
    onConfirm: undefined,
  };

  readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.canDrag(),
    onMoveShouldSetPanResponder: () => this.canDrag(),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => {
      this.move(gesture.dx);
    },
    onPanResponderRelease: () => {
      this.lift();
    },
    // A touch the system takes away confirms nothing: only lifting the finger does.
    onPanResponderTerminate: () => {
      this.cancel();
    },
  });

  configure(settings: SwipeSettings): void {
    this.settings = settings;
  }

  private canDrag(): boolean {
    return !this.confirmed && !this.settings.disabled && this.settings.travel > 0;
  }

  private move(dx: number): void {
    // Checked again at each move because `configure` can disable the control in the middle of a
    // drag.
    if (!this.canDrag()) return;
    const { travel, activationPoint, vibrate } = this.settings;
    const offset = clampOffset(dx, travel);
    this.offset.setValue(offset);
    // The change is null while the handle stays on one side of the point, so the fade and the
    // vibration come once per crossing, not once per move.
    const change = armingChange(this.armed, offset, activationPoint);
    if (change === 'disarm') {
      this.armed = false;
      animate(this.release, 0).start();
    } else if (change === 'arm') {
      this.armed = true;
      animate(this.release, 1).start();
      if (vibrate !== 0) vibration.vibrate(vibrate);
    }
  }

  private lift(): void {
    if (this.confirmed) return;
    if (!this.armed) {
      this.offset.setValue(0);
      return;
    }
    // An armed handle may be let go short of the end, say at 250 of 304, so it is put there.
    this.offset.setValue(this.settings.travel);
    this.confirmed = true;
    animate(this.success, 1).start(({ finished }) => {
      // `reset` starts another animation on `success`, which ends this one with `finished` false
      // and so drops the pending call.
      if (finished) this.settings.onConfirm?.();
    });
  }

  private cancel(): void {
    if (this.confirmed) return;
    this.offset.setValue(0);
    if (this.armed) {
      this.armed = false;
      animate(this.release, 0).start();
    }
  }

  reset(): void {
    this.offset.setValue(0);
    this.armed = false;
    animate(this.release, 0).start();
    animate(this.success, 0).start();
    this.confirmed = false;
  }
}
