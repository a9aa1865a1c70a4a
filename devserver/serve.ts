/**
 * HTTPS server (HTTP/2, HTTP/1.1 still accepted) for local development: the exported web app at "/", the backend model at "/api/", one origin.
 * Run with `npx tsx devserver/serve.ts` (PORT, ALTIVO_WEB_DIR and the ALTIVO_* settings overrides apply).
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  constants,
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from 'node:http2';
import type { Socket } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { generate } from 'selfsigned';

import { type Backend, type BackendOptions, createBackend } from './app';
import { encodeBody, setFormBody, setTextBody } from './fetchAdapter';
import { parseMultipart, parseQuery, parseUrlEncoded } from './multipart';
import type { DevRequest } from './types';

const MAX_BODY = 20 * 1024 * 1024;

// One handler for both protocols: the HTTP/2 compatibility objects and the HTTP/1.1 ones.
type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

export interface ServerOptions {
  port?: number;
  /** Folder of the exported web app. */
  webDir?: string;
  backend?: BackendOptions;
  /** Print refused requests to stderr. */
  logRefusals?: boolean;
  /** Delay every API answer by this many ms, as a remote backend would (DEV_LATENCY_MS). */
  latencyMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

/** Loads the self-signed certificate from devserver/.cert, generating it on first start. */
export function loadCertificate(dir = join(__dirname, '.cert')): { key: string; cert: string } {
  const keyFile = join(dir, 'localhost-key.pem');
  const certFile = join(dir, 'localhost-cert.pem');
  if (existsSync(keyFile) && existsSync(certFile)) {
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  }
  const pems = generate([{ name: 'commonName', value: 'localhost' }], {
    days: 825,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}

function readBody(req: Request): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function toDevRequest(req: Request): Promise<DevRequest> {
  const url = new URL(req.url ?? '/', 'https://localhost');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2 pseudo-headers (":path", ":method") are not request headers to the backend.
    if (value !== undefined && !name.startsWith(':'))
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const request: DevRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: decodeURIComponent(url.pathname),
    query: parseQuery(url.search),
    headers,
    bodyKind: 'none',
  };
  const raw = await readBody(req);
  if (raw.length === 0) return request;
  const type = (headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    setFormBody(request, parseMultipart(headers['content-type'], raw));
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    setFormBody(request, parseUrlEncoded(raw.toString('utf8')));
  } else {
    setTextBody(request, raw.toString('utf8'));
  }
  return request;
}

function sendFile(res: Response, file: string, method: string) {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const body = readFileSync(file);
  res.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    // Bundles carry a content hash in their name; the page itself must always be fresh.
    'cache-control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (method === 'HEAD') res.end();
  else res.end(body);
}

function serveStatic(req: Request, res: Response, webDir: string) {
  const method = (req.method ?? 'GET').toUpperCase();
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`The web app is not built in ${webDir}. Run: npm run build:web\n`);
    return;
  }
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'https://localhost').pathname);
  const file = resolve(webDir, '.' + pathname);
  // Never serve anything outside the web folder.
  if (
    (file === webDir || file.startsWith(webDir + sep)) &&
    existsSync(file) &&
    statSync(file).isFile()
  ) {
    sendFile(res, file, method);
    return;
  }
  // Unknown paths are app routes: the single-page app handles them.
  sendFile(res, index, method);
}

/** The backend's payment pages and the development stand-ins, beside the API. */
const BACKEND_PAGES = [
  '/appcheckout/',
  '/premierpay/',
  '/store_app/',
  '/wallet/ipayappcheckout/',
  '/wallet_app/',
  '/subscriptionphonepe/',
  '/ipayappwalletresponse/',
  '/stand-in/',
];

function dropConnection(res: Response): void {
  if ('stream' in res) res.stream.close(constants.NGHTTP2_INTERNAL_ERROR);
  else res.socket?.destroy();
}

function isBackendPath(path: string): boolean {
  return (
    path.startsWith('/api/') ||
    path.startsWith('/__dev/') ||
    path.startsWith('/images/') ||
    path.startsWith('/maps/') ||
    BACKEND_PAGES.some((prefix) => path.startsWith(prefix))
  );
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const port = options.port ?? Number(process.env.PORT ?? 8443);
  const webDir = resolve(
    options.webDir ?? process.env.ALTIVO_WEB_DIR ?? join(__dirname, '..', 'dist'),
  );
  const publicUrl = `https://localhost:${port}`;
  const latencyMs = options.latencyMs ?? Number(process.env.DEV_LATENCY_MS ?? 0);
  const backend = createBackend({ baseUrl: publicUrl, latencyMs, ...options.backend });
  const tls = loadCertificate();

  const handler = async (req: Request, res: Response) => {
    try {
      const path = new URL(req.url ?? '/', 'https://localhost').pathname;
      // Besides the listed prefixes, any path the backend has a route for (models, games,
      // uploads, downloads) is the backend's, not an app route.
      const routeMethod = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
      if (!isBackendPath(path) && !backend.registered(routeMethod, path)) {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.writeHead(405);
          res.end();
          return;
        }
        serveStatic(req, res, webDir);
        return;
      }
      const request = await toDevRequest(req);
      const response = await backend.handle(request);
      // Status 0 is a connection lost after the backend acted: no answer reaches the app.
      if (response.status === 0) {
        dropConnection(res);
        return;
      }
      if (options.logRefusals !== false && response.status === 401) {
        process.stderr.write(
          `refused ${request.method} ${request.path}: ${JSON.stringify(response.body)}\n`,
        );
      }
      const { bytes, contentType } = encodeBody(response);
      const headers: Record<string, string | number> = {
        ...(response.headers ?? {}),
        'content-length': bytes.length,
      };
      if (contentType && !response.headers?.['content-type']) headers['content-type'] = contentType;
      // Backend answers are live data: no cache may keep or share them.
      if (!response.headers?.['cache-control']) headers['cache-control'] = 'no-store';
      res.writeHead(response.status, headers);
      if (request.method === 'HEAD') res.end();
      else res.end(Buffer.from(bytes));
    } catch (error) {
      if (!res.headersSent) res.writeHead(400, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ success: '0', message: (error as Error).message }));
    }
  };

  const servers: Http2SecureServer[] = [];
  // Both protocols run over these TLS sockets; closing ends them so close() does not wait on idle ones.
  const sockets = new Set<Socket>();
  const listen = (host: string) =>
    new Promise<void>((resolveListen, reject) => {
      const server = createSecureServer(
        { ...tls, allowHTTP1: true },
        (req, res) => void handler(req, res),
      );
      server.on('secureConnection', (socket: Socket) => {
        sockets.add(socket);
        socket.once('close', () => sockets.delete(socket));
      });
      server.once('error', reject);
      server.listen(port, host, () => {
        servers.push(server);
        resolveListen();
      });
    });
  await listen('127.0.0.1');
  // "localhost" may resolve to ::1 first; answer there too when the machine has IPv6.
  await listen('::1').catch(() => undefined);

  return {
    url: publicUrl,
    port,
    backend,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((done) => {
              s.close(() => done());
              for (const socket of sockets) socket.destroy();
            }),
        ),
      ).then(() => undefined),
  };
}

if (require.main === module) {
  startServer()
    .then((server) => {
      process.stdout.write(`RNAltivo is running at ${server.url}\n`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: Error) => {
      process.stderr.write(`Could not start the server: ${error.message}\n`);
      process.exit(1);
    });
}
