// Plain-text readers of source code for `house-counts.mjs`: balanced braces, top-level commas and
// whether a style object's values are constants. No parser, no dependencies.

const LITERAL = /^(?:-?[\d.]+(?:\s*[-+*/]\s*-?[\d.]+)*|'[^']*'|"[^"]*"|`[^`$]*`|true|false|null|undefined)$/;

/** The text inside the braces opening at `start`, or null when they do not close. */
export function balanced(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(start + 1, i);
  }
  return null;
}

export function styleKind(body, imported) {
  let allLiteral = true;
  for (const entry of splitTop(body)) {
    const spread = /^\s*\.\.\.([\s\S]+?)\s*$/.exec(entry);
    const m = spread ?? /^\s*(?:\w+|'[^']*'|\[[^\]]*\])\s*:\s*([\s\S]+?)\s*$/.exec(entry);
    if (!m) return 'data';
    if (!spread && LITERAL.test(m[1])) continue;
    allLiteral = false;
    if (!isConstant(m[1], imported)) return 'data';
  }
  return allLiteral ? 'literal' : 'constant';
}

/** A literal, a name imported or declared at the top, or such a function called with constants. */
function isConstant(v, known) {
  const value = v.trim();
  if (LITERAL.test(value)) return true;
  const path = /^([A-Za-z_$][\w$]*)(?:\.[\w$]+)*$/.exec(value);
  if (path) return known.has(path[1]);
  const call = /^([A-Za-z_$][\w$]*)(?:\.[\w$]+)*\(([\s\S]*)\)$/.exec(value);
  return !!call && known.has(call[1]) && splitTop(call[2]).every((arg) => isConstant(arg, known));
}

/** Splits on the commas outside brackets, braces and parentheses. */
function splitTop(s) {
  const out = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === ',' && depth === 0) {
      out.push(s.slice(from, i));
      from = i + 1;
    }
  }
  if (s.slice(from).trim()) out.push(s.slice(from));
  return out;
}
