import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import {
  ASK_AGAIN,
  builtFile,
  cacheControlFor,
  contentTypes,
  namesFile,
  securityHeaders,
} from '../../scripts/serving.mjs';

export interface VersionServer {
  readonly url: string;
  /** From now on the server has this build, and nothing of the one before: a deploy. */
  readonly deploy: (root: string) => void;
  readonly close: () => Promise<void>;
}

/**
 * A static host of one build at a time, on a free port of its own, by the rules `npm start` follows.
 * `deploy` swaps the build whole, as a host does when a new version goes out.
 */
export async function serveVersion(root: string): Promise<VersionServer> {
  let current = root;
  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://host').pathname;
    const served = current;
    const file =
      builtFile(served, pathname) ?? (namesFile(pathname) ? undefined : join(served, 'index.html'));
    if (!file) {
      response.writeHead(404, {
        ...securityHeaders,
        'Content-Type': 'text/plain',
        'Cache-Control': ASK_AGAIN,
      });
      response.end('Not found');
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          ...securityHeaders,
          'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': cacheControlFor(file === join(served, 'index.html') ? '/index.html' : pathname),
        });
        response.end(body);
      },
      () => response.writeHead(500).end(),
    );
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the version server has no port');
  return {
    url: `http://127.0.0.1:${String(address.port)}`,
    deploy: (next) => {
      current = next;
    },
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
