// Kept apart from the barrel: only screens after the login show prices.
export { currencyFormat, dimensionFormat, priceFormat, pricingFormat } from './formatters/priceFormat';
export { campaignPriceFormat, periodNumber } from './formatters/campaignPriceFormat';
