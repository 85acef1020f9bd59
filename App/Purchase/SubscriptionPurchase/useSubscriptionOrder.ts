/*
 * Posts the stored purchase and gives the screen its loading flag, alert and result. A failed post
 * resolves to false instead of rejecting; a successful one is tracked, then announced through
 * onSuccess, before the promise resolves to true.
 */
import { useState } from 'react';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { useAppStore } from '../../Store';
import { mapPurchaseError } from '../purchaseErrors';

/** Sends the purchase as the order; the summary token is read when the order goes. */
export function useSubscriptionOrder(onSuccess: () => void) {
  const store = useAppStore();
  // Returns to false only after a failed post.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Alert>();

  const order = async (): Promise<boolean> => {
    const { purchase, settings } = store.getState();
    const { subscription, summaryToken } = purchase;
    // Without a started purchase nothing is sent, and neither loading nor error changes.
    if (!subscription) return false;
    setLoading(true);
    try {
      await api.postSubscriptionOrder(subscription, settings.language, summaryToken);
    } catch (failure) {
      setLoading(false);
      // A cancelled request maps to undefined, so it ends the loading without showing an alert.
      setError(mapPurchaseError('post_purchase', failure));
      return false;
    }
    analyticsReporter.trackSubscriptionPurchase(
      'success',
      subscription.productId,
      subscription.campaign?.code,
    );
    // The review stays covered beneath the success step.
    onSuccess();
    return true;
  };

  return {
    loading,
    error,
    order,
    resetError: () => {
      setError(undefined);
    },
  };
}
