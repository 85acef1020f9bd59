import { translate } from '../../Locale';
import type { Weather } from './weatherRecord';

const FIRST_NAME = '<firstname>';

/** The weather's greeting, or the default one, with its first "<firstname>" as the plain name. */
export function greetingText(weather: Weather | undefined, name: string): string {
  const text = weather?.pictureText ?? translate('dashboard.default_greeting');
  // A function replacement, so that "$&" or "$1" in a name stays as typed.
  return text.replace(FIRST_NAME, () => name);
}
