import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { resetAccountChanges } from './fixtures/users';
import { ControlState, type Override } from './lib/control';
import { Router, send, type ApiAnswer, type ApiRequest } from './lib/router';
import { registerApi, registerSite } from './routes';

const API_PREFIX = '/kivo-app/api/';
const SITE_PREFIX = '/kivo-app';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Lets a page served from another origin call the API. Authorization has to be listed by name,
 * because the wildcard origin does not cover it, and browsers may cache the preflight for 600
 * seconds.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export interface StandInOptions {
  port: number;
  host?: string;
  /** The exported web app, served at "/" with every unknown path answered by index.html. */
  webDir?: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Latin-1 maps each byte to one character, so binary uploads survive as a string and string
    // lengths equal byte counts. Text has to be turned back into bytes and read as UTF-8 later:
    // "é" arrives here as two characters.
    req.on('end', () => done(Buffer.concat(chunks).toString('latin1')));
    req.on('error', fail);
  });
}

function decodeBody(raw: string, contentType: string | undefined): unknown {
  // An empty body becomes undefined, whatever its content type says.
  if (raw === '') return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(Buffer.from(raw, 'latin1').toString('utf8'));
    } catch {
      // Unparsable JSON is handed on as raw text, so the request is still recorded and still
      // reaches its handler.
      return raw;
    }
  }
  if (contentType?.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  return raw;
}

/** Field texts and file names of a multipart body, in their order. */
function parseMultipart(raw: string, contentType: string) {
  // Accepts the boundary quoted or bare: both boundary="abc" and boundary=abc give abc.
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  const fields: [string, string][] = [];
  const files: { field: string; filename: string; size: number }[] = [];
  if (!boundary) return { fields, files };
  for (const part of raw.split(`--${boundary}`)) {
    // A blank line ends a part's headers. The text before the first boundary and the "--" after
    // the last one normally have none, so they are skipped here.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    // Drops only the one line break that belongs to the next boundary; line breaks inside the
    // content stay.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // The size is in bytes, since the Latin-1 text holds one character per byte. The file content
    // itself is not kept.
    if (filename !== undefined) files.push({ field: name, filename, size: content.length });
    else fields.push([name, Buffer.from(content, 'latin1').toString('utf8')]);
  }
  return { fields, files };
}

function writeAnswer(res: ServerResponse, answer: ApiAnswer, override?: Override): void {
  // The override's status wins over the handler's, and 200 applies when neither sets one.
  const status = override?.status ?? answer.status ?? 200;
  // Checked first, so a malformed override ignores its own json, remark and merge fields, though
  // its status still applies.
  if (override?.malformed) return send(res, status, '{"remark": "broken', 'application/json');
  let json = override?.json ?? answer.json;
  if (override?.remark || override?.merge) {
    // A body that is not an object is replaced by an empty one before the extra fields go in.
    // Merge is spread last: remark "a" with merge { remark: "b" } sends "b". The handler's other
    // fields, status included, stay unless merge names them.
    const base = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    json = { ...base, ...(override.remark ? { remark: override.remark } : {}), ...override.merge };
  }
  if (json !== undefined) return send(res, status, JSON.stringify(json), 'application/json');
  send(res, status, answer.text ?? '', answer.contentType ?? 'text/plain; charset=utf-8');
}

function serveStatic(res: ServerResponse, webDir: string, path: string): void {
  const root = resolve(webDir);
  const target = normalize(join(root, decodeURIComponent(path)));
  const file =
    target.startsWith(root) && existsSync(target) && statSync(target).isFile()
      ? target
      : join(root, 'index.html');
  // Reached when even index.html is absent, so an unbuilt app gets a plain explanation.
  if (!existsSync(file)) return send(res, 404, 'The web app is not built', 'text/plain');
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

function sendJson(res: ServerResponse, value: unknown): void {
  send(res, 200, JSON.stringify(value), 'application/json');
}

/**
 * Wires the routes and returns the server before it listens; the caller binds the port. The
 * control state is returned too, so code in the same process can use it without going through
 * HTTP.
 */
export function createStandIn(options: StandInOptions): { server: Server; control: ControlState } {
  const control = new ControlState();
  const api = new Router();
  const site = new Router();
  registerApi(api);
  registerSite(site);

  const server = createServer(async (req, res) => {
    try {
      // The request line holds only a path, so a base is needed to parse it; its host name is not
      // used.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const method = (req.method ?? 'GET').toUpperCase();
      // Set before any branch answers, so errors and 404s carry these headers too; writeHead later
      // merges its own with them.
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }

      if (url.pathname.startsWith('/__control/')) {
        const body = await readBody(req);
        switch (url.pathname) {
          case '/__control/reset':
            // State lives in three places, and all three must be cleared or one test's changes
            // leak into the next: overrides and recorded requests, state kept by API handlers, and
            // account changes.
            control.reset();
            api.reset();
            resetAccountChanges();
            return sendJson(res, { ok: true });
          case '/__control/override':
            // Newest first: take() returns the first match, so a later override hides an earlier
            // one for the same endpoint.
            control.overrides.unshift(JSON.parse(body) as Override);
            return sendJson(res, { ok: true });
          case '/__control/requests':
            return sendJson(res, control.requests);
          default:
            return send(res, 404, 'unknown control', 'text/plain');
        }
      }

      // A repeated query key keeps its last value: ?a=1&a=2 gives { a: "2" }.
      const query = Object.fromEntries(url.searchParams);
      // Must come before the site branch, whose prefix also matches API paths.
      if (url.pathname.startsWith(API_PREFIX)) {
        const endpoint = url.pathname.slice(API_PREFIX.length);
        const rawBody = await readBody(req);
        const body = decodeBody(rawBody, req.headers['content-type']);
        // Recorded before the override, delay and routing, so delayed and unknown endpoints show
        // up in the list as well.
        control.requests.push({ method, endpoint, query, headers: req.headers, body, at: Date.now() });
        // Taking an override uses up one of its times, even if no route matches afterwards.
        const override = control.take(method, endpoint);
        if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        const matched = api.match(method, endpoint);
        const request: ApiRequest = {
          method,
          endpoint,
          query,
          headers: req.headers,
          body,
          rawBody,
          params: matched?.params ?? {},
        };
        // The handler runs even when an override will replace its answer, so its side effects
        // still happen.
        const answer = matched
          ? await matched.handler(request)
          : { status: 404, json: { remark: 'not_found', status: 'error', message: ['Not found'] } };
        return writeAnswer(res, answer, override);
      }

      // The slash in the second test keeps a path such as /kivo-apples out of this branch.
      if (url.pathname === SITE_PREFIX || url.pathname.startsWith(`${SITE_PREFIX}/`)) {
        const path = url.pathname.slice(SITE_PREFIX.length).replace(/^\//, '');
        const matched = site.match(method, path);
        if (matched) {
          const answer = await matched.handler({
            method,
            endpoint: path,
            query,
            headers: req.headers,
            body: undefined,
            rawBody: '',
            params: matched.params,
          });
          return writeAnswer(res, answer);
        }
        return send(res, 404, 'Not found', 'text/plain');
      }

      if (options.webDir && method === 'GET') return serveStatic(res, options.webDir, url.pathname);
      send(res, 404, 'Not found', 'text/plain');
    } catch (error) {
      // Anything thrown above, such as bad JSON posted to the override control, ends as a 500 with
      // the error's message.
      send(res, 500, error instanceof Error ? error.message : 'stand-in failure', 'text/plain');
    }
  });
  return { server, control };
}
