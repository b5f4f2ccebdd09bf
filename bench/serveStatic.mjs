// A minimal static file server on 127.0.0.1 for the benchmarks: no compression, no caching. Every
// response names the server that sent it, so a bench can check that it measures its own.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { contentTypes } from '../scripts/serving.mjs';

/**
 * `gzip`: compress text files for clients that accept it, as a real host does (Lighthouse charges
 * every byte on its simulated network).
 */
export function serveStatic(root, { gzip = false } = {}) {
  const id = randomUUID();
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const safe = normalize(path).replace(/^(\.\.[/\\])+/, '');
    const file = join(root, safe.endsWith('/') ? `${safe}index.html` : safe);
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    try {
      let body = await readFile(file);
      const type = contentTypes[extname(file)] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-store', 'x-bench-server': id };
      if (
        gzip &&
        /text|javascript|json|svg/.test(type) &&
        /gzip/.test(request.headers['accept-encoding'] ?? '')
      ) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        id,
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

/** Fails with one clear line when a page was not served by `server` (another build on that port). */
export function assertServedBy(response, server) {
  const by = response?.headers()['x-bench-server'];
  if (by !== server.id) {
    throw new Error(`${server.url} is not the server this bench started: it measures nothing else`);
  }
}
