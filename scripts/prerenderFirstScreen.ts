import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { createServer, minify, type Plugin, type Rollup } from 'vite';
import { allowInlineScript, cspHash, policyMeta } from './pagePolicy.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

interface PrerenderModule {
  renderFirstScreen(): Promise<string>;
  tokenCss(): string;
  firstScreenPicture: string;
  // The entry's loader and the self-contained functions it is handed, written into the page as text.
  loadEntry(parts: unknown): void;
  putStartFailedNotice(...args: never[]): void;
  reloadIfServedAnother(...args: never[]): Promise<boolean>;
  stepOffGuardEntry(...args: never[]): void;
  retryDownload(...args: never[]): Promise<unknown>;
  afterNextPaint(...args: never[]): unknown;
  startFailedLook: object;
  START_RETRY_PAUSES_MS: readonly number[];
  AGAIN_PAUSES_MS: readonly number[];
  RELOADED_KEY: string;
  START_CODE_META: string;
}

/** The built page's one module script, the entry, as Vite writes it. */
const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page's inline loader of its entry script (src/startup/entryLoader.ts), with the functions it
 * needs written in: the entry is the one script the page asks for, so it gets its second chance from
 * the page itself. Each function is self-contained, so its text runs as it stands.
 */
async function entryLoader(app: PrerenderModule, entry: string, base: string): Promise<string> {
  const functions = [
    app.loadEntry,
    app.putStartFailedNotice,
    app.reloadIfServedAnother,
    app.stepOffGuardEntry,
    app.retryDownload,
    app.afterNextPaint,
  ];
  for (const fn of functions) {
    if (/__vite_ssr|\bimport\(/.test(String(fn))) throw new Error(`${fn.name} is not self-contained`);
  }
  const parts = [
    `load: () => import(${JSON.stringify(entry)})`,
    `entry: ${JSON.stringify(entry)}`,
    `pausesMs: ${JSON.stringify(app.START_RETRY_PAUSES_MS)}`,
    `againPausesMs: ${JSON.stringify(app.AGAIN_PAUSES_MS)}`,
    `look: ${JSON.stringify(app.startFailedLook)}`,
    `indexUrl: ${JSON.stringify(`${base}index.html`)}`,
    `reloadKey: ${JSON.stringify(app.RELOADED_KEY)}`,
    `putNotice: ${String(app.putStartFailedNotice)}`,
    `reloadIfServedAnother: ${String(app.reloadIfServedAnother)}`,
    `stepOffGuardEntry: ${String(app.stepOffGuardEntry)}`,
    `retryDownload: ${String(app.retryDownload)}`,
    `afterPaint: ${String(app.afterNextPaint)}`,
  ];
  const source = `(${String(app.loadEntry)})({ ${parts.join(', ')} });`;
  // Written small: it travels in every page.
  const { code, errors } = await minify('entry-loader.js', source, { compress: true, mangle: true });
  if (errors.length > 0)
    throw new Error(`the entry loader does not minify: ${errors.map(String).join('; ')}`);
  return code.trim();
}

/** The first screen's entrances at their last frame, for a browser that runs no script. */
const NO_SCRIPT_CSS = "[data-static-page] [data-entrance='pending']{opacity:1;animation:none}";

/**
 * The chunk that starts the app after the first paint, and the chunks it imports: their code, and
 * their styles (the first screen's own). The code is not asked for ahead: on a slow network it would
 * compete with the first screen's picture, and it is fetched as soon as that screen is painted.
 */
function startChunks(bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/start.tsx'));
  if (!start) throw new Error('no chunk for src/start.tsx');
  const scripts: string[] = [];
  const css = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    for (const name of chunk.imports) {
      const imported = chunks.find((other) => other.fileName === name);
      if (imported && !imported.isEntry) visit(imported);
    }
  };
  visit(start);
  return { scripts, styles: [...css] };
}

/**
 * Writes the first screen into the built index.html, so that it paints before any script has run:
 * the app's first render, taken in Node through a throw-away dev server, goes into the root element;
 * the styles it needs (the token sheet, which the app otherwise builds at start-up, among them) go
 * into the head, allowed by their hash; and the screen's largest picture is asked for with the HTML.
 * It runs when the bundle is written, before the service worker's precache list is made, so that
 * list holds the files written here.
 */
export function prerenderFirstScreen(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'tarvo-prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const htmlFile = join(outDir, 'index.html');
      // Other pages built with this config (the benchmarks' own) have no app to prerender.
      if (!existsSync(htmlFile)) return;
      const server = await createServer({
        root,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
        // A cache of its own: this server's (empty) set of optimised dependencies, written into the
        // shared one, would make a development server running meanwhile answer its page's requests
        // with "Outdated Optimize Dep" (a build during `npm run dev`, or a journey's build beside
        // the development server's journey).
        cacheDir: join(root, 'node_modules/.vite/prerender'),
      });
      try {
        const app = (await server.ssrLoadModule('/src/prerender.tsx')) as PrerenderModule;
        // React puts a preload for the pictures it meets in front of the markup; the head asks for
        // the one that matters, and the root holds only what the app renders.
        const markup = (await app.renderFirstScreen()).replace(/<link rel="preload" as="image"[^>]*>/g, '');
        // The content security policy refuses inline styles, so a style attribute in the markup would
        // be dropped by the browser and never restored by the hydration.
        if (/\sstyle="/.test(markup)) {
          throw new Error('the prerendered first screen has a style attribute, which the CSP refuses');
        }
        const html = await readFile(htmlFile, 'utf8');
        // Every style the first paint needs is written into the page, in the order the links would
        // have had: the token sheet, the first screen's own, then the entry's. A linked sheet costs a
        // connection and a round trip before anything shows. The files stay beside it: the service
        // worker caches them, and the code that starts the app after the paint still asks for its own.
        const entryStyles = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g)];
        const { scripts: startScripts, styles: startSheets } = startChunks(bundle);
        const sheets = [
          app.tokenCss(),
          ...(await Promise.all(
            [...startSheets, ...entryStyles.map((link) => link[1]!)].map((file) =>
              readFile(join(outDir, file), 'utf8'),
            ),
          )),
        ];
        const inlineCss = sheets.join('\n');
        if (inlineCss.includes('</'))
          throw new Error('a first-screen style holds "</", which would end the style element');
        const hash = cspHash(inlineCss);
        const head = [
          `<style data-token-sheet>${inlineCss}</style>`,
          // With scripts switched off nothing will take the page over: its text reads at once.
          `<noscript><style>${NO_SCRIPT_CSS}</style></noscript>`,
          `<link rel="preload" as="image" href="${app.firstScreenPicture}" fetchpriority="high">`,
          // The start-up chunk's styles are in the page already. Named here, switched off (so never
          // fetched), they count as loaded for the code that imports that chunk, which would otherwise
          // link them again: a second parse and a restyle of the whole page, right when the first tap
          // comes.
          ...startSheets.map((file) => `<link rel="stylesheet" href="/${file}" disabled>`),
          // The start-up chunk's code, for the entry to fetch ahead once the screen has painted and
          // to run once no finger is on it (see startCode.ts).
          `<meta name="${app.START_CODE_META}" content="${startScripts.map((file) => `/${file}`).join(' ')}">`,
        ].join('\n    ');
        const entry = entryTag.exec(html);
        if (!entry) throw new Error('index.html has no entry script');
        const loader = await entryLoader(app, entry[1]!, base);
        if (loader.includes('</'))
          throw new Error('the entry loader holds "</", which would end its element');
        if (!policyMeta.test(html)) throw new Error('index.html has no content security policy');
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
        let written = html;
        for (const [link] of entryStyles) written = written.replace(link, '');
        const quoted = (source: string) => source.replaceAll("'", '&#39;');
        written = written
          // The entry is preloaded, not a module script of the page: the browser would hold the
          // first paint until it had arrived and run. The loader runs it once the screen is painted,
          // finding it downloaded and parsed, or asking for it again when its request failed.
          .replace(
            entry[0],
            `<link rel="modulepreload" crossorigin href="${entry[1]!}">\n    <script type="module" data-entry="${entry[1]!}">${loader}</script>`,
          )
          // The policy allows these two style elements and the loader by their hashes, and no other
          // inline style or script (the loader's hash joins the page's one script-src).
          .replace(policyMeta, (_all, open: string, content: string, close: string) => {
            const hashes = [hash, cspHash(NO_SCRIPT_CSS)].map(quoted);
            return `${open}${content}; style-src &#39;self&#39; ${hashes.join(' ')}${close}`;
          })
          .replace('</title>', `</title>\n    ${head}`)
          .replace('<div id="root"></div>', `<div id="root" data-static-page>${markup}</div>`);
        written = allowInlineScript(written, loader);
        await writeFile(htmlFile, written);
      } finally {
        await server.close();
      }
    },
  };
}
