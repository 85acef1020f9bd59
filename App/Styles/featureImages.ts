import type { ImageSourcePropType } from 'react-native';
import invoices from './Images/invoices.svg';
import myservices from './Images/myservices.svg';
import velmari from './Images/velmari.jpg';

/** The pictures of the screens after the login, apart from the barrel so that they load with them. */
export const featureImages = Object.freeze({
  invoices: { uri: invoices },
  myservices: { uri: myservices },
  velmari: { uri: velmari },
} satisfies Record<string, ImageSourcePropType>);
