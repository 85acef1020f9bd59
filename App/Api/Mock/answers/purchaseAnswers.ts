import { ORDER_CONFIRMATION_EMAIL } from '../samples/account';
import { pdfBase64 } from '../samples/samplePdf';
import { subscriptionRecommendation } from '../samples/subscriptionOffers';

export const getEligibilityMock = () => ({ data: { eligible: true } });

export const getMobileRecommendationMock = () => ({ data: [subscriptionRecommendation] });

export const postSummaryDocMock = () => ({
  data: { summaryToken: 'k3x9m2q7a', filename: 'subscription_summary.pdf', contents: pdfBase64 },
});

export const postSubscriptionOrderMock = () => ({ email: ORDER_CONFIRMATION_EMAIL });

export const postGenericPurchaseOrderMock = () => ({ data: 1 });
