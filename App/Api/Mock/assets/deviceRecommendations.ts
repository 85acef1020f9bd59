import { money } from '../samples/prices';
import { sampleImages } from '../samples/sampleImages';
import { samplePages } from '../samples/samplePages';

type Months = 12 | 24 | 36;

const monthlyStep = (id: string, months: Months, value: number) => [
  {
    pricingProductCode: `${id}-${months}kk`,
    formattedValue: `€${value.toFixed(2).replace('.', ',')}/kk/${months}kk`,
    value,
    currency: 'EUR',
    type: 'monthly',
    startMonth: 1,
    endMonth: months,
  },
];

function recommendation(id: string, name: string, singlePrice: number, monthly: [number, number, number]) {
  return {
    id,
    name,
    info: `${name}: a bright screen, a long-lasting battery and a camera for every light.`,
    image: sampleImages.grey,
    productUrl: `${samplePages.shop}/puhelimet/${id}`,
    priceScheme: {
      singlePrice: money(singlePrice),
      discountedPrice: null,
      promotions: {},
      monthlyPrices: {
        '12months': monthlyStep(id, 12, monthly[0]),
        '24months': monthlyStep(id, 24, monthly[1]),
        '36months': monthlyStep(id, 36, monthly[2]),
      },
    },
  };
}

export const deviceRecommendations = [
  recommendation('4612772', 'Mecko Kip 9 128 GB', 929, [77.4, 38.7, 25.8]),
  recommendation('9127373', 'Tapio One 256 GB', 829, [69.06, 34.53, 23.02]),
  recommendation('3571773', 'Ruska S3 128 GB', 799, [66.54, 33.27, 22.18]),
];
