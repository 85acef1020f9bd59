/*
 * Wraps the swipe control with translated texts and a fixed test id, leaving the order itself to
 * onConfirm.
 */
import type { Ref } from 'react';
import { ZelvoSwipeToConfirm, type SwipeToConfirmHandle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { purchaseStyles } from './purchaseStyles';

/**
 * The group is a prefix completed in the render: `purchase.review_screen` leads to
 * `purchase.review_screen.swipe_to_confirm_swipe`, so a new group needs all three keys.
 */
export interface ConfirmSwipeProps {
  /** The review's text group, holding the three swipe texts. */
  texts: 'purchase.review_screen' | 'generic_purchase.review_screen';
  disabled: boolean;
  onConfirm: () => void;
  /**
   * Passed on untouched, giving the parent the swipe control's own handle.
   */
  ref?: Ref<SwipeToConfirmHandle>;
}

/** The swipe that sends a purchase's order. */
export function ConfirmSwipe({ texts, disabled, onConfirm, ref }: ConfirmSwipeProps) {
  return (
    <ZelvoSwipeToConfirm
      ref={ref}
      swipeText={translate(`${texts}.swipe_to_confirm_swipe`)}
      releaseText={translate(`${texts}.swipe_to_confirm_release`)}
      confirmedText={translate(`${texts}.swipe_to_confirm_confirmed`)}
      disabled={disabled}
      onConfirm={onConfirm}
      style={purchaseStyles.swipe}
      zelvoTestId="accept_purchase"
    />
  );
}
