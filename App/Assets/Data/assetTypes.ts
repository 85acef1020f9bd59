/*
 * Sorts assets into the kinds that the rest of the app branches on, and tells from the kind
 * whether a separate details request is needed. An asset's product group is tried first against
 * tables of backend codes. Only the entertainment and security groups go on to compare the product
 * id. Whatever matches no table becomes "other". The tables are constants and the functions keep
 * no state, so the same two codes give the same answer on every call.
 */
import type { Asset } from './assetRecords';

export const assetTypes = {
  broadband: 'broadband',
  mobile: 'mobile',
  device: 'device',
  modem: 'modem',
  deezer: 'deezer',
  netflix: 'netflix',
  zelvotv: 'zelvotv',
  channelPackage: 'channelPackage',
  tvDevice: 'tvDevice',
  fsecureQvantel: 'fsecureQvantel',
  fsecureTarvio: 'fsecureTarvio',
  other: 'other',
} as const;

/**
 * The union of the values above, so a kind added there joins this type by itself.
 */
export type AssetType = (typeof assetTypes)[keyof typeof assetTypes];

/** The types whose list record already carries all that their screens show. */
export const assetTypesWithDetails: readonly AssetType[] = [
  assetTypes.broadband,
  assetTypes.zelvotv,
  assetTypes.channelPackage,
  assetTypes.tvDevice,
  assetTypes.modem,
  assetTypes.netflix,
  assetTypes.fsecureTarvio,
];

/**
 * The satisfies clause checks the shape while as const keeps each code a literal. The key names
 * are no guide to the codes: MOBILE_BROAD_BAND counts as broadband, LLK_BROADBAND as mobile.
 */
export const productGroups = {
  broadband: [
    'BROADBAND_SERVICE',
    'BROADBAND_SERVICE_CABLE',
    'BROADBAND_SERVICE_DSL',
    'BROADBAND_SERVICE_ESTATE',
    'BROADBAND_SERVICE_ETHERNET',
    'BROADBAND_SERVICE_HOUSING',
    'BROADBAND_SERVICE_FTTH',
    'MOBILE_BROAD_BAND',
  ],
  mobile: ['MOBILE_PHONE_SUBSCRIPTION', 'LLK_BROADBAND'],
  device: ['DEVICE'],
  modem: ['FIXED_BROADBAND_DEVICE_CABLE'],
  entertainment: ['LORMAK'],
  channelPackage: ['TV_CHANNEL_ANTENNA', 'TV_CHANNEL_CABLE', 'TV_CHANNEL_IP'],
  tvDevice: ['TV_DEVICE'],
  deezer: ['DEEZER'],
  security: ['SECURITY_SERVICE'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Consulted only inside the entertainment and security groups. A channel package can thus be
 * recognised in two ways: by its own product group, or by one of these ids within the
 * entertainment group.
 */
export const productIds = {
  entertainment: {
    zelvoTv: [
      'ZLLORH1',
      'ZLLORH2',
      'ZLLORH3T',
      'ZLLORM1',
      'ZLLORS1',
      'ZLLORS2',
      'ZLLORS3',
      'ZLLORS4',
      'ZLLORS5',
      'ZLLORS6',
      'ZLLORST',
      'ZELVOTV0',
      'ZELVOTV01',
      'ZELVOTV20',
      'ZELVOTV0TK',
      'ZELVOTVETU',
      'ZELVOTV0HLO',
      'ZELVOTV201',
      'ZELVOTV10A',
    ],
    netflix: ['NFLIXPK1'],
    channelPackage: ['CDFMANTU', 'CDSMANTU'],
  },
  utilities: {
    fsecure: {
      qvantel: ['SECPACKET2'],
      tarvio: ['FSCPAK02', 'FSCPAK03'],
    },
  },
} as const;

/**
 * An exact, case-sensitive match; a missing code is in no list.
 */
const among = (codes: readonly string[], code: string | undefined): boolean =>
  code !== undefined && codes.includes(code);

/** Groups told by their code alone, in the order they are tried. */
const byGroup: readonly [readonly string[], AssetType][] = [
  [productGroups.broadband, assetTypes.broadband],
  [productGroups.mobile, assetTypes.mobile],
  [productGroups.device, assetTypes.device],
  [productGroups.modem, assetTypes.modem],
];

/**
 * Reached only when neither the groups above nor entertainment matched. No code stands in two
 * groups, so the order does not alter the result.
 */
const laterGroups: readonly [readonly string[], AssetType][] = [
  [productGroups.channelPackage, assetTypes.channelPackage],
  [productGroups.tvDevice, assetTypes.tvDevice],
  [productGroups.deezer, assetTypes.deezer],
];

function byProduct(productId: string | undefined, table: readonly [readonly string[], AssetType][]) {
  // An unknown or missing product id ends as "other" and is not tried against the remaining
  // groups.
  return table.find(([ids]) => among(ids, productId))?.[1] ?? assetTypes.other;
}

/** The asset's type by its product group, and for entertainment and security also by its product id. */
export function getAssetType({
  productGroup,
  productId,
}: Pick<Asset, 'productGroup' | 'productId'>): AssetType {
  // Records come from the backend with their fields unchecked, so a null or a number here is
  // treated as a missing code.
  const group = typeof productGroup === 'string' ? productGroup : undefined;
  const product = typeof productId === 'string' ? productId : undefined;
  const early = byGroup.find(([codes]) => among(codes, group));
  if (early !== undefined) return early[1];
  // For example, LORMAK with NFLIXPK1 gives netflix, and LORMAK with an unlisted id gives other.
  if (among(productGroups.entertainment, group)) {
    const { zelvoTv, netflix, channelPackage } = productIds.entertainment;
    return byProduct(product, [
      [zelvoTv, assetTypes.zelvotv],
      [netflix, assetTypes.netflix],
      [channelPackage, assetTypes.channelPackage],
    ]);
  }
  const later = laterGroups.find(([codes]) => among(codes, group));
  if (later !== undefined) return later[1];
  if (among(productGroups.security, group)) {
    const { qvantel, tarvio } = productIds.utilities.fsecure;
    return byProduct(product, [
      [qvantel, assetTypes.fsecureQvantel],
      [tarvio, assetTypes.fsecureTarvio],
    ]);
  }
  return assetTypes.other;
}

export function shouldRequestDetails(asset: Pick<Asset, 'productGroup' | 'productId'>): boolean {
  // An unrecognised asset is "other", which is not in the list, so its details are requested.
  // SECURITY_SERVICE with SECPACKET2 also gives true, while with FSCPAK02 it gives false.
  return !assetTypesWithDetails.includes(getAssetType(asset));
}
