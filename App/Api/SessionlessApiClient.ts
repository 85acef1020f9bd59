import { Api } from './Api';
import { mockLayer, type MockRoute } from './mockLayer';

/**
 * The sessionless API's own state, without its operations (SessionlessApi): calls without a session,
 * on the backend's and the general API's base addresses. It never holds a token: an operation that
 * needs one takes it as an argument.
 */
export class SessionlessApiClient extends Api {
  readonly baseUrl: string;
  readonly generalUrl: string;

  constructor(env: string, baseUrl: string, generalUrl: string, apiKey: string) {
    super(env);
    this.baseUrl = baseUrl;
    this.generalUrl = generalUrl;
    this.apiKey = apiKey;
  }

  override get mockMap(): readonly MockRoute[] {
    return mockLayer()?.sessionlessApiMockRoutes ?? [];
  }
}
