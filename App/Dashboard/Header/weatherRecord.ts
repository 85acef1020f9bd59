import { isRecord } from '../../Utils/records';

/** The weather service's answer for a place and hour. */
export interface Weather {
  station?: string;
  nearestCity?: { name: string; distance: string };
  /** Whole degrees Celsius. */
  temperature?: string;
  temperatureFeel?: string;
  sunrise?: string;
  sunset?: string;
  symbol?: string;
  /** "03" to "17" have pictures. */
  pictureCode?: string;
  /** May hold "<firstname>". */
  pictureText?: string;
}

const TEXTS = [
  'station',
  'temperature',
  'temperatureFeel',
  'sunrise',
  'sunset',
  'symbol',
  'pictureCode',
  'pictureText',
] as const;

/** The `data` of a weather answer's body, its texts only (the app reads no other field); absent without one. */
export function weatherOf(body: unknown): Weather | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { data } = body;
  const weather: Weather = {};
  for (const key of TEXTS) {
    const value = data[key];
    if (typeof value === 'string') weather[key] = value;
    else if (typeof value === 'number') weather[key] = String(value);
  }
  return weather;
}
