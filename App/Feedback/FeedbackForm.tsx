/*
 * Gives the feedback screens their common frame: the scrolling cards, the send button, the loading
 * state and the alert bar. It holds no feedback itself; the screens pass in whether sending is
 * possible and what a press does. The button is disabled during a send as well, so one press
 * cannot follow another while the first is under way.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AlertBar } from '../Common/Components/AlertBar';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import type { Alert } from '../Api/Errors/errorTable';
import { componentKeys } from './componentKeys';
import { feedbackStyles as styles } from './feedbackStyles';
import { dragDismissesKeyboard } from '../Elements/keyboardEventListener';
import { useKeyboardScroll } from './useKeyboardScroll';

export interface FeedbackFormProps {
  children: ReactNode;
  sendTitle: string;
  analyticsLabel: string;
  canSend: boolean;
  loading: boolean;
  alert: Alert | null;
  onSend: () => void;
  onAlertEnd: () => void;
}

/** The cards of a feedback screen over its send button, kept above the keyboard. */
export function FeedbackForm({
  children,
  sendTitle,
  analyticsLabel,
  canSend,
  loading,
  alert,
  onSend,
  onAlertEnd,
}: FeedbackFormProps) {
  const scroll = useRef<ScrollView>(null);
  // The ref is null before the scroll view mounts and after it unmounts, so a scroll that comes
  // too late is dropped.
  const keyboardHeight = useKeyboardScroll((y) => {
    scroll.current?.scrollTo({ y, animated: true });
  });
  // The spacer of keyboard height at the end lengthens the content, so there is room to scroll the
  // cards up. The fill view above the button pushes it to the bottom when the cards are short.
  return (
    <View style={styles.screen}>
      <AsyncScreen loading={loading}>
        <ScrollView ref={scroll} {...dragDismissesKeyboard} contentContainerStyle={styles.content}>
          {children}
          <View style={styles.fill} />
          <ZelvoButton
            type="Primary"
            style={styles.button}
            title={sendTitle}
            zelvoTestId={componentKeys.send}
            analyticsAction="send_feedback"
            analyticsLabel={analyticsLabel}
            disabled={!canSend || loading}
            onPress={onSend}
          />
          <View style={{ height: keyboardHeight }} />
        </ScrollView>
      </AsyncScreen>
      <AlertBar alert={alert} onPress={onAlertEnd} />
    </View>
  );
}
