/*
 * Renders the section and checks what a user sees: folding by header taps, the empty text, a
 * section that cannot fold, and one that is not visible.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AnalysisSection } from './AnalysisSection';

describe('AnalysisSection', () => {
  it('folds and unfolds its body on a tap on the header', async () => {
    render(<AnalysisSection title="技术统计" hasContent content={() => <p>角球</p>} />);
    // Found by its expanded state, which also proves that a section starts open.
    const header = screen.getByRole('button', { expanded: true });
    await userEvent.click(header);
    // The text is still found after folding because the body is hidden, not unmounted.
    expect(screen.getByText('角球')).not.toBeVisible();
    await userEvent.click(header);
    expect(screen.getByText('角球')).toBeVisible();
  });

  it('shows "暂无内容" without content', () => {
    render(<AnalysisSection title="比赛事件" hasContent={false} content={() => <p>事件</p>} />);
    expect(screen.getByText('暂无内容')).toBeVisible();
    // The content function is not called without content, so its text is absent rather than
    // hidden.
    expect(screen.queryByText('事件')).toBeNull();
  });

  it('ignores taps and shows no arrow when it cannot fold', async () => {
    const { container } = render(
      <AnalysisSection title="伤停情况" collapsible={false} hasContent content={() => <p>球员</p>} />,
    );
    expect(container.querySelector('[data-asset="ic_back_bottom"]')).toBeNull();
    await userEvent.click(screen.getByText('伤停情况'));
    expect(screen.getByText('球员')).toBeVisible();
  });

  it('draws nothing when not visible', () => {
    const { container } = render(
      <AnalysisSection visible={false} title="x" hasContent content={() => null} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
