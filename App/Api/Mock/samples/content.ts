/*
 * Provides the messages and the benefit that the mock backend shows as content. Each message
 * passes through one helper that supplies the shared defaults, so an entry states just what sets
 * it apart. Pictures and link targets come from the shared image and page samples.
 */
import { sampleImages } from './sampleImages';
import { samplePages } from './samplePages';

const filler =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.';

/**
 * The order of the spreads matters. `fields` comes after the defaults, so a given description
 * replaces the filler. `content` comes after `fields`, or the caller's object would replace the
 * merged one and lose type 'URL'. For example { value: x } becomes { type: 'URL', value: x }.
 */
const message = (fields: {
  id: string;
  type: string;
  createdAt: string;
  title: string;
  imageSource: string;
  content: Record<string, string>;
  description?: string;
  details?: string;
}) => ({
  priority: 0,
  expiresAt: '2025-09-30 00:00:00.000',
  description: filler,
  ...fields,
  content: { type: 'URL', ...fields.content },
});

/**
 * The order is by id and is pinned by a test. It is not by creation time: prodAPP322 comes last
 * with the same timestamp as prodAPP242. `subType` is absent from some entries, so readers must
 * check for the key.
 */
export const contentMessages = [
  message({
    id: 'prodAPP241',
    type: 'COUPON',
    createdAt: '2019-08-30 07:09:00.000',
    title: 'Your benefit: a month of streaming on us',
    imageSource: sampleImages.hotPink,
    content: { value: samplePages.offer },
  }),
  message({
    id: 'prodAPP242',
    type: 'OFFER',
    createdAt: '2019-08-30 07:09:01.000',
    title: 'Ext link testing (LANDING)',
    imageSource: sampleImages.waterBlue,
    content: { value: samplePages.externalLinks },
  }),
  message({
    id: 'prodAPP243',
    type: 'OFFER',
    createdAt: '2019-08-30 07:09:02.000',
    title: 'Ext link testing (DIRECT)',
    imageSource: sampleImages.waterBlue,
    content: { subType: 'DIRECT', value: samplePages.home },
  }),
  message({
    id: 'prodAPP244',
    type: 'OFFER',
    createdAt: '2019-08-30 07:09:03.000',
    title: 'Int link testing (LANDING)',
    imageSource: sampleImages.melonYellow,
    content: { value: samplePages.internalLinks },
  }),
  message({
    id: 'prodAPP245',
    type: 'OFFER',
    createdAt: '2019-08-30 07:09:04.000',
    title: 'Auth link testing (LANDING)',
    imageSource: sampleImages.grey,
    content: { subType: 'LANDING', authUrl: samplePages.authenticatedContent, value: samplePages.landing },
  }),
  message({
    id: 'prodAPP246',
    type: 'OFFER',
    createdAt: '2019-08-30 07:09:05.000',
    title: 'Auth link testing (DIRECT)',
    imageSource: sampleImages.grey,
    content: {
      subType: 'DIRECT',
      authUrl: samplePages.authenticatedContent,
      value: samplePages.authenticatedContent,
    },
  }),
  message({
    id: 'prodAPP322',
    type: 'OFFER_DEVICES',
    createdAt: '2019-08-30 07:09:01.000',
    title: 'Buy',
    imageSource: sampleImages.hotPink,
    description: 'A new phone from 25€/month',
    details: 'After 24 months 0 €/month',
    content: { value: samplePages.externalLinks },
  }),
];

/**
 * The timestamp here is in ISO form with a 'T' and 'Z', unlike the messages, which use a space and
 * no zone.
 */
export const contentBenefits = [
  {
    id: '2',
    name: 'broadband-speed-upgrade',
    category: 'broadband',
    enabled: false,
    createdAt: '2022-01-28T00:44:20.000Z',
    title: 'Faster broadband for three months',
    description: filler,
    imageSource: sampleImages.waterBlue,
    target: samplePages.benefit,
  },
];
