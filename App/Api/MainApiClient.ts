import { Api } from './Api';
import { mockLayer, type MockRoute } from './mockLayer';

/** The session API's own state: its key, token, hooks and mock routes, without its operations. */
export class MainApiClient extends Api {
  constructor(env: string, baseUrl: string, apiKey: string) {
    super(env, baseUrl);
    this.token = '';
    this.apiKey = apiKey;
  }

  // The mock layer loads after the clients are created, so its table is read when mocks switch on.
  override get mockMap(): readonly MockRoute[] {
    return mockLayer()?.mainApiMockRoutes ?? [];
  }

  isLoggedIn(): boolean {
    return this.token !== '';
  }
}
