// The three backend clients of the process; the first load reaches them here, apart from the
// constants and validators that only later screens use.
import { API_KEY, API_URL, ENVIRONMENT, GENERAL_API_URL } from '../Config';
import { loadOperations, withMainApiOperations, withSessionlessOperations } from './lazyOperations';
import { MainApiClient } from './MainApiClient';
import { loadHttpLibrary } from './httpLibrary';
import { loadMockLayer } from './mockLayer';
import { SessionlessApiClient } from './SessionlessApiClient';
import { ThirdPartyApi } from './ThirdPartyApi';

// Their operations load after the first screen; one called before waits for them.
export const api = withMainApiOperations(new MainApiClient(ENVIRONMENT, API_URL, API_KEY));
export const sessionlessApi = withSessionlessOperations(
  new SessionlessApiClient(ENVIRONMENT, API_URL, GENERAL_API_URL, API_KEY),
);
export const thirdPartyApi = new ThirdPartyApi(ENVIRONMENT);

/**
 * Switches the three clients to the mock layer or back. In "dev" and "test" builds it loads the
 * layer first, so await it before the first request; other builds never install it.
 */
export async function setMocks(enabled: boolean): Promise<void> {
  const clients = [api, sessionlessApi, thirdPartyApi];
  // A request raised while the layer loads waits for it, and its instance is made with the wish known.
  for (const client of clients) client.setMocks(enabled);
  // The test bridge reaches the clients' instances, so these builds load the HTTP library here.
  if (__SELVIO_DEV_TOOLS__)
    await Promise.all([enabled ? loadMockLayer() : loadHttpLibrary(), loadOperations()]);
  for (const client of clients) client.setMocks(enabled);
}
