import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { isDevToolsEnvironment } from '../Config';
import { isHttpError, loadedHttpLibrary, loadHttpLibrary } from './httpLibrary';
import { retryRequestNetworkError } from './Errors/retryRequestNetworkError';
import { mockLayer, mockLayerLoading, type MockAdapterHandle, type MockRoute } from './mockLayer';

export const REQUEST_TIMEOUT_MS = 45000;

/** What every operation of the clients gives: the HTTP answer with its body unread. */
export type ApiResponse = AxiosResponse<unknown>;

export type ErrorHandler = (client: Api, error: AxiosError) => unknown;

export interface ApiOptions {
  /** Handlers by HTTP status, run before the caller sees the failure. */
  onError?: Partial<Record<number, ErrorHandler>>;
}

export interface ApiInterceptors {
  request: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  requestError: (error: unknown) => Promise<never>;
  response: (response: AxiosResponse) => AxiosResponse;
  responseError: (error: unknown) => Promise<never>;
}

interface Credentials {
  apiKey: string;
  token: string;
}

/** A request sent before the HTTP library was loaded carries the key and token of its call. */
interface HeldRequestConfig extends InternalAxiosRequestConfig {
  heldCredentials?: Credentials;
}

/** The moment an operation was called: run later, it sends as it would have then. */
export interface HeldCall extends Credentials {
  signal: AbortSignal;
}

/** The base of the backend clients: one HTTP client each, with its keys, hooks, cancellation and mock switch. */
export class Api {
  cancelTokenSource = new AbortController();
  apiKey = '';
  token = '';
  readonly interceptors: ApiInterceptors = {
    request: (config) => {
      const { heldCredentials, ...sent } = config as HeldRequestConfig;
      const { apiKey, token } = heldCredentials ?? this;
      if (apiKey !== '') sent.headers.set('x-api-key', apiKey);
      // The backend takes the raw session token, without a scheme word.
      if (token !== '') sent.headers.set('Authorization', token);
      return sent;
    },
    requestError: (error) => Promise.reject(toError(error)),
    response: (response) => response,
    responseError: (error) => {
      this.runErrorHandler(error);
      return Promise.reject(toError(error));
    },
  };
  readonly env: string;
  options: ApiOptions | undefined = undefined;
  mockAdapter: MockAdapterHandle | undefined = undefined;
  private readonly instanceBaseUrl: string;
  private made: AxiosInstance | undefined = undefined;
  private mocksWanted = false;
  private heldCall: HeldCall | undefined = undefined;

  constructor(env: string, baseUrl = '') {
    this.env = env;
    this.instanceBaseUrl = baseUrl;
    const library = loadedHttpLibrary();
    if (library !== undefined) this.make(library);
  }

  /**
   * The client's HTTP instance. It exists once the HTTP library is loaded (at once in builds that
   * hold the mock layer, else with the first request).
   */
  get instance(): AxiosInstance {
    if (this.made !== undefined) return this.made;
    const library = loadedHttpLibrary();
    if (library === undefined) throw new Error('The HTTP library is not loaded yet');
    return this.make(library);
  }

  /** The route table handed to the mock layer; this client has none. */
  get mockMap(): readonly MockRoute[] {
    return [];
  }

  /** The signal every request started now is tied to. */
  get cancelToken(): AbortSignal {
    return this.heldCall?.signal ?? this.cancelTokenSource.signal;
  }

  /** The key, token and signal of this moment, for an operation that runs once its code is there. */
  holdCall(): HeldCall {
    return { apiKey: this.apiKey, token: this.token, signal: this.cancelToken };
  }

  /** Runs an operation called earlier as if at that moment: its requests are sent synchronously. */
  runHeld<T>(held: HeldCall, operation: () => T): T {
    const outer = this.heldCall;
    this.heldCall = held;
    try {
      return operation();
    } finally {
      this.heldCall = outer;
    }
  }

  get(url: string, config: AxiosRequestConfig = {}): Promise<ApiResponse> {
    return this.send({ ...config, method: 'GET', url, signal: this.cancelToken });
  }

  post(url: string, body: unknown = {}, config: AxiosRequestConfig = {}): Promise<ApiResponse> {
    return this.send({ ...config, method: 'POST', url, data: body, signal: this.cancelToken });
  }

  patch(url: string, body: unknown = {}, config: AxiosRequestConfig = {}): Promise<ApiResponse> {
    return this.send({ ...config, method: 'PATCH', url, data: body, signal: this.cancelToken });
  }

  /** The config's `data` becomes the JSON body of the DELETE. */
  delete(url: string, config: AxiosRequestConfig = {}): Promise<ApiResponse> {
    return this.send({ method: 'DELETE', url, ...config, signal: this.cancelToken });
  }

  /** Fails every request still pending; requests started afterwards run normally. */
  cancelRequests(): void {
    const cancelled = this.cancelTokenSource;
    this.cancelTokenSource = new AbortController();
    if (this.made !== undefined) this.made.defaults.signal = this.cancelTokenSource.signal;
    cancelled.abort();
  }

  /** Before the HTTP library is loaded the wish is kept, and the layer attaches when the instance is made. */
  setMocks(enabled: boolean): void {
    this.mocksWanted = enabled;
    this.removeMocks();
    const library = loadedHttpLibrary();
    if (this.made !== undefined) this.attachMocks(this.made);
    else if (library !== undefined) this.make(library);
  }

  /** Sends a request with whatever signal its config holds. */
  protected send(config: AxiosRequestConfig): Promise<ApiResponse> {
    const layerLoading = mockLayerLoading();
    const called = this.heldCall;
    if (loadedHttpLibrary() !== undefined && layerLoading === undefined && called === undefined) {
      return this.instance.request(config);
    }
    const held: AxiosRequestConfig & Pick<HeldRequestConfig, 'heldCredentials'> = {
      ...config,
      heldCredentials: { apiKey: called?.apiKey ?? this.apiKey, token: called?.token ?? this.token },
    };
    return Promise.all([loadHttpLibrary(), layerLoading])
      .then(() => mockLayerLoading())
      .then(() => this.instance.request(held));
  }

  /**
   * Repeats a request that got no answer. Every attempt stays tied to the signal current when the
   * operation was called, so a request cancelled at logout is never sent again after it.
   */
  protected withNetworkRetry(config: AxiosRequestConfig): Promise<ApiResponse> {
    const tied = { ...config, signal: this.cancelToken };
    return retryRequestNetworkError(() => this.send(tied));
  }

  private make(library: AxiosStatic): AxiosInstance {
    const instance = library.create({
      baseURL: this.instanceBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Cache-Control': 'no-cache' },
      signal: this.cancelTokenSource.signal,
    });
    // Run at once, so the key and token are those of the moment the operation is called.
    instance.interceptors.request.use(this.interceptors.request, this.interceptors.requestError, {
      synchronous: true,
    });
    instance.interceptors.response.use(this.interceptors.response, this.interceptors.responseError);
    this.made = instance;
    this.attachMocks(instance);
    return instance;
  }

  private attachMocks(instance: AxiosInstance): void {
    const layer = mockLayer();
    if (this.mocksWanted && isDevToolsEnvironment(this.env) && layer !== undefined) {
      this.mockAdapter = layer.addMockSupport(instance, this.mockMap);
    }
  }

  private removeMocks(): void {
    if (this.mockAdapter === undefined) return;
    this.mockAdapter.restore();
    this.mockAdapter.reset();
    this.mockAdapter = undefined;
  }

  private runErrorHandler(error: unknown): void {
    if (!isHttpError(error) || error.response === undefined) return;
    const handler = this.options?.onError?.[error.response.status];
    if (handler === undefined) return;
    try {
      Promise.resolve(handler(this, error)).catch(() => undefined);
    } catch {
      // A handler only reacts: its own failure never replaces the one the caller receives.
    }
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
