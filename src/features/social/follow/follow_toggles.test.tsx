import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '#/ui/dialog';
import { showToast } from '#/ui/toast';
import { toggleFollowByType, toggleFollowFan, toggleFollowRewarder } from './follow_toggles';
import { followUser, unfollowUser } from './follow_types';

vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('./follow_types', async (original) => ({
  ...(await original<typeof import('./follow_types')>()),
  followUser: vi.fn(async () => true),
  unfollowUser: vi.fn(async () => true),
}));

beforeEach(() => {
  vi.mocked(followUser).mockClear();
  vi.mocked(unfollowUser).mockClear();
  vi.mocked(showToast).mockClear();
  render(<DialogLayer />);
});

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
    expect(unfollowUser).toHaveBeenCalledWith(7);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('cancelling a prompt sends nothing', async () => {
    const result = toggleFollowFan(8, true);
    await answer('取消');
    expect(await result).toBeNull();
    expect(unfollowUser).not.toHaveBeenCalled();
  });

  it('a follow that fails changes nothing; an unknown code stays after a follow', async () => {
    vi.mocked(followUser).mockResolvedValueOnce(false);
    expect(await toggleFollowByType(9, 'NOT_FOLLOW')).toBeNull();
    expect(await toggleFollowByType(9, '')).toBe('');
  });

  it('a mutual fan is unfollowed after "确认" with its toast; a rewarder with an unknown code counts as followed', async () => {
    const fan = toggleFollowFan(8, true);
    expect(await screen.findByText('确认不再关注?')).toBeInTheDocument();
    await answer('确认');
    expect(await fan).toBe(false);
    expect(showToast).toHaveBeenCalledWith('取消关注成功');
    const rewarder = toggleFollowRewarder(5, 'WHATEVER');
    await answer('确认');
    expect(await rewarder).toBe('NOT_FOLLOW');
    expect(await toggleFollowRewarder(5, 'NOT_FOLLOW')).toBe('ONLY_I_FOLLOW');
    expect(showToast).toHaveBeenLastCalledWith('关注成功');
  });
});
