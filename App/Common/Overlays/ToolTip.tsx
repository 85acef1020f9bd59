/*
 * Draws a text bubble at a place worked out from its anchor's window position, inside a pressable
 * that covers the whole window. There is no animation and no closing state: a tap or a back press
 * dismisses the overlay directly.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TestableText } from '../../Elements';
import { dismissOverlay } from '../../Navigation/navActions';
import { backButtonHandler } from '../Utils/BackButtonHandler';
import { overlayStyles } from './overlayStyles';
import { toolTipFrame, type AnchorPosition } from './toolTipPlacement';

export interface ToolTipProps {
  text: string;
  /**
   * Measured before the overlay opens and not updated later, so the bubble does not follow an
   * anchor that moves.
   */
  position: AnchorPosition;
}

/** A speech bubble left of its anchor; any tap or back press closes it at once. */
export function ToolTip({ componentId, text, position }: ToolTipProps & NavigationComponentProps) {
  useEffect(() => {
    // Takes back for itself while the bubble is up; the cleanup gives it up on unmount.
    const id = backButtonHandler.addBlockingListener(() => {
      void dismissOverlay(componentId);
    });
    return () => {
      backButtonHandler.removeListener(id);
    };
  }, [componentId]);

  return (
    <Pressable
      focusable={false}
      style={overlayStyles.window}
      onPress={() => {
        // The bubble has no press handler of its own, so a tap on it closes it as well.
        void dismissOverlay(componentId);
      }}
    >
      <View style={[overlayStyles.toolTip, toolTipFrame(position)]}>
        <View style={overlayStyles.toolTipContent}>
          <TestableText style={overlayStyles.toolTipText}>{text}</TestableText>
        </View>
        <View style={overlayStyles.toolTipArrow} />
      </View>
    </Pressable>
  );
}
