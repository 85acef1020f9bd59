import { messageTypes } from '../../Content/contentEnums';

// Apart from the tabs' screens, so that the home tab hides these types without loading the tabs.
export const servicesTabMessageTypes: readonly string[] = [
  messageTypes.offer.services,
  messageTypes.generic.services,
];

export const devicesTabMessageTypes: readonly string[] = [
  messageTypes.offer.devices,
  messageTypes.generic.devices,
];
