import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableText } from './ExpandableText';
import { TeamSquadView } from './TeamSquadView';
import { squadFixture } from './team.fixtures';

const lines = vi.hoisted(() => ({ count: 0 }));
vi.mock('./line_count', async (original) => ({
  ...(await original<typeof import('./line_count')>()),
  useLineCount: () => ({ lineCount: lines.count, probe: null }),
}));

function History() {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableText
      text="球队经历"
      width={351}
      expanded={expanded}
      onToggle={() => setExpanded((e) => !e)}
      icon={() => null}
    />
  );
}

describe('expandable text', () => {
  it('five lines have no toggle', () => {
    lines.count = 5;
    render(<History />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('six lines show five with "展开"; a tap shows all with "收起"', async () => {
    lines.count = 6;
    const { container } = render(<History />);
    const limit = () => container.querySelector('[data-line-limit]')?.getAttribute('data-line-limit');
    expect(limit()).toBe('5');
    await userEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(limit()).toBe('1006');
    expect(screen.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('squad view', () => {
  const squad = () =>
    squadFixture({ id: 9, cnName: '林教练' }, [
      ['甲', '守门员', 0],
      ['乙', '前锋', 1500],
      ['丙', '中场', 12.5],
    ]);

  it('shows the bars in order, the values, and a tap on a player but not on the coach', async () => {
    const tap = vi.fn();
    render(<TeamSquadView squad={squad()} squadTapCallback={tap} showMoreTitle={false} />);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '教练',
      '前锋',
      '中场',
      '守门员',
    ]);
    expect(screen.getByText('1500w英镑')).toBeInTheDocument();
    expect(screen.getByText('12.5w英镑')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '林教练' })).toBeNull();
    expect(screen.getByText('林教练')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(tap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ playerId: 101 }));
    expect(screen.queryByText('更多球员')).toBeNull();
  });

  it('with the title on and nothing to show, shows nothing at all', () => {
    const { container } = render(
      <TeamSquadView squad={squadFixture(null, [])} squadTapCallback={vi.fn()} showMoreTitle />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
