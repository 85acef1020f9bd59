import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { PreferredLoginMethod } from '../../Storage/applicationAccessors';

export type Face = 0 | 1;

export const FLIP_MS = 1000;

export const faceMethod: Readonly<Record<Face, PreferredLoginMethod>> = { 0: 'otp', 1: 'zelvoId' };

const edgeAngle: Readonly<Record<Face, string>> = { 0: '-90deg', 1: '90deg' };

/** The face at a rotation value: the card changes face while edge-on and invisible, at 0.5. */
export function faceAt(face: Face, value: number): Face {
  if (face === 0 && value > 0.5) return 1;
  if (face === 1 && value < 0.5) return 0;
  return face;
}

/** The login card's two faces and the flip between them; the face is stored at the end of a flip. */
export function useFlipCard(
  initialMethod: PreferredLoginMethod,
  onFlipped: (method: PreferredLoginMethod) => void,
) {
  const initialFace: Face = initialMethod === 'zelvoId' ? 1 : 0;
  const [side, setSide] = useState<Face>(initialFace);
  const [rotation] = useState(() => new Animated.Value(initialFace));
  const shown = useRef<Face>(initialFace);
  const animating = useRef(false);
  // At rest the card is flat and whole: the animated style is built only for a turn.
  const [turning, setTurning] = useState(false);

  useEffect(() => {
    const id = rotation.addListener(({ value }) => {
      const next = faceAt(shown.current, value);
      if (next === shown.current) return;
      shown.current = next;
      setSide(next);
    });
    return () => {
      rotation.removeListener(id);
    };
  }, [rotation]);

  const flip = () => {
    if (animating.current) return;
    animating.current = true;
    setTurning(true);
    Animated.timing(rotation, {
      toValue: shown.current === 0 ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: false,
    }).start(() => {
      animating.current = false;
      setTurning(false);
      onFlipped(faceMethod[shown.current]);
    });
  };

  const cardStyle = useMemo(
    () =>
      turning
        ? {
            opacity: rotation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] }),
            transform: [
              { perspective: 1500 },
              {
                rotateY: rotation.interpolate({
                  inputRange: [0, 0.5, 1],
                  outputRange: ['0deg', edgeAngle[side], '0deg'],
                }),
              },
              { scale: rotation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.75, 1] }) },
            ],
          }
        : undefined,
    [turning, rotation, side],
  );

  return { side, method: faceMethod[side], flip, cardStyle };
}
