/*
 * Asks for the stores near a position and turns the answer or a thrown error into a tagged result,
 * so callers branch on kind.
 */
import type { LatLng } from '../../platform/mapView';
import { sessionlessApi } from '../Api';
import { getErrorStatusCode, INTERNAL_ERRORS } from '../Api/Errors';
import { ownMember } from '../Utils/records';
import { adjustPois, type Poi } from './poi';
import type { LoadFailure } from './StorePoiList';

export type PoiLoad = { kind: 'loaded'; pois: Poi[] } | { kind: 'failed'; failure: LoadFailure };

/** The stores around the position; a failure says whether any answer came. */
export async function loadPois(position: LatLng): Promise<PoiLoad> {
  try {
    const response = await sessionlessApi.getPois({
      latitude: position.latitude,
      longitude: position.longitude,
    });
    const data = ownMember(response.data, 'data');
    // An answer without a list counts as a server failure; an empty list still takes the loaded
    // path.
    if (!Array.isArray(data)) return { kind: 'failed', failure: 'server' };
    return { kind: 'loaded', pois: adjustPois(data) };
  } catch (error) {
    // Errors thrown while adjusting the stores land here too, not only failed requests.
    const noAnswer = getErrorStatusCode(error) === INTERNAL_ERRORS.NETWORK_ERROR;
    return { kind: 'failed', failure: noAnswer ? 'network' : 'server' };
  }
}
