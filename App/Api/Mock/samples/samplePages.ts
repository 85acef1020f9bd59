// Web pages the samples link to; they open only when a person taps them.
const site = 'https://www.zelvo.fi';

export const samplePages = {
  home: `${site}/`,
  offer: `${site}/kampanjat/etu`,
  externalLinks: `${site}/sovellus/testi/ulkoiset-linkit`,
  internalLinks: `${site}/sovellus/testi/sisaiset-linkit`,
  landing: `${site}/sovellus/testi/laskeutumissivu`,
  authenticatedContent: `${site}/sovellus/testi/tunnistettu?req=4817263950`,
  benefit: `${site}/edut/laajakaista`,
  generalTerms: `${site}/ehdot/yleiset-sopimusehdot.pdf`,
  distanceSelling: `${site}/ehdot/etamyynnin-ehdot.pdf`,
  shop: `${site}/kauppa`,
  androidStore: 'https://play.google.com/store/apps/details?id=fi.zelvo.selvio',
  iosStore: 'https://apps.apple.com/fi/app/selvio/id1234567890',
} as const;
