import type { HttpResponse } from '../../platform/http/HttpClient';

/** An API client whose server can be switched for every later request. */
export interface ApiServerClient {
  setServerBasicUrl(url: string): void;
}

/** The plain API client, as the configuration manager uses it. */
export interface ConfigApiClient extends ApiServerClient {
  /** A GET of the base URL plus the path with the client's own headers; transport errors throw. */
  gget(path: string): Promise<HttpResponse>;
}
