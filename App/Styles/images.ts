import type { ImageSourcePropType } from 'react-native';
import invoices from './Images/invoices.svg';
import login from './Images/login.svg';
import myservices from './Images/myservices.svg';

/** The app's own picture resources, by name. */
export const images = Object.freeze({
  invoices: { uri: invoices },
  login: { uri: login },
  myservices: { uri: myservices },
} satisfies Record<string, ImageSourcePropType>);

export type ImageName = keyof typeof images;
