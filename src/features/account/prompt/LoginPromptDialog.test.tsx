/*
 * Checks that both buttons of the login prompt close it and that only 立即登录 goes on to "/login".
 * The prompt is opened through its public function and judged by the sheet host and the navigation
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/app/navigation';
import { isSheetOpen, resetSheets } from '#/ui/sheets/sheet_host';
import { showLoginPrompt } from './LoginPromptDialog';

beforeEach(() => {
  nav.reset();
  nav.configure(['/', '/login'].map((name) => ({ name, component: () => null })));
  void nav.push('/');
});
afterEach(() => act(() => resetSheets()));

describe('LoginPromptDialog', () => {
  it.each([
    ['确定', ['/']],
    ['立即登录', ['/', '/login']],
  ])('"%s" closes the prompt; the stack is %j', (button, stack) => {
    // Set after beforeEach has pushed "/", so it counts only pushes made by the prompt: 0 for 确定,
    // 1 for 立即登录. That is why stack.length - 1 is expected.
    const push = vi.spyOn(nav, 'push');
    act(() => void showLoginPrompt());
    expect(screen.getByText('抱歉，您还未登录，无法使用此功能')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(isSheetOpen()).toBe(false);
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
    expect(push).toHaveBeenCalledTimes(stack.length - 1);
    push.mockRestore();
  });
});
