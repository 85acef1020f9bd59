import { useEffect } from 'react';
import { Pressable, View, type View as ViewType } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TestableText } from '../../Elements';
import { dismissOverlay, showOverlay } from '../../Navigation/navActions';
import { backButtonHandler } from '../Utils/BackButtonHandler';
import { overlayStyles } from './overlayStyles';
import { toolTipFrame, type AnchorPosition } from './toolTipPlacement';

export interface ToolTipProps {
  text: string;
  position: AnchorPosition;
}

export interface ToolTipRequest {
  ref: { current: Pick<ViewType, 'measureInWindow'> | null } | null | undefined;
  text: string;
}

/** A speech bubble left of its anchor; any tap or back press closes it at once. */
function ToolTip({ componentId, text, position }: ToolTipProps & NavigationComponentProps) {
  useEffect(() => {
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

function measure(anchor: Pick<ViewType, 'measureInWindow'>): Promise<AnchorPosition> {
  return new Promise((resolve) => {
    anchor.measureInWindow((px, py, _width, height) => {
      resolve({ height, px, py });
    });
  });
}

export const ToolTipOverlay = {
  name: 'zelvo.ToolTipOverlay',
  component: ToolTip,
  /** Answers the overlay's id, or null when there is no anchor to point at. */
  showOverlay: async ({ ref, text }: ToolTipRequest): Promise<string | null> => {
    const anchor = ref?.current;
    if (!anchor) return null;
    const position = await measure(anchor);
    return showOverlay(ToolTipOverlay.name, { text, position });
  },
};
