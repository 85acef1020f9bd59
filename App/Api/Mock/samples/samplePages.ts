import { pageOrigin } from '../../../../platform/config';

// Web pages the samples link to; they open only when a person taps them.
const site = 'https://www.zelvo.fi';
// The pages that open inside the app's web view, served by the app's own origin.
const local = `${pageOrigin()}/sample-pages`;
// The dev and preview servers' sample documents (web/server/standInEndpoints.ts).
const documents = `${pageOrigin()}/stand-in/documents`;

export const samplePages = {
  home: `${site}/`,
  offer: `${local}/offer.html`,
  externalLinks: `${local}/external-links.html`,
  internalLinks: `${local}/internal-links.html`,
  landing: `${local}/landing.html`,
  authenticatedContent: `${local}/authenticated.html?req=4817263950`,
  benefit: `${site}/edut/laajakaista`,
  generalTerms: `${documents}/general-terms.pdf`,
  distanceSelling: `${documents}/distance-selling.pdf`,
  shop: `${site}/kauppa`,
  androidStore: 'https://play.google.com/store/apps/details?id=fi.zelvo.selvio',
  iosStore: 'https://apps.apple.com/fi/app/selvio/id1234567890',
} as const;
