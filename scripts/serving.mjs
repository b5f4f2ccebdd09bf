// How the built app is served: which files may be kept for good, which must be asked for again,
// which addresses are pages, and the headers every response carries. `npm start` (the preview
// server's middleware in vite.config.ts) and the deploy journey's server both follow these rules,
// and the README gives them for any static host.
import { existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';

/** The content type of each kind of file the build holds. */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** Files whose names carry their content's hash: a name never returns with other bytes. */
export const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Everything else is kept but checked again before each use (the page, the worker, the manifest). */
export const ASK_AGAIN = 'no-cache';

/** The bundler's output (chunks, styles, fonts) and the service worker's runtime are hashed. */
const hashedFiles = [/^\/static\//, /^\/workbox-[0-9a-f]{8}\.js$/];

/** Folders that hold only files: a miss there is a missing file, never a page. */
const fileFolders = [/^\/static\//, /^\/assets\//, /^\/icons\//];

/** @param {string} pathname */
export function cacheControlFor(pathname) {
  return hashedFiles.some((pattern) => pattern.test(pathname)) ? KEEP_FOR_GOOD : ASK_AGAIN;
}

/**
 * Whether an address names a file rather than a page: it lies in a folder of files, or its last
 * segment has an extension (`/sw.js`, `/robots.txt`). A missing file is a 404; any other address
 * is a page, and gets the app's one page.
 */
/** @param {string} pathname */
export function namesFile(pathname) {
  return fileFolders.some((pattern) => pattern.test(pathname)) || /\.[\w]+$/.test(pathname);
}

/** The file of the build that an address names, or undefined when there is none. */
/**
 * @param {string} root
 * @param {string} pathname
 */
export function builtFile(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  if (!file.startsWith(normalize(root))) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * Sent with every response. The app opens no other window and is opened by none, so it keeps its
 * browsing context to itself; and it refuses every powerful feature it never uses, so nothing it
 * might ever embed or load can ask for them either.
 */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': [
    'accelerometer',
    'autoplay',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'hid',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ]
    .map((feature) => `${feature}=()`)
    .join(', '),
};
