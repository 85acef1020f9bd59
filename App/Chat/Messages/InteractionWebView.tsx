/*
 * Shows an interaction page in a web view and hands its reply to the owner at most once per
 * opening. A message must come from the page's own origin, then parse as a reply, and then find
 * the view still open. The first reply closes the view at once, and a change of the disabled
 * property sets the state anew. An address that cannot be parsed or a load error puts a failure
 * icon in place of the page.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/webView';
import { AnimatedIcon } from '../../Common/Components/Icons/AnimatedIcon';
import { colors, commonStyles } from '../../Styles';
import { chatMessageSizes } from './chatMessageStyles';
import { getInteractionMessage, type InteractionReply } from './getInteractionMessage';
import { INTERACTION_BRIDGE_SCRIPT } from './interactionBridge';

export interface InteractionWebViewProps {
  url: string;
  height?: number;
  onMessage: (reply: InteractionReply) => void;
  disabled?: boolean;
  zelvoTestId?: string;
}

type Sizes = Pick<
  typeof chatMessageSizes,
  'INTERACTION_CONTENT_MAX_WIDTH' | 'INTERACTION_CONTENT_MAX_HEIGHT' | 'INTERACTION_CONTENT_SCALE'
>;

/** The page's box: its given height scaled to the view's width, never above the limit. */
export function interactionSize(height: number | undefined, sizes: Sizes = chatMessageSizes) {
  // With a scale of 0.9375 a height of 200 becomes 187.5. A missing or zero height falls back to
  // the maximum, so the page does not collapse to nothing.
  const scaled =
    height !== undefined && height !== 0
      ? height * sizes.INTERACTION_CONTENT_SCALE
      : sizes.INTERACTION_CONTENT_MAX_HEIGHT;
  return {
    width: sizes.INTERACTION_CONTENT_MAX_WIDTH,
    height: Math.min(scaled, sizes.INTERACTION_CONTENT_MAX_HEIGHT),
  };
}

/** The page's origin, path and query, read once. */
function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The state that takes one answer per opening of the page; the property reopens or closes it. */
export function useInteractionAnswers(disabledProp: boolean, onMessage: (reply: InteractionReply) => void) {
  const [disabled, setDisabled] = useState(disabledProp);
  const [givenProp, setGivenProp] = useState(disabledProp);
  // Adjusts the state while rendering, so a changed property takes effect before anything is drawn
  // with the old one. Storing the new value ends the repeat, and an unchanged property leaves a
  // view closed by its own answer closed.
  if (givenProp !== disabledProp) {
    setGivenProp(disabledProp);
    setDisabled(disabledProp);
  }
  // Two posts in one tick must not both pass before the state is drawn.
  const closedNow = useRef(disabledProp);
  // Brings the ref in line with the drawn state, which is what lets answers in again after the
  // property has reopened the view.
  useLayoutEffect(() => {
    closedNow.current = disabled;
  }, [disabled]);
  const onPageMessage = (event: { nativeEvent: { data: unknown } }) => {
    const reply = getInteractionMessage(event);
    if (reply === undefined || closedNow.current) return;
    // Set before the callback runs, because the state update below shows only in the next render.
    closedNow.current = true;
    setDisabled(true);
    onMessage(reply);
  };
  return { disabled, onPageMessage };
}

export function InteractionWebView({
  url,
  height,
  onMessage,
  disabled = false,
  zelvoTestId,
}: InteractionWebViewProps) {
  // Parsed on the first render only, so a different url given to a mounted view has no effect.
  const [address] = useState(() => parseAddress(url));
  // Nothing sets this back, so the failure mark stays until the view is mounted anew.
  const [error, setError] = useState(false);
  const { disabled: closed, onPageMessage } = useInteractionAnswers(disabled, onMessage);
  const size = interactionSize(height);

  return (
    <View
      style={[size, styles.container]}
      pointerEvents={closed ? 'none' : 'auto'}
      accessibilityState={{ disabled: closed }}
      testID={zelvoTestId}
    >
      {error || address === undefined ? (
        <View style={styles.failed} testID={zelvoTestId === undefined ? undefined : `${zelvoTestId}_failed`}>
          <AnimatedIcon name="x" style={styles.icon} />
        </View>
      ) : (
        <WebView
          source={{ uri: address.href }}
          originWhitelist={[address.origin]}
          scrollEnabled={false}
          cacheEnabled={false}
          injectedJavaScript={INTERACTION_BRIDGE_SCRIPT}
          onMessage={(event) => {
            // Only the interaction page itself may answer, never a page it led to elsewhere.
            if (parseAddress(event.nativeEvent.url)?.origin === address.origin) onPageMessage(event);
          }}
          onError={() => {
            setError(true);
          }}
          style={size}
          testID={zelvoTestId === undefined ? undefined : `${zelvoTestId}_page`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: commonStyles.margin.bottom / 2 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24, color: colors.black25alpha },
});
