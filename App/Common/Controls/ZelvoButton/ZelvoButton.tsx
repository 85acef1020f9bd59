import { useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { analyticsReporter } from '../../../Analytics';
import { componentStyles } from '../../../Styles';
import { ZelvoTouchable } from '../../../Elements';
import { buttonStyles, type ZelvoButtonType } from './buttonStyles';
import { LoadingButtonTitle } from './LoadingButtonTitle';

export interface ZelvoButtonProps {
  type?: ZelvoButtonType;
  title?: string;
  /** Icon name drawn after the caption. */
  image?: string;
  disabled?: boolean;
  /** A change from false to true starts a loading phase. */
  loading?: boolean;
  onPress: () => void;
  /** The loading phase has wound down and the button takes presses again. */
  onComplete?: () => void;
  analyticsAction?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/**
 * The app's button. From the start of a loading phase until its indicator has ended the last cycle,
 * the button holds a lock and takes no presses.
 */
export function ZelvoButton({
  type = 'Default',
  title,
  image,
  disabled = false,
  loading = false,
  onPress,
  onComplete,
  analyticsAction,
  analyticsLabel,
  style,
  zelvoTestId,
}: ZelvoButtonProps) {
  // Each loading phase has a number, and the indicator's end releases the lock by that number: a
  // release that reaches the state late can never unlock a phase begun after it.
  const [phase, setPhase] = useState(0);
  const [released, setReleased] = useState(0);
  const [previousLoading, setPreviousLoading] = useState(loading);
  if (loading !== previousLoading) {
    setPreviousLoading(loading);
    if (loading) setPhase(phase + 1);
  }
  const locked = released !== phase;
  const latestPhase = useRef(phase);
  useLayoutEffect(() => {
    latestPhase.current = phase;
  });

  const look = buttonStyles[disabled ? 'Disabled' : type];
  const press = () => {
    onPress();
    analyticsReporter.trackButtonAction(analyticsAction, analyticsLabel);
  };
  const complete = () => {
    setReleased(latestPhase.current);
    onComplete?.();
  };

  return (
    <ZelvoTouchable
      noFlex
      style={[componentStyles.button, look.container, style]}
      disabled={disabled || locked}
      onPress={press}
      zelvoTestId={zelvoTestId}
      accessibilityState={{ busy: locked }}
    >
      <LoadingButtonTitle
        title={title}
        image={image}
        textStyle={look.text}
        loading={loading}
        showIndicator={locked}
        onComplete={complete}
        zelvoTestId={zelvoTestId === undefined ? 'missingId' : `${zelvoTestId}_text`}
      />
    </ZelvoTouchable>
  );
}
