/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The tests' dates are in the app's zone, whichever way the runner was started.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

const ENV_FILES = ['.env.production', '.env.development'] as const;

/**
 * The app's two environment files are assets chosen by deployment profile (the build
 * mode): config/env/<mode>/ is served and emitted under /env/.
 */
function envFilesPlugin(mode: string): Plugin {
  const profile = existsSync(`config/env/${mode}`) ? mode : 'production';
  // E2E_API_PORT moves the end-to-end backend, so several checkouts can test at once.
  const apiPort = profile === 'e2e' ? process.env.E2E_API_PORT : undefined;
  const read = (name: string) => {
    const text = readFileSync(`config/env/${profile}/${name}`, 'utf8');
    return apiPort ? text.replaceAll(':4011', `:${apiPort}`) : text;
  };
  return {
    name: 'app-env-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = ENV_FILES.find((f) => req.url === `/env/${f}`);
        if (!name) return next();
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const name of ENV_FILES)
        this.emitFile({ type: 'asset', fileName: `env/${name}`, source: read(name) });
    },
  };
}

/** The builds for the local test backend. */
const LOCAL_MODES: ReadonlySet<string> = new Set(['dev', 'e2e']);

/**
 * The app document's frame policy: frames show https pages only (in the builds for the test
 * backend also plain http on this machine). The web view's holder narrows it per page.
 */
function framePolicyPlugin(mode: string): Plugin {
  const sources = LOCAL_MODES.has(mode) ? 'https: http://127.0.0.1:* http://localhost:*' : 'https:';
  return {
    name: 'app-frame-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: `frame-src ${sources}` },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const MOBX_DEV = './node_modules/mobx/dist/mobx.esm.development.js';

export default defineConfig(({ mode }) => {
  return {
    plugins: [react(), envFilesPlugin(mode), framePolicyPlugin(mode)],
    resolve: {
      alias: [
        { find: '#', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The end-to-end build is a production build, which compiles MobX's strict-mode checks
        // out; it keeps them, so a journey sees a change made outside an action. The bench
        // builds it with production MobX (`E2E_MOBX=production`), as users get it.
        ...(mode === 'e2e' && process.env.E2E_MOBX !== 'production'
          ? [{ find: /^mobx$/, replacement: fileURLToPath(new URL(MOBX_DEV, import.meta.url)) }]
          : []),
      ],
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      pool: 'threads',
    },
  };
});
