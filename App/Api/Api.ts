import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isDevToolsEnvironment } from '../Config';
import { retryRequestNetworkError } from './Errors/retryRequestNetworkError';
import { mockLayer, type MockAdapterHandle, type MockRoute } from './mockLayer';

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

/** The base of the backend clients: one HTTP client each, with its keys, hooks, cancellation and mock switch. */
export class Api {
  cancelTokenSource = new AbortController();
  apiKey = '';
  token = '';
  readonly interceptors: ApiInterceptors = {
    request: (config) => {
      if (this.apiKey !== '') config.headers.set('x-api-key', this.apiKey);
      // The backend takes the raw session token, without a scheme word.
      if (this.token !== '') config.headers.set('Authorization', this.token);
      return config;
    },
    requestError: (error) => Promise.reject(toError(error)),
    response: (response) => response,
    responseError: (error) => {
      this.runErrorHandler(error);
      return Promise.reject(toError(error));
    },
  };
  readonly env: string;
  readonly instance: AxiosInstance;
  options: ApiOptions | undefined = undefined;
  mockAdapter: MockAdapterHandle | undefined = undefined;

  constructor(env: string, baseUrl = '') {
    this.env = env;
    this.instance = axios.create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Cache-Control': 'no-cache' },
      signal: this.cancelTokenSource.signal,
    });
    // Run at once, so the key and token are those of the moment the operation is called.
    this.instance.interceptors.request.use(this.interceptors.request, this.interceptors.requestError, {
      synchronous: true,
    });
    this.instance.interceptors.response.use(this.interceptors.response, this.interceptors.responseError);
  }

  /** The route table handed to the mock layer; this client has none. */
  get mockMap(): readonly MockRoute[] {
    return [];
  }

  /** The signal every request started now is tied to. */
  get cancelToken(): AbortSignal {
    return this.cancelTokenSource.signal;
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
    this.instance.defaults.signal = this.cancelTokenSource.signal;
    cancelled.abort();
  }

  setMocks(enabled: boolean): void {
    const layer = mockLayer();
    this.removeMocks();
    if (enabled && isDevToolsEnvironment(this.env) && layer !== undefined) {
      this.mockAdapter = layer.addMockSupport(this.instance, this.mockMap);
    }
  }

  /** Sends a request with whatever signal its config holds. */
  protected send(config: AxiosRequestConfig): Promise<ApiResponse> {
    return this.instance.request(config);
  }

  /**
   * Repeats a request that got no answer. Every attempt stays tied to the signal current when the
   * operation was called, so a request cancelled at logout is never sent again after it.
   */
  protected withNetworkRetry(config: AxiosRequestConfig): Promise<ApiResponse> {
    const tied = { ...config, signal: this.cancelToken };
    return retryRequestNetworkError(() => this.send(tied));
  }

  private removeMocks(): void {
    if (this.mockAdapter === undefined) return;
    this.mockAdapter.restore();
    this.mockAdapter.reset();
    this.mockAdapter = undefined;
  }

  private runErrorHandler(error: unknown): void {
    if (!axios.isAxiosError(error) || error.response === undefined) return;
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
