/*
 * Renders the icon legend page and checks it through data attributes: the order of the icons, the
 * separators, the dark disc with its smaller icon, and the lifetime of the controller. The first
 * two tests render without a page scope, and the last one supplies its own so that it can look the
 * controller up before and after unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { IconLegendController } from './IconLegendController';
import { IconLegendPage } from './IconLegendPage';

// Empties the shared controller registry, so a controller left by one render can't be found by the
// next test.
afterEach(() => controllers.clear());

/**
 * Expected icon and title pairs in display order, written out apart from the controller's entries
 * so that a reordered or reworded entry fails.
 */
const ROWS = [
  ['ic_weather', '天气标识，告知了比赛当日的天气状况'],
  ['ic_record', '战绩标识，告知了该战队最近六场的战绩信息'],
  ['ic_Identity', '身价标识，告知了该球队的球员身价总和'],
  ['ic_mean_field', '场均进球标识，告知了该球队近10场平均进球数'],
  ['ic_corner_kick_blue', '场均角球标识，告知了该球队近10场平均角球数'],
  ['ic_imitate', '模拟概率'],
];

describe('IconLegendPage', () => {
  it('lists the six icons in order with their texts, separated by indented lines', () => {
    const { container } = render(<IconLegendPage />);
    // The prefix match takes only assets whose name begins with "ic_", in document order.
    const icons = Array.from(container.querySelectorAll('[data-asset^="ic_"]'), (img) =>
      img.getAttribute('data-asset'),
    );
    expect(icons).toEqual(ROWS.map(([image]) => image));
    for (const [, title] of ROWS) expect(screen.getByText(title as string)).toBeInTheDocument();
    expect(screen.getByText('“红”代表胜，“蓝”代表平，“绿”代表负。')).toBeInTheDocument();
    // Six rows have five gaps; a line before the first row or after the last would make the count
    // wrong.
    expect(container.querySelectorAll('[data-separator]')).toHaveLength(5);
  });

  it('only the weather icon sits on the dark disc, at 22 instead of 28', () => {
    const { container } = render(<IconLegendPage />);
    const discs = container.querySelectorAll('[data-disc]');
    expect(discs).toHaveLength(1);
    const weather = discs[0]?.querySelector('img') as HTMLElement;
    expect(weather).toHaveAttribute('data-asset', 'ic_weather');
    expect(weather.style.width).toBe('22px');
    expect((container.querySelector('[data-asset="ic_record"]') as HTMLElement).style.width).toBe('28px');
  });

  it('holds its controller in its page scope while shown, and lets it go with the page', async () => {
    const scope = new PageScope();
    const { unmount } = render(
      <PageScopeProvider scope={scope}>
        <IconLegendPage />
      </PageScopeProvider>,
    );
    expect(scope.tryGet(IconLegendController)?.entries).toHaveLength(6);
    unmount();
    // The empty async act lets pending promise callbacks run first, so the check doesn't depend on
    // the controller being released synchronously during unmount.
    await act(async () => {});
    expect(scope.tryGet(IconLegendController)).toBeUndefined();
  });
});
