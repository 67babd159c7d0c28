import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyType } from '#/models/enums';
import { StatePlaceholder, type StatePlaceholderProps } from './StatePlaceholder';

const shownImage = (c: HTMLElement) => c.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;

describe('StatePlaceholder', () => {
  it.each<[string, Omit<StatePlaceholderProps, 'emptyText'>, string | null, string | null]>([
    ['empty, the given image', { loadState: EmptyType.empty, image: 'empty' }, 'empty', '暂无内容'],
    ['empty, no image', { loadState: EmptyType.empty }, 'empty', '暂无内容'],
    [
      'error, the list image',
      { loadState: EmptyType.error, image: 'empty' },
      'empty',
      '网络链接失败，请检查网络设置',
    ],
    ['error, no image', { loadState: EmptyType.error }, 'net_error', '网络链接失败，请检查网络设置'],
    [
      'error, another image',
      { loadState: EmptyType.error, image: 'empty_tip' },
      'empty_tip',
      '网络链接失败，请检查网络设置',
    ],
    [
      'loading without the spinner',
      { loadState: EmptyType.loading, spinnerWhileLoading: false },
      'empty',
      '暂无内容',
    ],
    ['none', { loadState: EmptyType.none, image: 'empty' }, null, null],
    ['loading', { loadState: EmptyType.loading, image: 'empty' }, null, null],
  ])('%s', (_case, p, image, text) => {
    const { container } = render(<StatePlaceholder emptyText="暂无内容" {...p} />);
    expect(shownImage(container)).toBe(image);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container.textContent).toBe('');
  });

  it('shows a grey spinner while loading', () => {
    render(<StatePlaceholder loadState={EmptyType.loading} />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  });

  it('draws the image 194 wide with the extra view under the text', () => {
    const { container } = render(
      <StatePlaceholder
        loadState={EmptyType.empty}
        emptyText="暂无打赏记录"
        extra={<button type="button">去看看</button>}
      />,
    );
    expect((container.querySelector('img') as HTMLImageElement).style.width).toBe('194px');
    const text = screen.getByText('暂无打赏记录');
    expect(text.compareDocumentPosition(screen.getByRole('button', { name: '去看看' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
