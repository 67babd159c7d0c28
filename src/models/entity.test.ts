/*
 * Pins the behaviour of the entity runtime: scalar conversion, the spread of failures through
 * nested records, lists and maps, unset fields, registry lookups and exact JSON decoding. Most
 * cases decode a JSON text, convert it to a small test table through `asT` and check both the
 * record and the debug lines written on the way. The tables are registered when the module loads,
 * since unregistered ones do not convert. The log sink is shared by all tests and collects into an
 * array that is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { registerTestEntities } from '#/test/entities';
import {
  asT,
  bool,
  double,
  type EntityOf,
  entity,
  int,
  list,
  map,
  mapOf,
  obj,
  rawList,
  TEXT,
  text,
} from './entity';
import { convertResponseAs, entityFactory, RAW_MAP } from './factory';
import { decodeJson, encodeJson, type JsonValue } from './json';

const Inner = entity('TestInnerEntity', { id: int(), name: text() });
/**
 * `must` has no default, so a record read without it exists but cannot be written; most cases
 * supply it for that reason. `flag` defaults to true to tell a kept default from a converted
 * false.
 */
const Probe = entity('TestProbeEntity', {
  i: int(),
  d: double(),
  b: bool(),
  t: text(),
  flag: bool().default(true),
  inner: obj(Inner),
  items: list(Inner),
  names: list(TEXT),
  raw: rawList(),
  m: map(),
  byId: mapOf(Inner),
  must: double().required(),
});
type Probe = EntityOf<typeof Probe>;
const Holder = entity('TestHolderEntity', { probe: obj(Probe), probes: list(Probe), label: text() });
/**
 * A required typed map is stricter than a required double: when it is absent the whole record
 * fails instead of leaving the field unset.
 */
const WithRequiredMap = entity('TestRequiredMapEntity', { m: mapOf('int', { required: true }) });
const Empty = entity('TestEmptyEntity', {});
registerTestEntities(Inner, Probe, Holder, WithRequiredMap, Empty);

let lines: string[];
beforeEach(() => {
  lines = [];
  // Collecting the messages lets a test count failures, since `asT` reports them only as a debug
  // line and a null.
  setLogSink((_level, message) => lines.push(message));
});
// Takes the collector out again so that it does not outlive the test.
afterEach(() => setLogSink(null));

/** Reads `{key: <json>}` through asT, as a response conversion would. */
function readProbe(json: string): Probe | null {
  // `decodeJson` keeps 3.0 apart from 3, which the text and bool cases depend on; JSON.parse would
  // merge them.
  return asT(decodeJson(json), Probe) as Probe | null;
}

describe('scalar conversion', () => {
  // The log counts show which conversions fail and which fall back quietly. For an int, "abc"
  // gives null without an error, so the field keeps 0 and nothing is logged; for a double the same
  // text throws and costs one line. "1e999" matches the number pattern but becomes Infinity, which
  // an int refuses with an error. Fractions are cut toward zero, so -12.9 gives -12.
  it.each([
    // field, JSON value, expected, log lines
    ['i', '"12"', 12, 0],
    ['i', '12.9', 12, 0],
    ['i', '"12.9"', 12, 0],
    ['i', '-12.9', -12, 0],
    ['i', '"abc"', 0, 0],
    ['i', 'true', 0, 0],
    ['i', '"1e999"', 0, 1],
    ['d', '5', 5, 0],
    ['d', '"2.5"', 2.5, 0],
    ['d', '"abc"', 0, 1],
    ['b', '1', true, 0],
    ['b', '"1"', true, 0],
    ['b', '0', false, 0],
    ['b', '"0"', false, 0],
    ['b', '"true"', true, 0],
    ['b', '"TRUE"', false, 0],
    ['b', '"yes"', false, 0],
    ['b', '2', false, 0],
    ['b', '1.0', false, 0],
    ['t', '3', '3', 0],
    ['t', '3.0', '3.0', 0],
    ['t', '2.5', '2.5', 0],
    ['t', 'false', 'false', 0],
    ['t', '12345678901234567890', '12345678901234567890', 0],
    ['flag', 'null', true, 0],
  ] as const)('%s given %s reads %j', (field, json, expected, logged) => {
    const rec = readProbe(`{"must": 1.5, "${field}": ${json}}`);
    expect(rec?.[field]).toBe(expected);
    expect(lines).toHaveLength(logged);
  });

  it('treats a null value exactly like an absent key', () => {
    // `asT` returns null for a null before any conversion or logging, so each field simply keeps
    // its default.
    const a = readProbe('{"must":1,"i":null,"t":null,"inner":null,"items":null}');
    const b = readProbe('{"must":1}');
    expect(Probe.writeJson(a as Probe)).toEqual(Probe.writeJson(b as Probe));
  });
});

describe('nested records, lists and maps', () => {
  it('keeps an entity field at null when its value is a list or text, reading the rest', () => {
    // A list is no map, so converting it to the entity throws; `asT` turns that into one log line
    // and a null, and the outer record goes on.
    const rec = readProbe('{"must":1,"inner":[1],"t":"x"}');
    expect(rec?.inner).toBeNull();
    expect(rec?.t).toBe('x');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<TestInnerEntity> /);
  });

  // None of these failures sits behind a field holding a single entity, so each one reaches the
  // probe record itself and `asT` returns null for it.
  it.each([
    ['an object for a list', '{"must":1,"items":{"a":1}}'],
    ['a null list item', '{"must":1,"names":["a",null]}'],
    ['an item that does not convert', '{"must":1,"items":[{"id":1},"x"]}'],
    ['a raw list given text', '{"must":1,"raw":"x"}'],
    ['a map given a list', '{"must":1,"m":[]}'],
    ['a typed map value that does not convert', '{"must":1,"byId":{"1":3}}'],
  ])('fails the record on %s', (_what, json) => {
    expect(readProbe(json)).toBeNull();
  });

  it('climbs through lists to the nearest entity field, one log line per level', () => {
    // The null item fails the probe, and the `probe` field absorbs that as null. Only one line
    // appears, because a null item converts to null without logging.
    const holder = asT(
      decodeJson('{"label":"h","probe":{"must":1,"items":[null]},"probes":[]}'),
      Holder,
    ) as EntityOf<typeof Holder>;
    expect(holder.label).toBe('h');
    expect(holder.probe).toBeNull();
    expect(lines).toHaveLength(1);

    lines = [];
    // The first item is fine, as the id "x" quietly reads 0. The empty list is what fails, and
    // with only lists above it the failure climbs to the root, logging once per entity.
    const root = asT(decodeJson('{"probes":[{"must":1,"items":[{"id":"x"},[]]}]}'), Holder);
    expect(root).toBeNull();
    // item of items, probe item of probes, the root
    expect(lines.map((l) => l.slice(0, l.indexOf('>') + 1))).toEqual([
      'asT<TestInnerEntity>',
      'asT<TestProbeEntity>',
      'asT<TestHolderEntity>',
    ]);
  });

  it('gives fresh default lists and maps per record', () => {
    // A default list or map shared between records would let the changes to `a` show up in `b`.
    const a = Probe.create();
    const b = Probe.create();
    a.items.push(Inner.create());
    a.m.k = 1;
    expect(b.items).toEqual([]);
    expect(b.m).toEqual({});
  });

  it('keeps an absent list at its default and reads typed maps', () => {
    // List items convert like fields do, so the number 1 in a text list becomes "1".
    const rec = readProbe('{"must":1,"byId":{"7":{"id":7,"name":"n"}},"names":[1,"b"]}');
    expect(rec?.items).toEqual([]);
    expect(rec?.byId['7']?.name).toBe('n');
    expect(rec?.names).toEqual(['1', 'b']);
  });

  it('fails a record whose required typed map is absent', () => {
    expect(asT(decodeJson('{}'), WithRequiredMap)).toBeNull();
    const ok = asT(decodeJson('{"m":{"a":"2"}}'), WithRequiredMap) as EntityOf<typeof WithRequiredMap>;
    expect(ok.m).toEqual({ a: 2 });
  });
});

describe('unset fields and writers', () => {
  it('fails to read or write an unset field, and the record knows it is unset', () => {
    // A missing required double does not fail the record; the error waits until something reads or
    // writes the field, and `isAssigned` can ask without throwing.
    const rec = readProbe('{"i":1}') as Probe;
    expect(Probe.isAssigned(rec, 'must')).toBe(false);
    expect(() => rec.must).toThrow(/TestProbeEntity.must/);
    expect(() => Probe.writeJson(rec)).toThrow();
    expect(() => JSON.stringify({ rec })).toThrow();
  });

  it('keeps a required double unset when its text does not parse', () => {
    const rec = readProbe('{"must":"abc"}') as Probe;
    expect(() => Probe.writeJson(rec)).toThrow();
  });

  it('writes every key in table order, defaults for absent keys and null nested records', () => {
    // The input leaves out most keys, carries the unknown key `extra` and gives an id as text, so
    // the output shows defaults filled in, the stranger dropped and "3" turned into 3.
    const rec = readProbe('{"must":2.5,"names":["a"],"items":[{"id":"3"}],"extra":1}') as Probe;
    const out = Probe.writeJson(rec);
    expect(Object.keys(out)).toEqual(Object.keys(Probe.fields));
    expect(out).toMatchObject({ i: 0, flag: true, inner: null, items: [{ id: 3, name: '' }], must: 2.5 });
    expect('extra' in out).toBe(false);
  });

  it('reads a field-less type from any object and writes an empty map', () => {
    const rec = asT({ a: 1 }, Empty);
    expect(rec).not.toBeNull();
    expect(Empty.writeJson(rec as EntityOf<typeof Empty>)).toEqual({});
  });

  it('copies a record independently', () => {
    const rec = readProbe('{"must":1,"names":["a"]}') as Probe;
    // The copy must own its lists; sharing `names` would let the push reach the first record.
    const copy = Probe.copy(rec);
    copy.names.push('b');
    expect(rec.names).toEqual(['a']);
  });

  it('lets a directly called reader throw to its caller', () => {
    // Catching and logging belong to `asT`, so a reader called directly passes the error on and
    // writes no line.
    expect(() => Probe.readJson({ items: 'x' })).toThrow();
    expect(lines).toHaveLength(0);
  });
});

describe('factory', () => {
  it('names an unregistered type in its failure', () => {
    expect(entityFactory().asT({}, 'NoSuchEntity')).toBeNull();
    expect(lines[0]).toContain('NoSuchEntity unimplemented,you can try running the app again');
  });

  it('converts to a declared type only once the registry holds it', () => {
    // Declaring a table does not register it. Converting to it directly gives null, and inside a
    // registered table its field stays null while `label` still reads.
    const Unlisted = entity('TestUnlistedEntity', { id: int() });
    const Outer = entity('TestOuterEntity', { unlisted: obj(Unlisted), label: text() });
    registerTestEntities(Outer);
    expect(asT({ id: 1 }, Unlisted)).toBeNull();
    expect(lines[0]).toContain(
      'asT<TestUnlistedEntity> TestUnlistedEntity unimplemented,you can try running the app again',
    );
    expect(asT({ unlisted: { id: 1 }, label: 'a' }, Outer)).toMatchObject({ unlisted: null, label: 'a' });
  });

  it('passes a raw map through and converts to registered entities by name', () => {
    const raw = { success: true };
    // `toBe` checks identity: the raw-map target hands back the same object, so a caller who
    // changes the result changes the response.
    expect(convertResponseAs(raw, RAW_MAP)).toBe(raw);
    const env = entityFactory().asT({ success: 'true', error: 'x' }, 'ResponseEnvelopeEntity') as {
      success: boolean;
      error: unknown;
    };
    expect(env).toMatchObject({ success: true, error: null });
  });

  it('checks the argument kind of the dynamic lookups', () => {
    const { registry } = entityFactory();
    expect(registry.hasReaderDynamic('AppVersionEntity')).toBe(true);
    // These lookups accept a value of any type, so they check it at run time: a number throws,
    // while an unknown name just finds nothing.
    expect(() => registry.hasReaderDynamic(3)).toThrow(TypeError);
    expect(registry.lookupReaderDynamic('Nope')).toBeUndefined();
  });
});

describe('JSON decoding', () => {
  // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold, so it must arrive
  // as a bigint.
  it.each([
    ['3', 'int'],
    ['3.0', 'double'],
    ['3.5', 'double'],
    ['1e2', 'double'],
    ['-0.0', 'double'],
    ['9007199254740993', 'big'],
  ])('%s decodes as %s', (json, kind) => {
    const v = decodeJson(`{"v":${json}}`) as Record<string, unknown>;
    const got = v.v;
    // A whole double such as 3.0 arrives wrapped in an object rather than as a number, so it falls
    // to the last branch together with plain fractions.
    const actual =
      typeof got === 'bigint' ? 'big' : typeof got === 'number' && Number.isInteger(got) ? 'int' : 'double';
    expect(actual).toBe(kind);
  });

  it('keeps strings that look like numbers and round-trips kinds through encodeJson', () => {
    const text = '{"a":"v2.0 1e5","b":[1,2.0,3.25,12345678901234567890],"c":{"d":"\\"q\\u4e2d"}}';
    const v = decodeJson(text);
    // Kinds survive the round trip, but the escape is decoded on reading and written as the
    // character itself, hence the replacement.
    expect(encodeJson(v)).toBe(text.replace('\\u4e2d', '中'));
  });

  // The number's kind is kept, not its spelling: 1E2 comes back as 100.0 and 2.5e-1 as 0.25.
  // Digits inside strings must stay untouched.
  it.each([
    // whole doubles as values, inside arrays, with spaces, at the top, beside look-alike texts
    ['{"a":2.0,"b":[1.0, 3],"c":"x:1.0,"}', '{"a":2.0,"b":[1.0,3],"c":"x:1.0,"}'],
    ['{"t":"#E67E22 1e5","n":1E2}', '{"t":"#E67E22 1e5","n":100.0}'],
    ['{"s":"\\u0000","d":4.0}', '{"s":"\\u0000","d":4.0}'],
    ['[ 12345678901234567890 , 1.5e0 ]', '[12345678901234567890,1.5]'],
    ['5.0', '5.0'],
    // exponents as other servers write them, beside texts with digits before "e" and "E"
    [
      '{"a":[1.0E7,1e+21,2.5e-1,3e2],"t":"1e5 2E3 v1.0"}',
      '{"a":[10000000.0,1e+21,0.25,300.0],"t":"1e5 2E3 v1.0"}',
    ],
  ])('decodes %s exactly', (text, expected) => {
    expect(encodeJson(decodeJson(text))).toBe(expected);
  });

  // The padding shifts the long id by one character per case, 0 to 16, so finding it cannot depend
  // on where it starts. The same digits in a string must remain text.
  it.each(Array.from({ length: 17 }, (_, i) => i))('finds a long id %i characters in', (pad) => {
    const text = `{"s":"${'x'.repeat(pad)}","ids":[9007199254740993,12.0e1],"n":"12345678901234567890"}`;
    const v = decodeJson(text) as Record<string, JsonValue[]>;
    expect(v.ids?.[0]).toBe(9007199254740993n);
    expect(encodeJson(v)).toBe(text.replace('12.0e1', '120.0'));
  });

  it.each(['{', '{"a":01}', '[1,]', '{"a":1}x'])('rejects %s', (bad) => {
    // The added 1.0 puts a whole double into each broken text, and the error must still be a
    // SyntaxError.
    expect(() => decodeJson(`${bad} 1.0`)).toThrow(SyntaxError);
  });
});
