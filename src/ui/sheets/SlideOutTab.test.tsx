/*
 * Walks one tab through collapsed, expanded and collapsed again, reading the state from its inline
 * width and from whether the label is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { palette } from '#/ui/theme';
import { SlideOutTab } from './SlideOutTab';

it('expands from its icon, runs the action from the panel and collapses from the close icon', async () => {
  const user = userEvent.setup();
  const onAction = vi.fn();
  const { container } = render(
    <SlideOutTab
      label="随手记"
      onAction={onAction}
      color={palette.accentBlue}
      icon="ic_note"
      expandedWidth={134}
    />,
  );
  const tab = container.firstChild as HTMLElement;
  expect(tab.style.width).toBe('40px');
  expect(screen.queryByText('随手记')).toBeNull();

  // Both states name their main button by the label, so the same query finds the icon first and
  // the action panel later.
  await user.click(screen.getByRole('button', { name: '随手记' }));
  expect(onAction).not.toHaveBeenCalled();
  expect(tab.style.width).toBe('134px');
  // 0.7 * 255 = 178.5 rounds to 179, and 179 / 255 gives 0.702.
  expect(tab.style.backgroundColor).toBe('rgba(56, 120, 222, 0.702)');

  await user.click(screen.getByRole('button', { name: '随手记' }));
  expect(onAction).toHaveBeenCalledTimes(1);

  await user.click(screen.getByRole('button', { name: '关闭' }));
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(tab.style.width).toBe('40px');
  expect(screen.queryByText('随手记')).toBeNull();
});
