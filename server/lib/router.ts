import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path after "/kivo-app/api/", e.g. "boats/search". */
  endpoint: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Decoded JSON body, or the raw text when it is not JSON. */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface ApiAnswer {
  status?: number;
  json?: unknown;
  /** A body sent as it is; a Buffer for binary content such as a picture. */
  text?: string | Buffer;
  contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

/** Endpoint patterns may hold ":name" segments. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly resetHooks: (() => void)[] = [];

  /** Runs `hook` on every test reset, so state that handlers keep starts afresh. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
  }

  get(pattern: string, handler: Handler): void {
    this.routes.push({ method: 'GET', pattern, handler });
  }

  post(pattern: string, handler: Handler): void {
    this.routes.push({ method: 'POST', pattern, handler });
  }

  delete(pattern: string, handler: Handler): void {
    this.routes.push({ method: 'DELETE', pattern, handler });
  }

  match(method: string, endpoint: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchPattern(route.pattern, endpoint);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchPattern(pattern: string, endpoint: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = endpoint.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(have[i]);
    else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}
