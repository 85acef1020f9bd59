import { Animated } from 'react-native';

/** The opacity of the cell where the next digit goes: out and in over 500 ms each, round and round. */
export class Blinker {
  readonly opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  restart(): void {
    this.stop();
    this.opacity.setValue(1);
    const step = (toValue: number) =>
      Animated.timing(this.opacity, { toValue, duration: 500, useNativeDriver: true });
    this.loop = Animated.loop(Animated.sequence([step(0), step(1)]));
    this.loop.start();
  }

  stop(): void {
    this.loop?.stop();
    this.loop = null;
  }
}
