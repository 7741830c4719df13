import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { FrontTicket } from '../../core/route/FrontRoute';
import { API_ROOT } from '../../core/utils/config';
import { AuthMiddleware } from '../middleware/AuthMiddleware';
import { KycMiddleware } from '../middleware/KycMiddleware';
import { MiddlewareGroup } from '../middleware/MiddlewareGroup';
import { ProfileStatusMiddleware } from '../middleware/ProfileStatusMiddleware';
import { textOfValue } from '../model/global/MessageRule';
import { ResponseModel } from '../model/global/response_model/ResponseModel';
import { appendFilePart } from './multipart/appendFilePart';
import { SharedPreferenceService } from './SharedPreferenceService';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The route in front when the request went out; the guards act only while it still is. */
    frontTicket?: FrontTicket;
  }
}

/** A guard's route change is for the page that asked; a late answer for another page is left alone. */
function askedFromFront(config: AxiosRequestConfig | undefined): boolean {
  return config?.frontTicket?.stillInFront() ?? true;
}

type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
/** Query parameters as a Map, which keeps the order of keys that look like numbers, too. */
export type OrderedQueryParams = ReadonlyMap<string, QueryValue>;
export type JsonBody = Record<string, unknown>;
/** Text parts of a multipart form, sent in this order. */
export type FormFields = Record<string, unknown> | ReadonlyMap<string, unknown>;
/** File parts of a multipart form (field name -> file), sent in this order after the text parts. */
export type FormFiles = Record<string, DeviceFile> | ReadonlyMap<string, DeviceFile>;
/** A file on the device, as the pickers give it. */
export interface DeviceFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

/**
 * axios has one time-out for the whole exchange where the server's contract has a 5 s connect
 * and a 3 s receive limit; their sum bounds an ordinary request. Uploads have no send limit, so
 * a multipart request gets a wider bound that still ends a stalled connection.
 */
export const REQUEST_TIMEOUT_MS = 8_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const FALLBACK_FAILURE = 'Error occurred';

function entriesOf<V>(map: Record<string, V> | ReadonlyMap<string, V>): [string, V][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** Every key and value encoded in full; a missing value is left out, a null one sent empty. */
function serializeQuery(params: QueryParams | OrderedQueryParams): string {
  return entriesOf(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = value === null ? '' : textOfValue(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

function declaresJson(headers: AxiosHeaders): boolean {
  const type = String(headers.getContentType() ?? '').toLowerCase();
  return /^application\/([\w.+-]+\+)?json\b/.test(type.trim());
}

/**
 * The body of each answer as it arrived, by the request it answers. The record's message is this
 * text: rendering it again from the decoded value costs tens of milliseconds on a long list.
 */
const answerTexts = new WeakMap<object, string>();

/**
 * Answers arrive as text. A success declared as JSON is decoded here, before the guards see it;
 * anything else, every failure and a body that does not decode stay the server's text.
 */
function decodeAnswer(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  headers: AxiosHeaders,
  status?: number,
): unknown {
  if (typeof data === 'string' && this) answerTexts.set(this, data);
  if (typeof data !== 'string' || status === undefined || status < 200 || status > 299) return data;
  if (!declaresJson(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Left as the server's text: the caller's record read then fails and it shows its own
    // fallback, instead of a broken body passing for a transport failure.
    return data;
  }
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address axios will request, joined the way axios joins a relative path to its base. */
function fullUrlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE_URL.test(url)) return url;
  const base = config.baseURL ?? '';
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

/** The API root as the URL parser reads it; undefined only for a root that is not an address. */
const ROOT = parseAddress(API_ROOT);

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * True only for addresses whose normalised origin is the API root's and whose normalised path
 * lies under its path. The URL parser resolves "." and ".." segments, also percent-encoded
 * ones and those written with backslashes, as a browser does; a path that still holds an
 * encoded dot or backslash, or an address with credentials, is refused, since a server may
 * decode it into a step out of the API. The token must never reach an image host, a payment
 * page or a download.
 */
export function isUnderApiRoot(address: string): boolean {
  const url = parseAddress(address);
  if (!url || !ROOT) return false;
  if (url.origin !== ROOT.origin || url.username !== '' || url.password !== '') return false;
  if (/%2e|%5c|\\/i.test(url.pathname)) return false;
  return url.pathname.startsWith(ROOT.pathname);
}

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Read on every request, so a token stored or cleared in between applies to the next one.
  const token = SharedPreferenceService.getAccessToken();
  if (token !== '' && isUnderApiRoot(fullUrlOf(config))) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

function runGuards(response: AxiosResponse): AxiosResponse {
  if (response.status === 200 && askedFromFront(response.config)) {
    try {
      new MiddlewareGroup([new KycMiddleware(), new ProfileStatusMiddleware()]).handleResponse({
        status: response.status,
        data: response.data,
      });
    } catch {
      // A guard that cannot read the answer changes nothing; the caller still gets it.
    }
  }
  return response;
}

function runAuthGuard(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401 && askedFromFront(error.config)) {
    try {
      new AuthMiddleware().handleResponse({ status: 401, data: error.response.data });
    } catch {
      // Navigation trouble must not replace the caller's failure record.
    }
  }
  return Promise.reject(error);
}

function createClient(): AxiosInstance {
  const instance = axios.create({
    baseURL: API_ROOT,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [decodeAnswer],
    paramsSerializer: { serialize: (params: QueryParams | OrderedQueryParams) => serializeQuery(params) },
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  // The server is told only the content type; no Accept or other default header.
  delete instance.defaults.headers.common.Accept;
  return instance;
}

function failureRecord(error: AxiosError): ResponseModel {
  const response = error.response;
  const body = response?.data;
  const text = response ? (typeof body === 'string' ? body : body == null ? '' : textOfValue(body)) : '';
  return new ResponseModel(false, response?.status || 500, error.message || FALLBACK_FAILURE, text);
}

/**
 * The one client of the REST server. Every outcome, success or HTTP failure, comes back as a
 * `ResponseModel`; only faults outside the HTTP exchange (a file that cannot be read) throw.
 */
export class ApiService {
  private static client?: AxiosInstance;
  private static hooked = false;

  private static http(): AxiosInstance {
    ApiService.client ??= createClient();
    return ApiService.client;
  }

  /** Installs the request, response and error hooks; run once at start-up. */
  static init(): void {
    if (ApiService.hooked) return;
    ApiService.hooked = true;
    const http = ApiService.http();
    http.interceptors.request.use(attachToken);
    http.interceptors.response.use(runGuards, runAuthGuard);
  }

  /** Test seam: a fresh client whose answers come from the given adapter. Run `init` after it. */
  static replaceAdapter(adapter: AxiosAdapter | undefined): void {
    ApiService.client = createClient();
    ApiService.client.defaults.adapter = adapter;
    ApiService.hooked = false;
  }

  private static async send(config: AxiosRequestConfig): Promise<ResponseModel> {
    try {
      const response = await ApiService.http().request<unknown>({
        ...config,
        frontTicket: new FrontTicket(),
      });
      const text = answerTexts.get(response.config) ?? textOfValue(response.data);
      return new ResponseModel(true, response.status || 200, text, response.data);
    } catch (error) {
      if (isAxiosError(error)) return failureRecord(error);
      throw error;
    }
  }

  static getRequest(url: string, params?: QueryParams | OrderedQueryParams): Promise<ResponseModel> {
    return ApiService.send({ method: 'GET', url, params });
  }

  static postRequest(url: string, body?: JsonBody): Promise<ResponseModel> {
    return ApiService.send({
      method: 'POST',
      url,
      data: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  static async postMultiPartRequest(
    url: string,
    fields: FormFields,
    files: FormFiles,
  ): Promise<ResponseModel> {
    const form = new FormData();
    for (const [name, value] of entriesOf(fields)) {
      if (value !== undefined) form.append(name, value === null ? '' : textOfValue(value));
    }
    // Every file is read before the request goes out; a file that cannot be read throws.
    for (const [name, file] of entriesOf(files)) await appendFilePart(form, name, file);
    return ApiService.send({
      method: 'POST',
      url,
      data: form,
      timeout: UPLOAD_TIMEOUT_MS,
      // Without a content type of ours the platform writes multipart/form-data with its boundary.
      headers: { 'Content-Type': false },
    });
  }

  static deleteRequest(url: string): Promise<ResponseModel> {
    return ApiService.send({ method: 'DELETE', url });
  }
}
