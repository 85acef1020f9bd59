/*
 * Turns one asset entry into the plain values its card draws. The type worked out from the data
 * picks a row of the kinds table, which gives the fallback icon and the push of the detail screen;
 * two helpers add the names and the suspension badge. Fields that do not apply are left out of the
 * result, which the card spreads into its view.
 */
import type { PassProps } from '../../../platform/navigation';
import { icons } from '../../Api/Constants';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { BroadbandScreen } from '../Broadband';
import { getAssetType, type AssetEntry, type AssetType } from '../Data';
import { DeviceScreen } from '../Device';
import { FSecureScreen } from '../FSecure';
import { MobileScreen } from '../Mobile';
import { ModemScreen } from '../Modem';
import { StreamingServiceScreen } from '../Streaming';
import { ChannelPackageScreen, ZelvoTvDeviceScreen, ZelvoTvScreen } from '../Tv';

type Push = (componentId: string, passProps?: PassProps) => Promise<void>;

interface CardKind {
  fallbackIcon: keyof typeof icons;
  push?: Push;
}

/**
 * The Record type makes the compiler demand a row for each asset type. A row without push gives a
 * card that opens nothing.
 */
const kinds: Record<AssetType, CardKind> = {
  broadband: { fallbackIcon: 'broadband', push: BroadbandScreen.push },
  mobile: { fallbackIcon: 'phone', push: MobileScreen.push },
  device: { fallbackIcon: 'phone', push: DeviceScreen.push },
  modem: { fallbackIcon: 'modem', push: ModemScreen.push },
  zelvotv: { fallbackIcon: 'zelvo-tv', push: ZelvoTvScreen.push },
  channelPackage: { fallbackIcon: 'zelvo-tv', push: ChannelPackageScreen.push },
  tvDevice: { fallbackIcon: 'zelvo-tv', push: ZelvoTvDeviceScreen.push },
  netflix: { fallbackIcon: 'default', push: StreamingServiceScreen.push },
  deezer: { fallbackIcon: 'default', push: StreamingServiceScreen.push },
  fsecureQvantel: { fallbackIcon: 'turva', push: FSecureScreen.push },
  fsecureTarvio: { fallbackIcon: 'turva', push: FSecureScreen.push },
  other: { fallbackIcon: 'default' },
};

export interface AssetCardModel {
  type: AssetType;
  label: string;
  text: string;
  icon: string;
  status?: string;
  color?: string;
  /** None when the card opens nothing. */
  open?: (componentId: string) => Promise<void>;
}

/**
 * An empty custom name counts as none.
 */
const named = (name: string | undefined): name is string => name !== undefined && name !== '';

/**
 * The debt flag decides whether there is a badge at all; a requested reopening only changes its
 * text and colour, and shows nothing by itself.
 */
function badge({ data, localdata }: AssetEntry): Pick<AssetCardModel, 'status' | 'color'> {
  if (data.assetDetails?.debtSuspensionActive !== true) return {};
  return localdata.instantOpenRequested === true
    ? { status: translate('assets.pending'), color: colors.melonyellow }
    : { status: translate('assets.suspended'), color: colors.error };
}

/**
 * A mobile's text is its phone number, so its custom name takes the label instead. For other
 * types, product Product with custom name Hub gives label Product and text Hub; without the custom
 * name the label is empty and the text is Product.
 */
function names(type: AssetType, { data }: AssetEntry): Pick<AssetCardModel, 'label' | 'text'> {
  const product = data.productName ?? '';
  if (type === 'mobile') {
    return {
      label: named(data.customName) ? data.customName : product,
      text: data.assetDetails?.phoneNumber ?? '',
    };
  }
  return named(data.customName) ? { label: product, text: data.customName } : { label: '', text: product };
}

/** What the card of one asset shows and opens, by the asset's type. */
export function assetCardModel(entry: AssetEntry): AssetCardModel {
  const type = getAssetType(entry.data);
  const kind = kinds[type];
  const iconId = entry.data.iconId;
  // An unknown icon id falls back just like a missing one: a device with 'unknown-icon' gets the
  // phone icon.
  const icon =
    (iconId !== undefined ? (icons as Readonly<Record<string, string>>)[iconId] : undefined) ??
    icons[kind.fallbackIcon];
  const { assetId } = entry.data;
  const { push } = kind;
  // A zelvotv asset without details opens nothing, although its type has a push.
  const pressable = type !== 'zelvotv' || entry.data.assetDetails !== undefined;
  // Only a device's screen is also told which screen it was opened from.
  const open =
    push && pressable
      ? (componentId: string) =>
          push(componentId, type === 'device' ? { assetId, parentComponentId: componentId } : { assetId })
      : undefined;
  return { type, ...names(type, entry), icon, ...badge(entry), ...(open ? { open } : {}) };
}
