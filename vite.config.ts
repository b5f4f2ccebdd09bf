import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The Content-Security-Policy. Only the development server needs inline styles (it injects CSS as
 * <style> elements) and its own websocket; the built app loads nothing but its own files.
 */
function contentSecurityPolicy(): Plugin {
  let development = false;
  return {
    name: 'tarvo-csp',
    configResolved(config) {
      development = config.command === 'serve';
    },
    transformIndexHtml() {
      // Vitest's browser runner drives its pages with inline scripts; the policy is the app's.
      if (process.env.VITEST) return [];
      const policy = [
        "default-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        ...(development ? ["style-src 'self' 'unsafe-inline'", "connect-src 'self' ws:"] : []),
      ].join('; ');
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    // Installs as an app and works offline: everything it shows is built in, so the service worker
    // precaches the whole build, pictures and icons included.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      manifest: false,
      disable: Boolean(process.env.VITEST),
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2,webmanifest}'],
        navigateFallback: '/index.html',
      },
    }),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // Built chunks live apart from the app's own pictures and icons under /assets.
    assetsDir: 'static',
    chunkSizeWarningLimit: 300,
  },
});
