// How far the code is from one idiom per thing: one line per measure, `name: count` and the
// first few places. Plain text heuristics over the product sources under src/ (tests and
// fixtures left out; the line count also reads mock-api/, e2e/, bench/ and scripts/), no parser
// and no dependencies; a measure's note in brackets says what it matches. A report, not a test:
// `node scripts/house-counts.mjs`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { balanced, styleKind } from './house_counts_text.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SHOWN = process.argv.includes('--all') ? Infinity : 4;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    // Build output and reports (git-ignored) are not code anyone writes.
    if (/^(?:bench\/results|dist|reports)(?:\/|$)/.test(rel(path))) continue;
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

const rel = (path) => relative(ROOT, path);
const isTest = (path) => /\.(test|fixtures)\.tsx?$/.test(path) || path.includes('/src/test/');
const code = (dir) =>
  existsSync(join(ROOT, dir)) ? walk(join(ROOT, dir)).filter((p) => /\.(ts|tsx|mjs|js)$/.test(p)) : [];
const srcFiles = code('src').filter((p) => !isTest(p));
const texts = new Map(srcFiles.map((p) => [p, readFileSync(p, 'utf8')]));
const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/** Every match of `re` (global) in the product sources, as "file:line". */
function places(re, files = srcFiles) {
  const out = [];
  for (const file of files) {
    const text = texts.get(file) ?? readFileSync(file, 'utf8');
    for (const m of text.matchAll(re))
      out.push(`${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`);
  }
  return out;
}

function report(name, found, note = '') {
  const list = Array.isArray(found) ? found : [];
  const count = Array.isArray(found) ? found.length : found;
  const shown = list.length ? ` (${list.slice(0, SHOWN).join(', ')}${list.length > SHOWN ? ', …' : ''})` : '';
  console.log(`${name}: ${count}${shown}${note ? ` [${note}]` : ''}`);
}

// 1. A controller class looked up in the global registry by a file in the folder that declares
// it (the page's own folder).
{
  const declaredIn = new Map();
  for (const [file, text] of texts)
    for (const m of text.matchAll(/\bclass (\w+Controller)\b/g)) declaredIn.set(m[1], dirname(file));
  const found = [];
  for (const [file, text] of texts) {
    if (file.includes('/src/app/controller/')) continue;
    for (const m of text.matchAll(
      /\b(?:tryFindController|findController|controllers\.(?:find|tryFind))\((\w+)/g,
    ))
      if (declaredIn.get(m[1]) === dirname(file))
        found.push(`${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`);
  }
  report(
    'own-page controllers reached through the registry',
    found,
    'a registry lookup of a class declared in the same folder',
  );
  // View state without a life cycle (a scroll title, a tab pager, a tap guard) may live in
  // component state; a class that starts, closes or sends requests is a controller.
  const classBody = new Map();
  for (const text of texts.values())
    for (const m of text.matchAll(/\bclass (\w+)(?:\s+extends\s+(\w+))?[^{]*\{/g))
      classBody.set(m[1], { base: m[2] ?? '', body: balanced(text, m.index + m[0].length - 1) ?? '' });
  const isController = (name) => {
    const c = classBody.get(name);
    if (!c) return false;
    if (/Controller$/.test(c.base)) return true;
    return /\b(?:onInit|onReady|onClose|onOpen)\(|\bsendRequest\b/.test(c.body);
  };
  const made = [];
  for (const [file, text] of texts)
    for (const m of text.matchAll(/useState\(\(\) => new (\w+)/g))
      if (isController(m[1])) made.push(`${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`);
  report(
    'controllers made in component state',
    made,
    '`useState(() => new X)` where X starts, closes or sends requests',
  );
  const outside = srcFiles.filter((p) => !p.includes('/src/app/controller/'));
  report(
    'controllers put in the registry outside the page life cycle',
    places(/\bcontrollers\.put\(/g, outside),
  );
  report(
    'controllers listed in the directory',
    places(/\blisted:\s*true\b/g, outside),
    'other pages reach them',
  );
}

// 2. Observability idioms.
report('version-counter reads', places(/\bvoid [\w.]+\.version\b/g), '`void x.version`');
report('makeObservable calls', places(/\bmakeObservable[<(]/g));
report(
  'explicit makeObservable calls outside src/app/controller',
  places(
    /\bmakeObservable[<(]/g,
    srcFiles.filter((p) => !p.includes('/src/app/controller/')),
  ),
  'the idiom is `makeAutoObservable` or `makeFieldsObservable`',
);
report('makeAutoObservable calls', places(/\bmakeAutoObservable\(/g));
report('makeFieldsObservable calls (observable fields)', places(/\bmakeFieldsObservable\(/g));

// 3. Styles: inline style objects whose values are all constants, and numeric font sizes.
{
  const constant = [];
  const literal = [];
  for (const [file, text] of texts) {
    if (!file.endsWith('.tsx')) continue;
    const imported = new Set();
    for (const m of text.matchAll(/import\s+(?:type\s+)?([^'"]*?)\s+from\s+['"]/g))
      for (const name of m[1].replace(/[{}*]/g, ' ').split(/[\s,]+/))
        if (name && name !== 'as') imported.add(name);
    for (const m of text.matchAll(/^(?:export\s+)?const\s+(\w+)\s*=/gm)) imported.add(m[1]);
    for (const m of text.matchAll(/style=\{\{/g)) {
      const body = balanced(text, m.index + 'style={'.length);
      if (body === null) continue;
      const kind = styleKind(body, imported);
      const at = `${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`;
      if (kind !== 'data') constant.push(at);
      if (kind === 'literal') literal.push(at);
    }
  }
  report(
    'inline constant styles',
    constant,
    'every value a literal or a name imported or declared at the top of the file',
  );
  report('inline literal-only styles', literal);
  const tsx = srcFiles.filter((p) => p.endsWith('.tsx'));
  report('numeric font sizes', places(/\bfontSize:\s*\d/g, tsx), '`fontSize: N` in .tsx');
  report('numeric text sizes', places(/\bsize:\s*\d/g, tsx), '`size: N` in .tsx, icon sizes included');
}

// 4. Feature areas importing each other (static import and export-from statements, `import type`
// included).
{
  const FEATURES = join(ROOT, 'src/features');
  const areaOf = (path) =>
    path.startsWith(`${FEATURES}/`) ? path.slice(FEATURES.length + 1).split('/')[0] : null;
  const edges = new Map();
  for (const [file, text] of texts) {
    const from = areaOf(file);
    if (!from) continue;
    for (const m of text.matchAll(/^(?:import|export)\s[^;]*?from\s+'([^']+)'/gm)) {
      const spec = m[1];
      const target = spec.startsWith('#/')
        ? join(ROOT, 'src', spec.slice(2))
        : spec.startsWith('.')
          ? resolve(dirname(file), spec)
          : null;
      const to = target && areaOf(target);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!edges.has(key))
        edges.set(key, `${rel(file).replace(/^src\/features\//, '')}:${lineOf(text, m.index)}`);
    }
  }
  const pairs = [];
  for (const key of edges.keys()) {
    const [a, b] = key.split('>');
    if (a < b && edges.has(`${b}>${a}`))
      pairs.push(`${a}↔${b} (${edges.get(key)} / ${edges.get(`${b}>${a}`)})`);
  }
  report('mutual imports between feature areas', pairs);
}

// 5. Files over 400 lines.
{
  const long = [];
  for (const dir of ['src', 'mock-api', 'e2e', 'bench', 'scripts'])
    for (const file of code(dir)) {
      const n = readFileSync(file, 'utf8').split('\n').length - 1;
      if (n > 400) long.push([n, `${rel(file)} ${n}`]);
    }
  report(
    'files over 400 lines',
    long.sort((a, b) => b[0] - a[0]).map(([, s]) => s),
  );
}

// 6. Routes without typed arguments.
report(
  'loose routes',
  places(
    /\bloose\(|\bLooseArgs\b/g,
    srcFiles.filter((p) => p.includes('/app/navigation/')),
  ),
);

// 8. Rule tables written in more than one place: each is a count of places (one is the goal).
for (const [name, re] of [
  ['rule table lottery plays', /\bconst PLAYS\b/g],
  ['rule table pick option groups', /\bconst OPTION_GROUPS\b/g],
  ['rule table pick limits', /\bspf:\s*2,\s*rqspf:\s*2,\s*jqs:\s*4/g],
  ['rule table race status names', /\bPLAY_F:\s*'上半场'/g],
  ['rule table plan tags', /value:\s*'MUST',\s*label:\s*'必锤此单'/g],
  ['rule table weekdays', /'周日',\s*'周一',\s*'周二'/g],
]) {
  const found = places(re);
  report(name, found, found.length > 1 ? 'duplicated' : 'one home');
}

// The date-format token lists (`['yy', '-', 'mm', …]`): the copies of the most-copied one.
{
  const copies = new Map();
  for (const [file, text] of texts)
    for (const m of text.matchAll(/\[\s*'(?:yyyy|yy|mm|dd|HH|nn)',\s*'[^']*'(?:,\s*'[^']*')+\s*\]/g)) {
      const key = m[0].replace(/\s+/g, '');
      copies.set(key, [
        ...(copies.get(key) ?? []),
        `${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`,
      ]);
    }
  const lists = [...copies.values()].sort((a, b) => b.length - a.length);
  const repeated = lists.filter((l) => l.length > 1).length;
  report('rule table date-format tokens', lists[0] ?? [], `${repeated} token lists written more than once`);
}

// 10. File casing of non-component modules (lower-case first letter; one-word names fit both).
{
  const modules = srcFiles
    .map((p) => p.split('/').pop())
    .filter((n) => /^[a-z]/.test(n) && !/^(index|main)\./.test(n));
  const snake = srcFiles.filter((p) => /^[a-z][a-z0-9]*_[a-z0-9_]*\.tsx?$/.test(p.split('/').pop()));
  const camel = srcFiles.filter((p) => /^[a-z][a-z0-9]*[A-Z]\w*\.tsx?$/.test(p.split('/').pop()));
  report('snake_case modules', snake.length, `of ${modules.length} lower-case module names`);
  report(
    'camelCase modules',
    camel.map((p) => rel(p).replace(/^src\//, '')),
  );
}

// 10. Dead and duplicate exports.
{
  const exported = (name) =>
    [...texts.values()].some((t) =>
      new RegExp(
        `export\\s+(?:async\\s+)?(?:const|function|class|let)\\s+${name}\\b|export\\s*\\{[^}]*\\b${name}\\b`,
      ).test(t),
    );
  const pairs = [
    ['sortEuropeOdds', 'europeSortByColumn'],
    ['padSides', 'padWidgetSides'],
    ['useTipInNote', 'takeTipIntoNote'],
    ['PublicNoteCard', 'OpenNoteCard'],
  ].filter(([a, b]) => exported(a) && exported(b));
  report(
    'duplicate exports',
    pairs.map((p) => p.join('/')),
  );
  const dead = [
    ...['src/ui/menu/UnderlinedSectionTitle.tsx', 'src/features/shell/TabPlaceholder.tsx'].filter((p) =>
      existsSync(join(ROOT, p)),
    ),
    ...(exported('PlaceholderPage') ? ['PlaceholderPage'] : []),
    ...(/\bshowAppBar\?:/.test(texts.get(join(ROOT, 'src/ui/page/BasePage.tsx')) ?? '')
      ? ['BasePage.showAppBar']
      : []),
  ];
  report('unused files and exports', dead);
}

// 11. Requests, text looks, page ownership and test strictness.
{
  const isRequestModule = (p) =>
    /(?:^|\/)requests?(?:\/|\.ts$)|_requests\.ts$/.test(p) || p.includes('/src/app/');
  report(
    '`sendRequest` outside request modules',
    places(
      /\bsend(?:Get)?Request\b(?:<[^>()]*>)?\s*\)?\(/g,
      srcFiles.filter((p) => !isRequestModule(`/${rel(p)}`)),
    ),
    "a call in a file that is not an area's requests module or the core",
  );
  report('`useGameUrl: true`', places(/\buseGameUrl:\s*true\b/g), 'the settings decide the host');
  const constantText = [];
  for (const [file, text] of texts) {
    if (!file.endsWith('.tsx') || file.includes('/src/ui/display/')) continue;
    const known = new Set();
    for (const m of text.matchAll(/import\s+(?:type\s+)?([^'"]*?)\s+from\s+['"]/g))
      for (const name of m[1].replace(/[{}*]/g, ' ').split(/[\s,]+/))
        if (name && name !== 'as') known.add(name);
    for (const m of text.matchAll(/^(?:export\s+)?const\s+(\w+)\s*=/gm)) known.add(m[1]);
    for (const m of text.matchAll(/\bbuildText\(/g)) {
      const open = text.indexOf('{', m.index);
      const close = text.indexOf(')', m.index);
      if (open < 0 || (close >= 0 && close < open)) continue;
      const body = balanced(text, open);
      if (body !== null && styleKind(body, known) !== 'data')
        constantText.push(`${rel(file).replace(/^src\//, '')}:${lineOf(text, m.index)}`);
    }
  }
  report('all-constant `buildText` calls', constantText, 'options a stylesheet class could carry');
  report('`cellWidth(N)` calls', places(/\bcellWidth\(\s*\d/g), 'tables laid out by hand');
  report(
    '`as never` casts of observability overrides',
    places(/makeFieldsObservable\([\s\S]{0,400}?\}\s*as never\)/g),
  );
  // A tag made of the page's identity (its scope's tag, its route entry's key): scopes do that.
  const PAGE_TAG =
    /\busePageTag\(|\bpageTag\b|\bscope\??\.tag\b|\bnew PageScope\(\s*[^)\s]|\$\{[^}]*\b(?:route|entry)\??\.key\b/g;
  report('page tags', places(PAGE_TAG), "a tag made of the page's identity");
  const tests = code('src').filter(isTest);
  const quiet = tests.filter((p) => /stubGlobal\(\s*'fetch'/.test(readFileSync(p, 'utf8')));
  report(
    'fetch fakes that let an unanswered request pass',
    quiet.map((p) => rel(p)).filter((p) => p !== 'src/test/backend.ts'),
  );
  // A file that sends its own requests to the test backend instead of the shared helper: a
  // journey's `fetch` of the backend's address with a path, a backend test's own `inject` wrapper.
  const ownRequest =
    /fetch\(`\$\{(?:API|base)\}\$\{path\}`|^(?:async\s+)?function\s+\w+\([^)]*\)[^{]*\{\n(?:.*\n){0,3}?.*\.inject\(\{|^const\s+\w+\s*=\s*(?:async\s*)?\([^)]*\)[^=]*=>\s*\(?\s*(?:await\s+)?\w+\.app\.inject\(/m;
  const ownHelpers = [...code('src'), ...code('mock-api'), ...code('e2e')]
    .filter((p) => /\.test\.tsx?$|e2e\/\w+\.ts$/.test(p) && !p.endsWith('e2e/support.ts'))
    .filter((p) => ownRequest.test(readFileSync(p, 'utf8')));
  report('test files with their own request helper', ownHelpers.map(rel));
}

// Lottery-play facts in more than one table: the plays' keys, codes, labels and orders and the
// correct-score rows belong to `models/lottery_plays.ts`; anywhere else they are a copy.
{
  const HOME = join(ROOT, 'src/models/lottery_plays.ts');
  const files = srcFiles.filter((p) => p !== HOME && !/_fixtures\.tsx?$/.test(p));
  const PLAY = '(?:spf|rqspf|bf|bqc|jqs)';
  const OPTION = "'(?:WIN|DRAW|LOST|B\\d\\d|B[WDL]O|J\\d|[WDL]{2})'";
  const found = [
    // A play's record, SP, map, single-sale or server key in quotes.
    ...places(
      new RegExp(
        `'${PLAY}(?:EnumList|Odds|Sp|SpVO)'|'support(?:Spf|Rqspf|Bf|Bqc|Jqs)Dg'|\\bJCZQ_(?:SPF|RQSPF|BF|BQC|JQS)\\b`,
        'g',
      ),
      files,
    ),
    // A label beside a play: `bf: '比分'`, `['bf', '比分']`, `'spf' ? '胜平负'`, `case 'bf': return '比分'`.
    ...places(new RegExp(`\\b${PLAY}'?\\s*[:,?]\\s*['\`][^'\`\\n]*\\p{Script=Han}`, 'gu'), files),
    ...places(new RegExp(`case '${PLAY}':\\s*return ['\`][^'\`]*\\p{Script=Han}`, 'gu'), files),
    // Three plays or more listed in a row (an order), and three option codes or more (a code list
    // or a score row).
    ...places(new RegExp(`'${PLAY}'(?:\\s*,\\s*'${PLAY}'){2,}`, 'g'), files),
    ...places(new RegExp(`${OPTION}(?:\\s*,\\s*${OPTION}){2,}`, 'g'), files),
    ...places(/\[\s*'B(?:\d\d|[WDL]O)',\s*'(?:WIN|DRAW|LOST)'/g, files),
  ];
  report('play facts in more than one table', [...new Set(found)].sort(), 'outside models/lottery_plays.ts');
}
