/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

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

/**
 * The chunks every start loads (the entry, the shell and the first tab, with all they import
 * statically). A lazy page need not preload these: they are in memory by the time it opens,
 * and listing them in every page's preload list only makes the entry larger.
 */
function startChunks(): { plugin: Plugin; loaded: Set<string> } {
  const loaded = new Set<string>();
  const plugin: Plugin = {
    name: 'app-start-chunks',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      loaded.clear();
      const byFile = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
      const visit = (file: string) => {
        const chunk = byFile.get(file);
        if (chunk?.type !== 'chunk' || loaded.has(file)) return;
        loaded.add(file);
        for (const dep of chunk.imports) visit(dep);
      };
      for (const chunk of byFile.values())
        if (chunk.type === 'chunk' && (chunk.isEntry || chunk.facadeModuleId?.endsWith(START_AREA)))
          visit(chunk.fileName);
    },
  };
  return { plugin, loaded };
}

/**
 * The start chunks are linked from the page itself, so the browser fetches them all in the
 * first round trip after the HTML rather than one import level at a time (entry → shell →
 * first tab → its lists). Their styles are preloaded alike; the loader still applies them.
 */
function startPreloadPlugin(loaded: Set<string>): Plugin {
  let base = '/';
  return {
    name: 'app-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const tags: HtmlTagDescriptor[] = [];
        const styles = new Set<string>();
        for (const file of loaded) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          if (!chunk.isEntry)
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head',
            });
          if (!chunk.isEntry) for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        for (const css of styles)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${css}` },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
const START_AREA = 'src/features/shell/index.ts';
const MOBX_DEV = './node_modules/mobx/dist/mobx.esm.development.js';

export default defineConfig(({ mode }) => {
  const start = startChunks();
  return {
    plugins: [react(), envFilesPlugin(mode), start.plugin, startPreloadPlugin(start.loaded)],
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
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[]) =>
          deps.filter((d) => d !== _file && !start.loaded.has(d)),
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      pool: 'threads',
    },
  };
});
