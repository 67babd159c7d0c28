import { describe, expect, it } from 'vitest';
import { webPageUrls } from '#/app/env';
import { WebViewController } from './WebViewController';

function controller(args?: unknown) {
  const c = new WebViewController();
  c.onInitWithArguments(args);
  return c;
}

describe('WebViewController', () => {
  it.each([
    [webPageUrls.userAgreement, webPageUrls.userAgreement],
    [webPageUrls.questionnaire, webPageUrls.questionnaire],
    ['http://h5.velkor-sports.example/agreement/user.html', ''],
    ['https://evil.example/page', ''],
    ['javascript:alert(1)', ''],
    ['https://user:pw@h5.velkor-sports.example/', ''],
    ['', ''],
    // The normalised address loads, not the raw text that was checked.
    [
      ' https://H5.velkor-sports.example/a/../agreement/user.html',
      'https://h5.velkor-sports.example/agreement/user.html',
    ],
    ['https://h5.velkor-sports.example\\agreement', 'https://h5.velkor-sports.example/agreement'],
  ])('loads %s as %j', (url, loaded) => {
    expect(controller({ title: 't', url }).loadableUrl).toBe(loaded);
  });

  it('keeps a title given as argument', () => {
    const c = controller({ title: '用户协议', url: webPageUrls.userAgreement });
    c.onTitleReported('Other');
    expect(c.state.title).toBe('用户协议');
  });

  it('takes the first reported title when none was given', () => {
    const c = controller({ url: webPageUrls.privacyPolicy });
    expect(c.state.title).toBe('');
    c.onTitleReported(null);
    c.onTitleReported('隐私');
    c.onTitleReported('第二个');
    expect(c.state.title).toBe('隐私');
  });

  it.each([undefined, 5, 'x', []])('ignores arguments of another kind (%j)', (args) => {
    const c = controller(args);
    expect([c.state.title, c.state.url]).toEqual(['', '']);
  });
});
