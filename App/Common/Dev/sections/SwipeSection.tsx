/*
 * Gallery section for the swipe control. A full swipe raises a counter shown below it, and a
 * button puts the control back through its ref, so confirming can be tried repeatedly.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { translate } from '../../../Locale';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import {
  ZelvoSwipeToConfirm,
  type SwipeToConfirmHandle,
} from '../../Controls/SwipeToConfirm/ZelvoSwipeToConfirm';

export default function SwipeSection() {
  // Null until the control has mounted; the reset button reaches the control's reset method
  // through it.
  const swipe = useRef<SwipeToConfirmHandle>(null);
  const [confirmations, setConfirmations] = useState(0);
  return (
    <View style={styles.stage}>
      <ZelvoSwipeToConfirm
        ref={swipe}
        zelvoTestId="gallery_swipe"
        threshold={0.8}
        swipeText={translate('purchase.review_screen.swipe_to_confirm_swipe')}
        releaseText={translate('purchase.review_screen.swipe_to_confirm_release')}
        confirmedText={translate('purchase.review_screen.swipe_to_confirm_confirmed')}
        onConfirm={() => {
          // The updater form counts from the latest value, not from the one this render captured.
          setConfirmations((count) => count + 1);
        }}
      />
      <TestableText zelvoTestId="gallery_swipe_result">{String(confirmations)}</TestableText>
      <ZelvoButton
        title="reset"
        zelvoTestId="gallery_swipe_reset"
        onPress={() => {
          // Resets the control and leaves the count alone, so a second confirmation shows 2.
          swipe.current?.reset();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { gap: 8 } });
