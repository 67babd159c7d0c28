/*
 * Exercises the poster capture, the two helpers that consume its file, and the author header's
 * tags. `setElementRenderer` puts a stub in place of the real drawing, so a test decides whether a
 * capture yields a picture, throws or comes out empty. Spies on the share module and the recorded
 * toasts then show how far a file travelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setElementRenderer } from '#/platform/capture';
import * as share from '#/platform/share';
import { recordPresenter } from '#/test/presenter';
import { authorTags } from './author_tags';
import { PosterShot, saveImageFileToGallery, shareImageFile } from './poster';

const shown = recordPresenter();

// The renderer outlives a test, so it is taken out here; otherwise a later capture could still
// draw with the last stub.
afterEach(() => {
  setElementRenderer(null);
  vi.restoreAllMocks();
});

function shotOnScreen(name = 'a.png'): PosterShot {
  const shot = new PosterShot(name);
  const el = document.createElement('div');
  document.body.append(el);
  // Called by hand as React would call the ref; without it `element` stays null, which is the
  // first failing case below.
  shot.posterRef(el);
  return shot;
}

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('PosterShot', () => {
  it('captures once for the invite poster and every time for the share pages', async () => {
    const render = vi.fn(async () => png());
    setElementRenderer(render);
    const shot = shotOnScreen('invite.png');
    const first = await shot.captureOnce();
    // `toBe` asks for the very same File: the second call returns `lastFile` and does not reach
    // the renderer.
    expect(await shot.captureOnce()).toBe(first);
    expect(render).toHaveBeenCalledTimes(1);
    const again = await shot.captureAgain();
    expect(again).not.toBe(first);
    expect(again?.name).toBe('invite.png');
    expect(render).toHaveBeenCalledTimes(2);
  });

  // The first renderer would deliver a picture, so there the null can only come from the missing
  // element.
  it.each([
    ['no view on screen', () => new PosterShot('x.png'), async () => png()],
    ['a renderer that throws', () => shotOnScreen(), async () => Promise.reject(new Error('tainted'))],
    ['an empty image', () => shotOnScreen(), async () => new Blob([])],
  ])('%s gives no file, and save and share then do nothing', async (_, make, render) => {
    setElementRenderer(render);
    const save = vi.spyOn(share, 'saveImageToGallery');
    const send = vi.spyOn(share, 'shareFile');
    const shot = make();
    expect(await shot.captureAgain()).toBeNull();
    await saveImageFileToGallery(shot.lastFile);
    await shareImageFile(shot.lastFile);
    expect(save).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(shown.toast).not.toHaveBeenCalled();
  });

  // A save that throws leaves `saved` false, so it ends in the same toast as a refusal.
  it.each([
    [async () => true, '保存成功'],
    [async () => false, '保存失败，请检查相册权限'],
    [async () => Promise.reject(new Error('denied')), '保存失败，请检查相册权限'],
  ])('a gallery save tells the user how it went (%#)', async (saver, text) => {
    vi.spyOn(share, 'saveImageToGallery').mockImplementation(saver);
    await saveImageFileToGallery(new File([png()], 'p.png'));
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith(text);
  });
});

describe('authorTags', () => {
  const stats = (o: Record<string, number>) =>
    ({ recentReturnRate: 0, recentProductAverageSp: 0, recentMaxContinuousHitCount: 0, ...o }) as never;
  // A streak shows from 3 on, hence the pair 2 and 3; 0.256 * 100 = 25.6 rounds to 26.
  it.each([
    [{}, { returnRate: null, averageSp: null, streak: null }],
    [{ recentMaxContinuousHitCount: 2 }, { returnRate: null, averageSp: null, streak: null }],
    [{ recentMaxContinuousHitCount: 3 }, { returnRate: null, averageSp: null, streak: 3 }],
    [
      { recentReturnRate: 0.256, recentProductAverageSp: 2 },
      { returnRate: '回报率 26%', averageSp: '平均SP 2.0', streak: null },
    ],
  ])('%j gives %j', (s, tags) => {
    expect(authorTags(stats(s))).toEqual(tags);
  });
});
