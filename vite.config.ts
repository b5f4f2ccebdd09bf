import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allowInlineScript, cspHash, pagePolicy } from './scripts/pagePolicy.ts';
import { prerenderFirstScreen } from './scripts/prerenderFirstScreen.ts';
import { reloadOnStatefulEdits } from './scripts/reloadOnStatefulEdits.ts';
import { ASK_AGAIN, builtFile, cacheControlFor, namesFile, securityHeaders } from './scripts/serving.mjs';

/** What the built app may load: nothing but its own files. */
const productionPolicy = ["default-src 'self'", "object-src 'none'", "base-uri 'none'"];

/**
 * `npm start` serves the build as any static host should (scripts/serving.mjs): hashed files kept for
 * good, the page, the worker and the manifest asked for again, a missing file a 404 (only page
 * addresses get the page), the security headers on every response, and the built page's own policy
 * (which allows its inline style and import map by their hashes) as a header too, with what a meta
 * tag cannot carry: no page may frame the app.
 */
function productionServing(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tarvo-production-serving',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const policy = [pagePolicy(html) ?? productionPolicy.join('; '), "frame-ancestors 'none'"];
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://host').pathname;
        for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
        response.setHeader('Content-Security-Policy', policy.join('; '));
        if (namesFile(pathname) && !builtFile(outDir, pathname)) {
          response.writeHead(404, {
            'Content-Type': 'text/plain; charset=utf-8',
            'Cache-Control': ASK_AGAIN,
          });
          response.end('Not found');
          return;
        }
        // Set before the file server answers, whose own caching header gives way to this one.
        response.setHeader('Cache-Control', cacheControlFor(pathname));
        next();
      });
    },
  };
}

/**
 * The Content-Security-Policy. Only the development server needs inline styles (it injects CSS as
 * <style> elements), its own websocket and one inline script: the hot-reload preamble that the React
 * plugin writes into the page, allowed by its hash and nothing wider. The built app loads nothing
 * but its own files, and one style element: the first screen's styles, allowed by their hash when
 * they are written into the page.
 */
function contentSecurityPolicy(): Plugin {
  let development = false;
  let base = '/';
  return {
    name: 'tarvo-csp',
    configResolved(config) {
      development = config.command === 'serve';
      base = config.base;
    },
    transformIndexHtml() {
      // Vitest's browser runner drives its pages with inline scripts; the policy is the app's.
      if (process.env.VITEST) return [];
      const policy = [
        ...productionPolicy,
        ...(development
          ? [
              `script-src 'self' ${cspHash(react.preambleCode.replace('__BASE__', base))}`,
              "style-src 'self' 'unsafe-inline'",
              "connect-src 'self' ws:",
            ]
          : []),
      ].join('; ');
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/**
 * Chunks import each other by names that do not change with their content; the page's import map
 * (written by the build) maps each name to the file of this version. So a change to one screen renames
 * that screen's file alone, not every chunk that leads to it, and an update downloads what changed.
 * The map is an inline script, allowed by its hash.
 */
function importMapPolicy(): Plugin {
  return {
    name: 'tarvo-import-map-policy',
    apply: 'build',
    generateBundle: {
      // After the build has written the page and its map.
      order: 'post',
      handler(_options, bundle) {
        // Every page of the build: the app's, and a bench's page built the same way.
        for (const [fileName, page] of Object.entries(bundle)) {
          if (!fileName.endsWith('.html') || page.type !== 'asset' || typeof page.source !== 'string')
            continue;
          const map = /<script type="importmap">([\s\S]*?)<\/script>/.exec(page.source);
          if (!map) {
            if (fileName === 'index.html') throw new Error('index.html has no import map');
            continue;
          }
          page.source = allowInlineScript(page.source, map[1]!);
        }
      },
    },
  };
}

/**
 * The install sheet's pictures of the app are its reference pictures, the ones the visual tests hold
 * every screen to, so they show the app as it is. The manifest names them; the build copies each
 * from tests/visual/references. They are for the install sheet alone: the service worker leaves them
 * out of the offline copy.
 */
function installScreenshots(): Plugin {
  let root = process.cwd();
  return {
    name: 'tarvo-install-screenshots',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8')) as {
        screenshots?: { src: string }[];
      };
      for (const { src } of manifest.screenshots ?? []) {
        const fileName = src.replace(/^\//, '');
        const picture = join(root, 'tests/visual/references', fileName.replace(/^screenshots\//, ''));
        this.emitFile({ type: 'asset', fileName, source: readFileSync(picture) });
      }
    },
  };
}

/**
 * The two text faces are asked for with the HTML, not after the script has run and the first text is
 * laid out, so the first paint does not wait a round trip for them.
 */
function preloadFonts(): Plugin {
  return {
    name: 'tarvo-preload-fonts',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
        /hanken-grotesk-latin-(400|700)-normal-[\w-]+\.woff2$/.test(file),
      );
      return fonts.map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
        injectTo: 'head' as const,
      }));
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    productionServing(),
    preloadFonts(),
    importMapPolicy(),
    installScreenshots(),
    prerenderFirstScreen(),
    reloadOnStatefulEdits(),
    // Installs as an app and works offline: everything it shows is built in, so the service worker
    // precaches the whole build, pictures and icons included.
    VitePWA({
      // A new version's worker waits until every page of the running one is closed: until then the
      // old worker serves the old files, which stay in the cache, so a running app never meets a
      // chunk of another version (nor the reload, and the sign-out, that would follow). The next
      // launch runs the new one.
      registerType: 'prompt',
      // Registered from the app once the page has loaded, off the first paint's path.
      injectRegister: null,
      manifest: false,
      disable: Boolean(process.env.VITEST),
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2,webmanifest}'],
        // The install sheet's pictures (installScreenshots) are no part of the app.
        globIgnores: ['screenshots/**'],
        navigateFallback: '/index.html',
        skipWaiting: false,
        // The first worker of all takes the page that installed it: with nothing before it, there is
        // no other version to keep, and the rest of that first visit's downloads come from the cache.
        clientsClaim: true,
      },
    }),
  ],
  // `@/x` is `src/x` from anywhere (tsconfig.json says the same to the type-checker and the linter).
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // Written out so that the prerender (run through the development server) and the build name the
  // classes alike, and the hydrated markup matches the style sheets.
  css: { modules: { generateScopedName: '_[local]_[hash:base64:5]' } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // Built chunks live apart from the app's own pictures and icons under /assets.
    assetsDir: 'static',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 300,
    // See importMapPolicy.
    chunkImportMap: true,
  },
});
