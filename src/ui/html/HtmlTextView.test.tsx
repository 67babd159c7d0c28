/*
 * Checks server HTML as it ends up in the page, both for what is removed and for what is kept.
 * Each payload is rendered through the component, and the resulting markup is then parsed again in
 * a separate script-running document that counts calls to a marker function. Since a count of zero
 * would also come from a detector that does nothing, raw payloads are first shown to raise it. The
 * last part follows a link tap from the click to the log line.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { HtmlTextView } from './HtmlTextView';

/** A separate document that runs scripts and inline handlers, to see whether markup executes. */
type Detector = new (html: string, o: { runScripts: 'dangerously' }) => { window: unknown };
let JSDOM: Detector;
// Importing through a variable keeps the specifier out of static analysis by Vite and TypeScript,
// hence the cast to the small `Detector` shape. It is loaded once, before the first test.
beforeAll(async () => {
  const name = 'jsdom';
  ({ JSDOM } = (await import(/* @vite-ignore */ name)) as { JSDOM: Detector });
});

const EVENTS = [
  'click',
  'mouseover',
  'focus',
  'load',
  'error',
  'toggle',
  'begin',
  'animationstart',
  'submit',
];

/** How many times markup called `__xss` when parsed, and with every event fired on every element. */
function executions(markup: string): number {
  // The marker function is defined in a script ahead of the body, so it already exists when
  // scripts in the markup run during parsing. Each call builds a new window, so counts do not
  // carry over between payloads.
  const dom = new JSDOM(
    `<!DOCTYPE html><script>window.__xss = function () { window.__count = (window.__count || 0) + 1; };</script><body>${markup}</body>`,
    { runScripts: 'dangerously' },
  );
  const w = dom.window as unknown as { __count?: number; document: Document; Event: typeof Event };
  // Parsing alone does not trigger handlers that wait for an event, such as `onmouseover`, so the
  // listed events are fired by hand. They do not bubble, which keeps a dispatch from also running
  // the handlers of ancestors.
  for (const el of w.document.body.querySelectorAll('*'))
    for (const type of EVENTS) el.dispatchEvent(new w.Event(type, { bubbles: false }));
  // The counter is created by the first call, so undefined means that nothing ran.
  return w.__count ?? 0;
}

/**
 * The detector test picks entries 0, 1 and 12 by position, so new payloads belong at the end.
 */
const PAYLOADS = [
  '<script>window.__xss()</script>',
  '<img src=x onerror="window.__xss()">',
  '<svg onload="window.__xss()"></svg>',
  '<svg><script>window.__xss()</script></svg>',
  '<a href="javascript:window.__xss()">点我</a>',
  '<a href="JaVaScRiPt:window.__xss()">x</a>',
  '<a href="&#106;avascript:window.__xss()">x</a>',
  '<a href=" javascript:window.__xss()">x</a>',
  '<a href="data:text/html,<script>window.__xss()</script>">x</a>',
  '<iframe src="javascript:window.__xss()"></iframe>',
  '<iframe srcdoc="<script>window.__xss()</script>"></iframe>',
  '<body onload="window.__xss()">',
  '<div onmouseover="window.__xss()">hover</div>',
  '<p onclick="window.__xss()">tap</p>',
  '<input autofocus onfocus="window.__xss()">',
  '<details open ontoggle="window.__xss()"><summary>x</summary></details>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss()">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss()>">',
  '<form action="javascript:window.__xss()"><button>go</button></form>',
  '<object data="javascript:window.__xss()"></object>',
  '<embed src="javascript:window.__xss()">',
  '<style>@import "javascript:window.__xss()";</style>',
  '<span style="background:url(javascript:window.__xss())">x</span>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss()">',
  '<base href="javascript:window.__xss()//">',
  '<svg><animate onbegin="window.__xss()" attributeName="x" dur="1s"/></svg>',
  '<template><img src=x onerror="window.__xss()"></template>',
  '<p>a</p><img src=x onerror=window.__xss()//',
];

const shown = (html: string) =>
  render(<HtmlTextView html={html} />).container.firstElementChild as HTMLElement;

describe('HtmlTextView sanitiser', () => {
  // One sample per route: a script run while parsing, an `onerror` handler and an `onmouseover`
  // handler that needs a dispatched event.
  it('the detector sees raw payloads execute', () => {
    expect(executions(PAYLOADS[0] as string)).toBeGreaterThan(0);
    expect(executions(PAYLOADS[1] as string)).toBeGreaterThan(0);
    expect(executions(PAYLOADS[12] as string)).toBeGreaterThan(0);
  });

  it.each(PAYLOADS)('%s: nothing executes and no active markup remains', (payload) => {
    // The text in front shows that content before the payload survives. The text behind is not
    // asserted, because an unclosed tag in a payload may swallow it.
    const view = shown(`<p>前</p>${payload}<p>后</p>`);
    // Takes the serialised DOM rather than the sanitiser's string, so markup that changes meaning
    // when parsed a second time is counted too.
    expect(executions(view.innerHTML)).toBe(0);
    for (const el of view.querySelectorAll('*')) {
      expect(el.tagName).not.toMatch(
        /^(SCRIPT|IFRAME|OBJECT|EMBED|STYLE|FORM|INPUT|BASE|META|SVG|MATH|TEMPLATE)$/,
      );
      for (const attr of el.attributes) {
        expect(attr.name).not.toMatch(/^on/i);
        expect(attr.name).not.toBe('style');
        // Looks at the values of all remaining attributes, not just `href`, ignoring case and
        // leading whitespace.
        expect(attr.value).not.toMatch(/^\s*(javascript|data):/i);
      }
    }
    expect(view).toHaveTextContent(/^前/);
  });

  it('keeps headings, paragraphs, line breaks, spans, emphasis, lists and web links', () => {
    const view = shown(
      '<h3>1.什么是金豆？</h3><p>金豆是<strong>平台</strong>的<em>虚拟</em>币<br>可用于购买</p>' +
        '<span>说明</span><ul><li>充值</li><li>提现</li></ul><a href="https://example.com/help">帮助</a>',
    );
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('1.什么是金豆？');
    expect(view.querySelector('p strong')).toHaveTextContent('平台');
    expect(view.querySelector('p em')).toHaveTextContent('虚拟');
    expect(view.querySelector('p br')).not.toBeNull();
    expect(view.querySelector('span')).toHaveTextContent('说明');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['充值', '提现']);
    expect(screen.getByRole('link', { name: '帮助' })).toHaveAttribute('href', 'https://example.com/help');
  });
});

describe('HtmlTextView links', () => {
  // The sink set by the test outlives it unless it is reset here.
  afterEach(() => setLogSink(null));

  it('a link tap only logs and keeps the user on the page', async () => {
    const lines: string[] = [];
    setLogSink((level, message) => lines.push(`${level} ${message}`));
    const before = window.location.href;
    shown('<p>见<a href="https://example.com/rules">规则</a></p>');
    let followed = false;
    // The component listens on its own div, which the bubbling click reaches before the window, so
    // `defaultPrevented` is already settled when it is read here.
    window.addEventListener('click', (e) => {
      followed = !e.defaultPrevented;
    });
    await userEvent.click(screen.getByRole('link', { name: '规则' }));
    expect(followed).toBe(false);
    expect(window.location.href).toBe(before);
    expect(lines).toEqual(['debug Opening https://example.com/rules...']);
  });
});
