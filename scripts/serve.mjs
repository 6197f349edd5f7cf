#!/usr/bin/env node
// Serves a built app folder on a local port: `node scripts/serve.mjs [--dir dist] [--port 4173] [--host 127.0.0.1]`.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

// Text compresses to a third or less, as any real host would send it; images and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const packed = new Map();

/** The body in the best encoding the client accepts (computed once per file version). */
function encode(file, info, body, accepted) {
  if (!compressible.has(extname(file)) || body.length < 1024) return { body };
  const enc = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!enc) return { body };
  const key = `${enc}:${file}:${info.mtimeMs}:${info.size}`;
  let out = packed.get(key);
  if (!out) {
    out = enc === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 });
    packed.set(key, out);
  }
  return { body: out, encoding: enc };
}

// The host's headers file of the build: read for its rules, never served itself.
const HEADERS_FILE = '_headers';
const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * The rules of a `_headers` file: blocks that start with a path (exact, or ending in `*` for every path that
 * begins with what comes before it), each followed by indented `Name: value` lines. Anything else, and any
 * name or value a response could not carry as it stands, is left out.
 */
export function parseHeaders(text) {
  const rules = [];
  let rule = null;
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const path = line.trim();
      rule = path.startsWith('/') && !/[\s?#]/.test(path) ? { path, headers: [] } : null;
      if (rule) rules.push(rule);
      continue;
    }
    const at = line.indexOf(':');
    if (!rule || at < 0) continue;
    const name = line.slice(0, at).trim();
    const value = line.slice(at + 1).trim();
    // eslint-disable-next-line no-control-regex
    if (token.test(name) && value && !/[\x00-\x1f\x7f]/.test(value))
      rule.headers.push([name.toLowerCase(), value]);
  }
  return rules;
}

/** The headers the rules give a path, later rules over earlier ones. */
export function headersFor(rules, path) {
  const out = {};
  for (const r of rules) {
    const hit = r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : path === r.path;
    if (hit) for (const [name, value] of r.headers) out[name] = value;
  }
  return out;
}

/** The folder's header rules, read again whenever the file changes. */
function headerRules(root) {
  const file = join(root, HEADERS_FILE);
  let seen = null;
  let rules = [];
  return async () => {
    const info = await stat(file).catch(() => null);
    const stamp = info?.isFile() ? `${info.mtimeMs}:${info.size}` : '';
    if (stamp !== seen) {
      seen = stamp;
      rules = stamp ? parseHeaders(await readFile(file, 'utf8').catch(() => '')) : [];
    }
    return rules;
  };
}

/** Starts a static server; resolves with its address once listening. */
export function serve({ dir = 'dist', port = 4173, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const rules = headerRules(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const asked = decodeURIComponent(url.pathname);
      let path = asked;
      if (path.endsWith('/')) path += 'index.html';
      const file = normalize(join(root, path));
      // Never serve anything outside the folder.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      // Every answer carries the build's own headers, for the path as it was asked for.
      const own = headersFor(await rules(), asked);
      const info = file === join(root, HEADERS_FILE) ? null : await stat(file).catch(() => null);
      if (!info?.isFile()) {
        res.writeHead(404, { ...own, 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const encoded = encode(file, info, await readFile(file), String(req.headers['accept-encoding'] ?? ''));
      // Built files carry a content hash in their names; the brand icons come from public/ as is.
      const hashed = path.includes('/assets/') && !path.includes('/assets/brand/');
      const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, {
        'cache-control': cache,
        'x-content-type-options': 'nosniff',
        ...own,
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        vary: 'accept-encoding',
        ...(encoded.encoding ? { 'content-encoding': encoded.encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : encoded.body);
    } catch {
      res.writeHead(400).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${server.address().port}/` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve({
    dir: arg('dir', 'dist'),
    port: Number(arg('port', process.env.PORT ?? 4173)),
    host: arg('host', '127.0.0.1'),
  });
  console.log(`Melobrisk is running at ${url}`);
}
