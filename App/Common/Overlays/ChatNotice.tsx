/*
 * Fades a message in at the top, holds it, then fades it out and dismisses its own overlay. The
 * timer, a tap on the message, a tap outside it where the platform allows, and the owner's close
 * function all go through `close`, which acts once. The callbacks are read through a ref, so new
 * ones from the owner do not restart the display.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import type { NavigationComponentProps } from '../../../platform/navigation';
// From the feature itself: the screen index re-exports the kit's overlays.
import { ChatScreen } from '../../Chat';
import { TestableText, ZelvoTouchable } from '../../Elements';
import { dismissOverlay } from '../../Navigation/navActions';
import { SafeArea } from '../Utils/SafeArea';
import { overlayStyles } from './overlayStyles';

const FADE_MS = 300;
/**
 * Counted from the end of the fade-in, so an untouched notice starts closing after 300 + 5000 =
 * 5300 ms.
 */
const HOLD_MS = 5000;

export interface ChatNotificationProps {
  roomId: string;
  message: { senderName?: string; message: string };
  /** Receives the notice's close function. */
  onMount?: (close: () => void) => void;
  /** Called once, when the notice starts closing. */
  onDismiss?: () => void;
}

/** A new customer-service message, shown at the top while no conversation is open. */
export function ChatNotice({
  componentId,
  roomId,
  message,
  onMount,
  onDismiss,
}: ChatNotificationProps & NavigationComponentProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const closed = useRef(false);
  // Kept so that `close` can stop the running fade-in or hold.
  const display = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useRef({ onMount, onDismiss });
  // Has no dependency list, so it refreshes the ref after each render. It stands before the effect
  // that calls onMount, as effects run in order.
  useEffect(() => {
    latest.current = { onMount, onDismiss };
  });

  const close = useCallback(() => {
    if (closed.current) return;
    // Set before the stop below, whose completion callback could otherwise lead back here.
    closed.current = true;
    display.current?.stop();
    // Tells the owner at the start of the fade-out, while the overlay is still up for another 300
    // ms.
    latest.current.onDismiss?.();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      void dismissOverlay(componentId);
    });
  }, [componentId, opacity]);

  useEffect(() => {
    // The owner gets `close` before the animation starts, so it can end the notice at any stage.
    latest.current.onMount?.(close);
    const show = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.delay(HOLD_MS),
    ]);
    display.current = show;
    // `finished` is false when the sequence was stopped, by `close` or by unmounting, so only a
    // completed hold closes the notice from here.
    show.start(({ finished }) => {
      if (finished) close();
    });
    return () => {
      show.stop();
    };
  }, [close, opacity]);

  // The chat opens at once, while the notice is still fading out.
  const openChat = () => {
    close();
    void ChatScreen.showModal({ roomId });
  };

  const notice = (
    <Animated.View style={[overlayStyles.chatNoticeArea, { opacity }]} pointerEvents="box-none">
      <SafeArea pointerEvents="box-none">
        <ZelvoTouchable noFlex accessible={false} style={overlayStyles.chatNotice} onPress={openChat}>
          {message.senderName !== undefined && (
            <TestableText numberOfLines={1} style={overlayStyles.chatNoticeSender}>
              {message.senderName}
            </TestableText>
          )}
          <TestableText numberOfLines={4} style={overlayStyles.chatNoticeMessage}>
            {message.message}
          </TestableText>
        </ZelvoTouchable>
      </SafeArea>
    </Animated.View>
  );
  // On iOS, box-none lets touches beside the notice through to the screen below. Elsewhere a
  // full-window area takes them and closes the notice.
  return platformOS === 'ios' ? (
    <View style={overlayStyles.window} pointerEvents="box-none">
      {notice}
    </View>
  ) : (
    <OutsideTapArea onPress={close}>{notice}</OutsideTapArea>
  );
}

/**
 * The pressable comes first and the children lie over it, so a tap on the notice reaches the
 * notice and not the area behind.
 */
function OutsideTapArea({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <View style={overlayStyles.window}>
      <Pressable focusable={false} style={overlayStyles.window} onPress={onPress} />
      {children}
    </View>
  );
}
