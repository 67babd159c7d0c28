/**
 * The JS a route's first visit downloads beyond the start set, gzipped: the chunk of the module
 * its page loader imports (from `src/pages.tsx`), the page table's own chunk, and all they
 * import statically, less what every start has loaded already. Read from a build's manifest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Chunk {
  file: string;
  name?: string;
  imports?: string[];
  isEntry?: boolean;
  src?: string;
}

export interface RouteBytes {
  /**
   * The start set: the entry (the start page), the tab frame's chunk (the shell and the first
   * tab) and their static imports.
   */
  startKb: number;
  startFiles: number;
  routes: { route: string; kb: number }[];
}

const ROOT = join(import.meta.dirname, '..');

/** Route key → the source module its loader imports, read from the page table's text. */
export function routeModules(pagesSource: string): Map<string, string> {
  const toPath = (spec: string) => {
    const rel = spec.replace(/^#\//, 'src/');
    return rel;
  };
  const aliases = new Map<string, string>();
  for (const m of pagesSource.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g))
    if (m[1] && m[2]) aliases.set(m[1], toPath(m[2]));
  const out = new Map<string, string>();
  const table = pagesSource.slice(pagesSource.indexOf('pageLoaders'));
  for (const m of table.matchAll(/^ {2}(\w+): (?:\(\) =>\s*)?(?:import\('([^']+)'\)|(\w+)\(\))/gm)) {
    const [, route, spec, alias] = m;
    if (!route) continue;
    const path = spec ? toPath(spec) : alias ? aliases.get(alias) : undefined;
    if (path) out.set(route, path);
  }
  return out;
}

export function measureRouteBytes(dir: string): RouteBytes {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    Chunk
  >;
  const gz = new Map<string, number>();
  const size = (key: string) => {
    let n = gz.get(key);
    if (n === undefined) {
      n = gzipSync(readFileSync(join(dir, manifest[key]?.file ?? ''))).length;
      gz.set(key, n);
    }
    return n;
  };
  const closure = (roots: string[]) => {
    const seen = new Set<string>();
    const visit = (key: string) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const i of manifest[key]?.imports ?? []) visit(i);
    };
    for (const r of roots) visit(r);
    return seen;
  };
  // A module that is also imported statically elsewhere shares a chunk named after it.
  const keyOf = (path: string) =>
    [path, `${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`].find((k) => manifest[k]) ??
    Object.keys(manifest).find((k) => manifest[k]?.name === path.split('/').pop() && k.endsWith('.js'));
  const start = closure(
    Object.entries(manifest)
      .filter(([key, c]) => c.isEntry || key === 'src/home_page.ts')
      .map(([key]) => key),
  );
  const kb = (keys: Iterable<string>) => [...keys].reduce((t, k) => t + size(k), 0) / 1024;
  const pagesKey = keyOf('src/pages');
  const routes: RouteBytes['routes'] = [];
  const tabs: [string, string][] = [
    ['大神 tab', 'src/features/marketplace/pages'],
    ['笔记 tab', 'src/features/notes/pages'],
    ['我的 tab', 'src/features/mine'],
  ];
  for (const [route, path] of [...routeModules(readFileSync(join(ROOT, 'src/pages.tsx'), 'utf8')), ...tabs]) {
    const key = keyOf(path);
    if (!key) throw new Error(`${path} (route ${route}) is not a chunk of the build`);
    const extra = [...closure(pagesKey ? [key, pagesKey] : [key])].filter((k) => !start.has(k));
    routes.push({ route, kb: kb(extra) });
  }
  routes.sort((a, b) => b.kb - a.kb);
  return { startKb: kb(start), startFiles: start.size, routes };
}

// `tsx bench/route_bytes.ts dist-size`: the table for one build.
if (process.argv[1]?.endsWith('route_bytes.ts')) {
  const r = measureRouteBytes(process.argv[2] ?? 'dist');
  console.log(`start set: ${r.startKb.toFixed(1)} KB`);
  for (const x of r.routes) console.log(`${x.route.padEnd(28)} ${x.kb.toFixed(1)} KB`);
}
