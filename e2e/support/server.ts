/*
 * Serves a directory's files over HTTP to GET and HEAD requests. For each request, startServer has
 * resolveFile turn the URL into a path under the root, answers 404 when there is none, and
 * otherwise sends the file with its type and length, gzipped if both the options and the client
 * allow it. The promise settles once the port is bound or binding fails, and the server then runs
 * until the caller uses close.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Which file answers a request path: the file itself, `index.html` for an address without an extension
 * (a deep link such as /settings), or none (a missing asset is a 404, so a broken build shows).
 */
export function resolveFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  // statSync throws on a path with a NUL byte, even with throwIfNoEntry off, so such a path ends
  // here.
  if (decoded.includes('\0')) return undefined;
  // Normalizing from a leading slash drops each `..` that would climb above it: `/../a.js` becomes
  // `/a.js`, then a.js under the root. The root must already be absolute, since the next check
  // compares strings.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with the root /x/dist, a bare prefix test would also let /x/dist2
  // through.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (stat?.isFile()) return file;
  const index = path.join(file, 'index.html');
  if (stat?.isDirectory() && fs.existsSync(index)) return index;
  return path.extname(file) === '' ? path.join(root, 'index.html') : undefined;
}

// Formats that are compressed already: a host sends them as they are.
const PACKED = new Set(['.woff', '.woff2', '.png', '.jpg', '.jpeg', '.gif', '.webp']);

export interface ServerOptions {
  /** Gzip what a web host would, for a client that accepts it (timings over an emulated network). */
  compress?: boolean;
}

/** Serves `root` on 127.0.0.1 at a free port. */
export function startServer(root: string, options: ServerOptions = {}): Promise<StaticServer> {
  const base = path.resolve(root);
  // Filled on first use and kept as long as the server: a file changed after that still goes out
  // gzipped as it was.
  const gzipped = new Map<string, Buffer>();
  const gzipOf = (file: string) => {
    let body = gzipped.get(file);
    if (!body) gzipped.set(file, (body = gzipSync(fs.readFileSync(file), { level: 9 })));
    return body;
  };
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveFile(base, req.url ?? '/');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const gzip =
      options.compress &&
      !PACKED.has(path.extname(file).toLowerCase()) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? gzipOf(file) : undefined;
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': body ? body.length : fs.statSync(file).size,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(body ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose, so the real port can be read only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Connections a browser keeps open would hold back the callback of close, so they are
            // cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
