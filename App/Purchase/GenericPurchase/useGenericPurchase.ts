/*
 * Keeps the state of one product order and the functions that change it. validateProduct decides
 * whether the product may be ordered, and the caller has to respect isValidProduct because
 * orderProduct makes no check of its own. Failures of both end up in the same error, which stays
 * until resetError clears it or a later failure replaces it.
 */
import { useState } from 'react';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { INTERNAL_ERRORS, InternalError, type Alert } from '../../Api/Errors';
import { mapPurchaseError } from '../purchaseErrors';
import type { GenericProductOrder } from './getGenericProductOrderFromQuery';

export type GenericProduct = GenericProductOrder['product'];

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** The state of one generic purchase: whether its product can be ordered, and the order. */
export function useGenericPurchase() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Alert>();
  const [isValidProduct, setValid] = useState(false);
  const [orderSuccess, setOrderSuccess] = useState(false);

  const validateProduct = (product: GenericProduct) => {
    // Code, name and price must be non-empty; productDetails may be absent.
    const valid = filled(product.productCode) && filled(product.productName) && filled(product.productPrice);
    setValid(valid);
    if (!valid) {
      setError(
        mapPurchaseError('validate_generic_purchase', new InternalError(INTERNAL_ERRORS.INVALID_DATA)),
      );
    }
  };

  const orderProduct = async (product: GenericProduct): Promise<void> => {
    setLoading(true);
    try {
      await api.postGenericPurchaseOrder({
        products: [
          { productCode: product.productCode, productName: product.productName, price: product.productPrice },
        ],
      });
      setOrderSuccess(true);
      // Reached only once the post has resolved, so a rejected order is not tracked as a success.
      analyticsReporter.trackGenericPurchase('success', product.productCode);
    } catch (failure) {
      setError(mapPurchaseError('post_generic_purchase', failure));
    }
    // Placed after the catch so that loading ends for a failed order too.
    setLoading(false);
  };

  return {
    loading,
    error,
    isValidProduct,
    orderSuccess,
    validateProduct,
    orderProduct,
    resetError: () => {
      setError(undefined);
    },
  };
}
