import { editableMobileServices, remoteConfigStore, supportedMobileServices } from '../../Api';
import { featureFlagMultiSimService } from '../../Api/RemoteConfig';
import { translate } from '../../Locale';
import { pricingFormat } from '../../Locale/prices';
import { MULTISIM_ID, type AdditionalService } from '../Data';

export interface ServiceOption {
  code: string;
  active?: boolean;
  text: string;
}

/** A backend service as the screens show it, with the catalogue's type and texts. */
export interface AdjustedService extends AdditionalService {
  type: 'restriction' | 'service';
  priceText?: string;
  description?: string;
  title: string;
  titleWithPrice: string;
  activeText: string;
  inactiveText: string;
  editable: boolean;
  options: ServiceOption[];
}

export const INACTIVE_OPTION = 'INACTIVE';

const multiSimShown = (flag: boolean | undefined) =>
  flag ?? remoteConfigStore.getBoolean(featureFlagMultiSimService);

/** The services the catalogue knows, in their order; the multi-SIM service only with its flag on. */
export function adjustMobileServices(
  services: readonly AdditionalService[] | null | undefined,
  multiSimFlag?: boolean,
): AdjustedService[] {
  const showMultiSim = multiSimShown(multiSimFlag);
  return (services ?? []).flatMap((service): AdjustedService[] => {
    const entry = Object.hasOwn(supportedMobileServices, service.id)
      ? supportedMobileServices[service.id]
      : undefined;
    if (entry === undefined || (service.id === MULTISIM_ID && !showMultiSim)) return [];
    const priceText = service.price ? pricingFormat(service.price) : undefined;
    const title = translate(entry.title);
    const priced = priceText !== undefined && priceText !== '';
    const withPrice = priced && !(service.id === MULTISIM_ID && service.active === true);
    const options = (service.options ?? []).flatMap((option) => {
      const known =
        entry.options && Object.hasOwn(entry.options, option.code) ? entry.options[option.code] : undefined;
      return known ? [{ ...option, text: translate(known.text) }] : [];
    });
    const adjusted: AdjustedService = {
      ...service,
      type: entry.type,
      title,
      titleWithPrice: withPrice ? `${title} (${priceText})` : title,
      activeText: translate(entry.activeText),
      inactiveText: translate(entry.inactiveText),
      editable: editableMobileServices.includes(service.id),
      options,
    };
    if (priced) adjusted.priceText = priceText;
    if (entry.description !== undefined) adjusted.description = translate(entry.description);
    return [adjusted];
  });
}

/** The levels followed by a not-in-use choice, chosen exactly when the service is off. */
export function withInactiveOption(service: AdjustedService): AdjustedService {
  if (service.options.length === 0) return service;
  return {
    ...service,
    options: [
      ...service.options,
      { code: INACTIVE_OPTION, active: service.active !== true, text: service.inactiveText },
    ],
  };
}

/** The active or inactive text, or the text of the level in use (the last one marked). */
export function serviceStateText(service: AdjustedService): string {
  const level = service.options.filter((option) => option.active === true && option.text !== '').at(-1);
  if (level) return level.text;
  return service.active === true ? service.activeText : service.inactiveText;
}
