/*
 * Pairs weather codes with the background and icon that ship with the app. The imports bring in
 * each picture's address, the Map joins the two under a two-digit code, and weatherPicture looks a
 * code up. The default background stays outside the Map, so a failed lookup gives undefined and
 * the caller picks the fallback itself, as WeatherGreeting does. A new code needs its two imports
 * and one entry in the Map.
 */
import type { ImageSourcePropType } from 'react-native';
import dashboard from './dashboard.svg';
import background03 from './Backgrounds/background_03.svg';
import icon03 from './Icons/icon_03.svg';
import background04 from './Backgrounds/background_04.svg';
import icon04 from './Icons/icon_04.svg';
import background05 from './Backgrounds/background_05.svg';
import icon05 from './Icons/icon_05.svg';
import background06 from './Backgrounds/background_06.svg';
import icon06 from './Icons/icon_06.svg';
import background07 from './Backgrounds/background_07.svg';
import icon07 from './Icons/icon_07.svg';
import background08 from './Backgrounds/background_08.svg';
import icon08 from './Icons/icon_08.svg';
import background09 from './Backgrounds/background_09.svg';
import icon09 from './Icons/icon_09.svg';
import background10 from './Backgrounds/background_10.svg';
import icon10 from './Icons/icon_10.svg';
import background11 from './Backgrounds/background_11.svg';
import icon11 from './Icons/icon_11.svg';
import background12 from './Backgrounds/background_12.svg';
import icon12 from './Icons/icon_12.svg';
import background13 from './Backgrounds/background_13.svg';
import icon13 from './Icons/icon_13.svg';
import background14 from './Backgrounds/background_14.svg';
import icon14 from './Icons/icon_14.svg';
import background15 from './Backgrounds/background_15.svg';
import icon15 from './Icons/icon_15.svg';
import background16 from './Backgrounds/background_16.svg';
import icon16 from './Icons/icon_16.svg';
import background17 from './Backgrounds/background_17.svg';
import icon17 from './Icons/icon_17.svg';

/**
 * Both pictures are required, so a code has either both or neither, and a caller that gets a
 * result can draw the icon without another check.
 */
interface WeatherPicture {
  /**
   * WeatherGreeting draws it twice, once sharp and once blurred on top.
   */
  background: ImageSourcePropType;
  /**
   * Has no default counterpart: without a match, no icon is drawn.
   */
  icon: ImageSourcePropType;
}

// A Map, so that only the codes listed here find a picture, never a name every object inherits.
const pictures = new Map<string, WeatherPicture>([
  ['03', { background: { uri: background03 }, icon: { uri: icon03 } }],
  ['04', { background: { uri: background04 }, icon: { uri: icon04 } }],
  ['05', { background: { uri: background05 }, icon: { uri: icon05 } }],
  ['06', { background: { uri: background06 }, icon: { uri: icon06 } }],
  ['07', { background: { uri: background07 }, icon: { uri: icon07 } }],
  ['08', { background: { uri: background08 }, icon: { uri: icon08 } }],
  ['09', { background: { uri: background09 }, icon: { uri: icon09 } }],
  ['10', { background: { uri: background10 }, icon: { uri: icon10 } }],
  ['11', { background: { uri: background11 }, icon: { uri: icon11 } }],
  ['12', { background: { uri: background12 }, icon: { uri: icon12 } }],
  ['13', { background: { uri: background13 }, icon: { uri: icon13 } }],
  ['14', { background: { uri: background14 }, icon: { uri: icon14 } }],
  ['15', { background: { uri: background15 }, icon: { uri: icon15 } }],
  ['16', { background: { uri: background16 }, icon: { uri: icon16 } }],
  ['17', { background: { uri: background17 }, icon: { uri: icon17 } }],
]);

/** The home tab's own picture, "dashboard", behind a greeting without a weather picture. */
export const defaultBackground: ImageSourcePropType = { uri: dashboard };

/** The background and icon of a weather picture code, when the app ships them. */
export function weatherPicture(code: string | undefined): WeatherPicture | undefined {
  // Codes match as exact strings, so "03" is found while "3", "02" and "18" give undefined; a
  // caller must keep the leading zero. The check for undefined comes first because the Map's keys
  // are typed as strings, and it lets callers pass an optional code straight through.
  return code === undefined ? undefined : pictures.get(code);
}
