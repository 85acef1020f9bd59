import type { ImageSourcePropType } from 'react-native';
import login from './Images/login.webp';

/** The login's picture resources, by name; the later screens' are in `featureImages`. */
export const images = Object.freeze({
  login: { uri: login },
} satisfies Record<string, ImageSourcePropType>);

export type ImageName = keyof typeof images;
