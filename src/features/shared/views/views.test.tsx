import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionChip, OptionChipGroup } from '#/ui/chips';
import { PredictedLineBlock } from './PredictedLineBlock';
import { TipUseToggle } from './TipUseToggle';

describe('PredictedLineBlock', () => {
  it('draws nothing, not even its title, without a line or odds', () => {
    const { container } = render(<PredictedLineBlock title="预测盘口" handicapCode={null} oddsLow={0} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows only the odds row, without the gap, when there is no line', () => {
    render(<PredictedLineBlock title="预测盘口" oddsLow={1.85} oddsHigh={2.1} />);
    expect(screen.queryByText('亚盘定档')).toBeNull();
    const row = screen.getByText('欧赔定档').parentElement as HTMLElement;
    expect(row.style.marginTop).toBe('0px');
    expect(screen.getByText('1.85')).toBeInTheDocument();
    expect(screen.getByText('2.1')).toBeInTheDocument();
  });

  it('names the line and writes whole odds with a decimal', () => {
    render(<PredictedLineBlock title="要素分析" handicapCode="FLAT_HALF" oddsLow={2} oddsHigh={0} />);
    expect(screen.getByText('亚盘定档')).toBeInTheDocument();
    expect(screen.getByText('2.0')).toBeInTheDocument();
    expect((screen.getByText('欧赔定档').parentElement as HTMLElement).style.marginTop).toBe('20px');
  });
});

describe('OptionChip', () => {
  it('sets a selected vertical score in white DIN on red', () => {
    render(<OptionChip chip={{ label: '1:0', secondary: '6.5', selected: true, width: 50, height: 40 }} />);
    const label = screen.getByText('1:0');
    expect(label.style.fontWeight).toBe('600');
    expect(label.style.fontFamily).toContain('DIN');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('6.5').style.color).toBe('rgb(255, 255, 255)');
    expect((label.parentElement as HTMLElement).style.backgroundColor).toBe('rgb(238, 38, 47)');
  });

  it('shows an unselected horizontal result alone, dark on light grey', () => {
    const { container } = render(
      <OptionChip chip={{ label: '胜', selected: false, width: 50, height: 30, horizontal: true }} />,
    );
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.childElementCount).toBe(1);
    expect(screen.getByText('胜').style.color).toBe('rgb(51, 51, 51)');
    expect(chip.style.backgroundColor).toBe('rgb(244, 244, 244)');
  });

  it('runs the remove action from its badge; a lone first-apart chip keeps an empty wrap', () => {
    const onRemove = vi.fn();
    const { container } = render(
      <OptionChipGroup
        firstApart
        firstApartGap={4}
        chips={[{ label: '7+', selected: false, width: 40, height: 40, onRemove }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(screen.getByText('7+').style.fontFamily).toBe('');
    const group = container.firstElementChild as HTMLElement;
    expect(group.childElementCount).toBe(3);
    expect(group.lastElementChild?.childElementCount).toBe(0);
  });
});

describe('TipUseToggle', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('starts one request for two taps within 500 ms and shows the new count in blue', async () => {
    const onTap = vi.fn(async () => ({ used: true, count: 5 }));
    render(<TipUseToggle enabled used={false} count={4} onTap={onTap} />);
    const button = screen.getByRole('button');
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledOnce();
    const count = screen.getByText('5');
    expect(count.style.color).toBe('rgb(56, 121, 222)');
    act(() => vi.advanceTimersByTime(400));
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('manito/ic-pen');
  });

  it('turns grey and keeps the count on release; a disabled toggle ignores taps', async () => {
    const onTap = vi.fn(async () => ({ used: false, count: 5 }));
    const { rerender } = render(<TipUseToggle enabled used count={5} onTap={onTap} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByText('5').style.color).toBe('rgb(81, 81, 81)');
    rerender(<TipUseToggle key="off" enabled={false} used={false} count={3} onTap={onTap} />);
    act(() => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button').style.opacity).toBe('0.5');
  });
});
