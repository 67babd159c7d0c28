/*
 * Drives the follow toggles against a test backend with the dialog layer rendered, so prompts are
 * answered by clicking their buttons. A toggle that prompts is started without awaiting it,
 * because its promise cannot settle until a button is clicked. The checks then cover the returned
 * state, the requests sent and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failBody, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { DialogLayer } from '#/ui/dialog';
import { toggleFollowByType, toggleFollowFan, toggleFollowRewarder } from './follow_toggles';

const FOLLOW = '/user/follow/followCreate.json';
const UNFOLLOW = '/user/follow/followDelete.json';

const backend = installTestBackend({ store: { token: 't' } });
const shown = recordPresenter();

// Both paths succeed unless a test overrides them, and the prompts need a mounted layer to appear
// in.
beforeEach(() => {
  backend.answer(FOLLOW, okBody()).answer(UNFOLLOW, okBody());
  render(<DialogLayer />);
});

/**
 * Finding the button waits for the prompt to appear, and act flushes the updates the click sets
 * off.
 */
async function answer(button: string) {
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: button })));
}

describe('follow toggles', () => {
  it('follows a buyer who follows me into 互相关注 and back to 回关 after the prompt', async () => {
    expect(await toggleFollowByType(7, 'ONLY_THE_OTHER_FOLLOW')).toBe('FOLLOW_EACH_OTHER');
    const back = toggleFollowByType(7, 'FOLLOW_EACH_OTHER');
    expect(await screen.findByText('确认不再关注？')).toBeInTheDocument();
    await answer('确定');
    expect(await back).toBe('ONLY_THE_OTHER_FOLLOW');
    expect(backend.paramsSentTo(UNFOLLOW)).toEqual([{ followUserId: 7 }]);
    expect(shown.toast).not.toHaveBeenCalled();
  });

  it('cancelling a prompt sends nothing', async () => {
    const result = toggleFollowFan(8, true);
    await answer('取消');
    expect(await result).toBeNull();
    expect(backend.received()).toEqual([]);
  });

  it('a follow that fails changes nothing; an unknown code stays after a follow', async () => {
    // Limited to one use, so the second follow below gets the default success.
    backend.answer(FOLLOW, failBody('SYSTEM_ERROR', '系统繁忙'), { times: 1 });
    expect(await toggleFollowByType(9, 'NOT_FOLLOW')).toBeNull();
    // An empty code is not a followed one, so this follows without a prompt; it has no next code
    // either, so it comes back unchanged.
    expect(await toggleFollowByType(9, '')).toBe('');
    expect(backend.paramsSentTo(FOLLOW)).toEqual([{ followUserId: 9 }, { followUserId: 9 }]);
  });

  it('a mutual fan is unfollowed after "确认" with its toast; a rewarder with an unknown code counts as followed', async () => {
    const fan = toggleFollowFan(8, true);
    // This prompt ends in a half-width question mark, unlike the full-width one of
    // toggleFollowByType.
    expect(await screen.findByText('确认不再关注?')).toBeInTheDocument();
    await answer('确认');
    expect(await fan).toBe(false);
    expect(shown.toast).toHaveBeenCalledWith('取消关注成功');
    // The rewarder toggle prompts for codes other than the two unfollowed ones, whereas
    // toggleFollowByType would follow at once here.
    const rewarder = toggleFollowRewarder(5, 'WHATEVER');
    await answer('确认');
    expect(await rewarder).toBe('NOT_FOLLOW');
    expect(await toggleFollowRewarder(5, 'NOT_FOLLOW')).toBe('ONLY_I_FOLLOW');
    expect(shown.toast).toHaveBeenLastCalledWith('关注成功');
  });
});
