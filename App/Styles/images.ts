import type { ImageSourcePropType } from 'react-native';
import dashboard from './Images/dashboard.svg';
import invoices from './Images/invoices.svg';
import login from './Images/login.svg';
import myservices from './Images/myservices.svg';

/** The app's own picture resources, by name. */
export const images = Object.freeze({
  dashboard: { uri: dashboard },
  invoices: { uri: invoices },
  login: { uri: login },
  myservices: { uri: myservices },
} satisfies Record<string, ImageSourcePropType>);

export type ImageName = keyof typeof images;
