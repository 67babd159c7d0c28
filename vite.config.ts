/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The tests' dates are in the app's zone, whichever way the runner was started.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

const ENV_FILES = ['.env.production', '.env.development'] as const;

const ENV_MODULE = 'virtual:app-env-files';

/**
 * The app's two environment files are assets packaged with the build, chosen by deployment
 * profile (the build mode): config/env/<mode>/ becomes a module of the entry, read at start
 * without a network round trip, as an app reads the assets it ships with.
 */
export function envFilesPlugin(mode: string): Plugin {
  const dir = fileURLToPath(new URL('./config/env/', import.meta.url));
  const profile = existsSync(`${dir}${mode}`) ? mode : 'production';
  // E2E_API_PORT moves the end-to-end backend, so several checkouts can test at once.
  const apiPort = profile === 'e2e' ? process.env.E2E_API_PORT : undefined;
  const read = (name: string) => {
    const path = `${dir}${profile}/${name}`;
    if (!existsSync(path)) return undefined;
    // The comments are for people: the package carries the settings only.
    const lines = readFileSync(path, 'utf8')
      .split(/\r?\n/)
      .filter((l) => l.trim() !== '' && !l.trim().startsWith('#'));
    const text = `${lines.join('\n')}\n`;
    return apiPort ? text.replaceAll(':4011', `:${apiPort}`) : text;
  };
  const resolved = `\0${ENV_MODULE}`;
  return {
    name: 'app-env-files',
    resolveId: (id) => (id === ENV_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      const files: Record<string, string> = {};
      for (const name of ENV_FILES) {
        const text = read(name);
        if (text !== undefined) files[name] = text;
      }
      return `export default ${JSON.stringify(files)};`;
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

/**
 * The start's two chunks (the entry and the tab frame's) run nearly all their functions at
 * start: V8's hint has them compiled while the file streams in, not one by one on the main
 * thread at first call. Written after the bundle, in front of what the bundler put first.
 */
function compileHintsPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'app-compile-hints',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    writeBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === 'home_page')) {
          const file = join(outDir, chunk.fileName);
          writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        }
    },
  };
}

/** The text files of a build: what a host sends compressed. */
const TEXT_FILES: ReadonlySet<string> = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * Every text file of the build gets its `.br` and `.gz` beside it, made once at the highest
 * levels, for a host to send as they stand (nginx's `brotli_static`/`gzip_static`, Caddy's
 * `precompressed`): brotli at its top level is about a seventh smaller than a host's on-the-fly
 * gzip, and a phone's first start waits for those bytes. After the compile hints are written.
 */
function precompressPlugin(): Plugin {
  let outDir = '';
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.name.startsWith('.') ? [] : e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  return {
    name: 'app-precompress',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      if (!existsSync(outDir)) return;
      for (const file of walk(outDir)) {
        if (!TEXT_FILES.has(extname(file))) continue;
        const body = readFileSync(file);
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
      }
    },
  };
}

const MOBX_DEV = './node_modules/mobx/dist/mobx.esm.development.js';

export default defineConfig(({ mode }) => {
  return {
    plugins: [
      react(),
      envFilesPlugin(mode),
      framePolicyPlugin(mode),
      compileHintsPlugin(),
      precompressPlugin(),
    ],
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
