/**
 * The plain web pages of the test world (agreements, questionnaire, customer service, and
 * pages that try to leave their site), served under /web/ by the test backend: the dev and e2e
 * settings point the app's page addresses here.
 */
const PAGES: Record<string, { title: string; body: string[] }> = {
  'agreement/user.html': {
    title: '用户协议',
    body: ['欢迎使用Velkor体育。', '使用本应用即表示您同意遵守本协议的全部条款。'],
  },
  'agreement/privacy.html': {
    title: '隐私协议',
    body: ['我们重视您的隐私。', '我们仅在提供服务所必需的范围内收集和使用您的信息。'],
  },
  'agreement/recharge.html': {
    title: '充值协议',
    body: ['金豆为本应用内的虚拟道具，充值后不可退换。', '请在充值前确认金额。'],
  },
  'agreement/content-rules.html': {
    title: '内容发布规范',
    body: ['发布的内容须真实、合法，不得含有违规信息。'],
  },
  'agreement/advertising.html': {
    title: '程序化广告',
    body: ['程序化广告根据您的使用情况展示，您可以在设置中关闭个性化推荐。'],
  },
  'questionnaire.html': {
    title: '用户体验调研',
    body: ['感谢参与本次调研。', '1. 您最常使用的功能是什么？'],
  },
  'kefu.html': {
    title: '在线客服',
    body: ['客服时间：09:00-23:00', '请描述您遇到的问题，我们会尽快回复。'],
  },
  // Another site's page (the journeys ask for it on another origin of this backend).
  'elsewhere.html': { title: '别处的页面', body: ['这是另一个网站的页面。'] },
};

/**
 * Pages that try to lead their frame to another site (`other`, another origin of this
 * backend): the journeys check that the app's web view shows nothing of it.
 */
const LEADING_AWAY: Record<string, (other: string) => { title: string; head?: string; body: string }> = {
  'away/script.html': (other) => ({
    title: '脚本跳转',
    body: `<script>location.href = ${JSON.stringify(other)};</script>`,
  }),
  'away/refresh.html': (other) => ({
    title: '自动刷新',
    head: `<meta http-equiv="refresh" content="0;url=${escapeHtml(other)}">`,
    body: '',
  }),
  'away/link.html': (other) => ({
    title: '外部链接',
    body: [
      `<p><a href="${escapeHtml(other)}">本页打开</a></p>`,
      `<p><a href="${escapeHtml(other)}" target="_blank">新窗口打开</a></p>`,
      `<p><a href="${escapeHtml(other)}" target="_top">整页打开</a></p>`,
      `<p><button type="button" onclick="window.open(${escapeHtml(JSON.stringify(other))})">弹出</button></p>`,
    ].join('\n'),
  }),
  'away/popup.html': (other) => ({
    title: '弹出窗口',
    body: `<script>window.open(${JSON.stringify(other)});</script>`,
  }),
};

/** The page the leading-away pages lead to, on another site of the test world. */
const ELSEWHERE_PAGE = 'elsewhere.html';

/** The page answering with a redirect to another site. */
const REDIRECT_PAGE = 'away/redirect.html';

function escapeHtml(t: string): string {
  return t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

export type WebAnswer = { html: string } | { redirect: string } | null;

/**
 * The answer for `path` (below /web/), or null. `otherOrigin` is the site that the
 * leading-away pages lead to.
 */
export function webPage(path: string, otherOrigin: string): WebAnswer {
  const other = `${otherOrigin}/web/${ELSEWHERE_PAGE}`;
  if (path === REDIRECT_PAGE) return { redirect: other };
  const away = LEADING_AWAY[path]?.(other);
  if (away) return { html: document(away.title, away.head ?? '', away.body) };
  const page = PAGES[path];
  if (!page) return null;
  return { html: document(page.title, '', page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')) };
}

function document(title: string, head: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>${head}</head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:18px">${escapeHtml(title)}</h1>
${body}
</body></html>`;
}
