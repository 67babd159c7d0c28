/** The end-to-end build of the app and the test backend on fixed ports, for the benchmarks. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { build } from 'vite';
import { type Backend, buildServer } from '../mock-api/server';
import { chromiumPath } from '../scripts/chromium';
import { benchPort } from './matches';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/results/app-e2e');
/** Vite's hashed output: a name never changes its content. */
const ASSETS = join(OUT, 'assets') + sep;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface AppSite {
  app: string;
  api: string;
  backend: Backend;
  browser: Browser;
  /** A phone-sized context whose pages start past the consent dialog. */
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

const portOf = (s: { address(): AddressInfo | string | null }) => (s.address() as AddressInfo).port;
/** Kept apart from the ports of the other benchmarks and of the end-to-end runs. */
export const SITE_PORTS = { api: benchPort(2), app: benchPort(3) };

let built: Promise<void> | undefined;

/** The end-to-end build of the app, its requests pointed at `SITE_PORTS.api`; built once a run. */
export function buildSiteApp(): Promise<void> {
  built ??= (async () => {
    // The end-to-end build points its environment files at this port.
    const before = process.env.E2E_API_PORT;
    process.env.E2E_API_PORT = String(SITE_PORTS.api);
    // Timed as users get it: MobX without its development checks.
    process.env.E2E_MOBX = 'production';
    try {
      await build({
        configFile: join(ROOT, 'vite.config.ts'),
        root: ROOT,
        mode: 'e2e',
        logLevel: 'warn',
        build: { outDir: OUT, emptyOutDir: true },
      });
    } finally {
      delete process.env.E2E_MOBX;
      if (before === undefined) delete process.env.E2E_API_PORT;
      else process.env.E2E_API_PORT = before;
    }
  })();
  return built;
}

/**
 * The built app on `SITE_PORTS.app`: index.html for every path that is not a file of the build.
 * Served as a web host serves a build: text compressed (the build's own `.br` or `.gz` beside
 * the file, by what the browser accepts, as nginx's `brotli_static` does; else gzipped here),
 * hashed assets cached for good, the page itself checked again on every start.
 */
export function serveSiteApp(): Promise<Server> {
  // Compressed bodies by the file that holds them (or would: gzipped here when the build has none).
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = join(OUT, path);
    try {
      if (!file.startsWith(OUT + sep) || !statSync(file).isFile()) file = join(OUT, 'index.html');
    } catch {
      file = join(OUT, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': file.startsWith(ASSETS) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const accepts = String(req.headers['accept-encoding']);
    const text = /text|svg|json/.test(type);
    const encoding = !text
      ? undefined
      : /\bbr\b/.test(accepts) && existsSync(`${file}.br`)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : undefined;
    let body: Buffer;
    if (!encoding) body = readFileSync(file);
    else {
      const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      body =
        compressed.get(sibling) ??
        (existsSync(sibling) ? readFileSync(sibling) : gzipSync(readFileSync(file)));
      compressed.set(sibling, body);
    }
    if (text) headers.vary = 'accept-encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((r) => server.listen(SITE_PORTS.app, '127.0.0.1', () => r(server)));
}

export async function startAppSite(): Promise<AppSite> {
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: SITE_PORTS.api });
  const apiPort = portOf(backend.app.server);
  await buildSiteApp();
  const site = await serveSiteApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  return {
    app: `http://127.0.0.1:${portOf(site)}`,
    api: `http://127.0.0.1:${apiPort}`,
    backend,
    browser,
    async newContext() {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      await context.addInitScript(() => localStorage.setItem('velkor.pref.one', 'b:0'));
      return context;
    },
    async close() {
      await browser.close();
      site.close();
      await backend.app.close();
    },
  };
}
