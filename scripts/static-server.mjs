// Serves the web build (dist/) on 127.0.0.1, falling back to index.html for app routes. Given `origins`
// ({ 'http://127.0.0.1:4010': 'http://127.0.0.1:4310', ... }), it serves the pages and scripts with each
// origin the build was made with replaced by another, so one build can talk to any devserver.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const REWRITTEN = new Set(['.html', '.js']);

// An origin followed by a digit is another port (…:40100), so it is left alone.
export function originRewriter(origins) {
  const entries = Object.entries(origins ?? {});
  if (entries.length === 0) return null;
  for (const from of Object.keys(origins))
    if (!/^https?:\/\/[^/]+$/.test(from)) throw new Error(`"${from}" is not an origin (scheme://host:port)`);
  const escaped = entries.map(([from]) => from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(${escaped.join('|')})(?!\\d)`, 'g');
  return (text) => text.replace(pattern, (from) => origins[from]);
}

export function startStaticServer({ dir, port, host = '127.0.0.1', origins }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index))
    throw new Error(`${index} is missing: build the web app first (npm run build:web)`);
  const rewrite = originRewriter(origins);
  // the build does not change while it is served; a bundle is rewritten once
  const rewritten = new Map();
  const rewrittenFile = (file) => {
    let body = rewritten.get(file);
    if (body === undefined) {
      body = Buffer.from(rewrite(fs.readFileSync(file, 'utf8')));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = index;
    const hashed =
      file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (rewrite && REWRITTEN.has(path.extname(file))) {
      const body = rewrittenFile(file);
      res.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}/`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

// Run directly: node scripts/static-server.mjs [dir] (port from WEB_PORT, default 8090).
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { url } = await startStaticServer({ dir, port: Number(process.env.WEB_PORT ?? 8090) });
  console.log(`web build served at ${url}`);
}
