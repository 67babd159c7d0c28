/*
 * Renders the menu components and checks what a user or the layout would notice: which rows act as
 * buttons, where dividers fall, when the badge's pill appears and how wide tags are. Markers such
 * as `data-divider`, `data-badge` and `data-asset` find the parts that have no text or role. The
 * clippers are tested without rendering, by comparing pieces of the path strings they return.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '#/ui/theme';
import { CountBadge } from './CountBadge';
import { CornerMaskClipper, TicketClipper } from './clippers';
import { MenuItem, MenuRowList } from './MenuRowList';
import { TagStrip } from './TagStrip';

const dividers = (root: HTMLElement) => root.querySelectorAll('[data-divider]').length;

describe('MenuRowList', () => {
  it('plain rows report their index and are divided but for the last', async () => {
    const onRowTap = vi.fn();
    const { container } = render(
      <MenuRowList texts={['隐私政策', '用户服务协议', '版本更新']} onRowTap={onRowTap} />,
    );
    // Three rows give two dividers: `divided` turns it off for index 2, the last.
    expect(dividers(container)).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: '版本更新' }));
    // Indexes start at 0, so the third row reports 2.
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('shows the group title and the header with its divider', () => {
    const { container } = render(
      <MenuRowList groupTitle="关于" header={<div>版本 1.0.0</div>} headerDivider texts={['隐私政策']} />,
    );
    expect(screen.getByText('关于')).toBeInTheDocument();
    expect(screen.getByText('版本 1.0.0')).toBeInTheDocument();
    // The single text row is also the last and has no divider, so the one counted is the header's.
    expect(dividers(container)).toBe(1);
  });

  it('a rich row reacts only when tappable, and passes itself', async () => {
    const onTap = vi.fn();
    // Given a handler on purpose: without one, the missing call would not show that `tappable` is
    // what decides.
    const locked = MenuItem('手机号', { valueText: '138****0000', onTap });
    const open = MenuItem('修改密码', { tappable: true, onTap });
    render(<MenuRowList items={[locked, open]} />);
    expect(screen.getByText('138****0000')).toBeInTheDocument();
    await userEvent.click(screen.getByText('手机号'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '手机号' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(open);
  });

  it('a hidden arrow keeps its space', () => {
    render(<MenuRowList items={[MenuItem('实名认证', { arrowHidden: true })]} />);
    // The visibility is set on the span around the image, hence the step up to the parent.
    const arrow = document.querySelector('[data-asset="common/ic_arrow_right"]')
      ?.parentElement as HTMLElement;
    expect(arrow.style.visibility).toBe('hidden');
  });
});

describe('CountBadge', () => {
  // The cases sit on both sides of the two limits: 0 and 1 for the pill, 10 and 11 for the side
  // padding.
  it.each([
    { count: 0, pill: null, padding: null },
    { count: 1, pill: '1', padding: '0px' },
    { count: 5, pill: '5', padding: '0px' },
    { count: 10, pill: '10', padding: '0px' },
    { count: 11, pill: '11', padding: '0px 6px' },
    { count: 100, pill: '100', padding: '0px 6px' },
  ])('count $count: pill $pill with padding $padding', ({ count, pill, padding }) => {
    const { container } = render(<CountBadge icon={<span>图标</span>} count={count} />);
    const badge = container.querySelector<HTMLElement>('[data-badge]');
    expect(screen.getByText('图标')).toBeInTheDocument();
    // Without a pill the query gives null and the chain undefined; `?? null` brings that back to
    // the table's null.
    expect(badge?.textContent ?? null).toBe(pill);
    expect(badge?.style.padding ?? null).toBe(padding);
  });
});

describe('TagStrip', () => {
  it('takes no space without cells', () => {
    const { container } = render(<TagStrip cells={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lets a list of years wrap between the years, never inside one', () => {
    const { container } = render(<TagStrip cells={[{ text: '2019,2020,2023', fillColor: palette.white }]} />);
    // The text is split into several nodes by the `<wbr>` elements; the query joins an element's
    // own text nodes, so the whole string still matches.
    const text = screen.getByText('2019,2020,2023');
    expect(text.innerHTML).toBe('2019,<wbr>2020,<wbr>2023');
    expect(container.textContent).toBe('2019,2020,2023');
  });

  it('draws each cell at its width, 87 by default', () => {
    render(
      <TagStrip
        cells={[
          { text: '主场', fillColor: palette.white },
          { text: '防守', fillColor: palette.chipFill, width: 120 },
        ]}
      />,
    );
    // The text sits in a span; the width belongs to the cell around it.
    expect(screen.getByText('主场').parentElement?.style.width).toBe('87px');
    expect(screen.getByText('防守').parentElement?.style.width).toBe('120px');
  });
});

describe('clippers', () => {
  it.each([300, 500, 812])('a %i-high ticket has both notches centred 211 below the top', (height) => {
    // The centre is 202 + 9 = 211 and the notch reaches 17.5 either way, from 193.5 to 228.5. Both
    // sides are measured from the top, so the three heights give the same numbers. The left edge
    // is drawn downwards and the right one upwards, which is why 228.5 comes first there; 287.5 is
    // 300 - 12.5.
    const path = new TicketClipper(202).clipPath(300, height);
    expect(path).toContain('L0 193.5 A12.5 17.5 0 0 1 12.5 211 A12.5 17.5 0 0 1 0 228.5');
    expect(path).toContain(
      'L300 228.5 A12.5 17.5 0 0 1 287.5 211 A12.5 17.5 0 0 1 300 193.5 A12.5 17.5 0 0 1 312.5 211',
    );
  });

  it('the corner mask is the rectangle minus its rounded inside, by the even-odd rule', () => {
    const css = new CornerMaskClipper(20).cssClipPath(300, 400);
    // The radius stays 20, being below half of either side (150 and 200), so the inner outline
    // starts at x = 20. Both outlines run clockwise: without `evenodd` the inside would be filled
    // as well.
    expect(css.startsWith('path(evenodd, "M0 0 H300 V400 H0 Z M20 0')).toBe(true);
    expect(css).toContain('A20 20 0 0 1 300 20');
  });
});
