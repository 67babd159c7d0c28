/**
 * The plain web pages of the test world (agreements, questionnaire, customer service), served
 * under /web/ by the test backend: the dev and e2e settings point the app's page addresses here.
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
};

const escapeHtml = (t: string) =>
  t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The page at `path` (below /web/), or null. */
export function webPage(path: string): string | null {
  const page = PAGES[path];
  if (!page) return null;
  const paragraphs = page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(page.title)}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:18px">${escapeHtml(page.title)}</h1>
${paragraphs}
</body></html>`;
}
