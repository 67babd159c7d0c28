/*
 * Renders the publications tab against a test backend and checks what reaches the screen: the
 * tiles with their marks, and the banner over an empty list. The backend's answer is set before
 * rendering, because the controller asks for its first page as soon as it starts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { productFixture, productPageJson } from '../list/card_fixtures';
import { MY_PUBLICATIONS_PATH } from '../requests';
import { MyProductsTab } from './MyProductsTab';

const backend = installTestBackend();
recordPresenter();

beforeEach(async () => {
  await freshStore({ token: 't' });
});
// Both tests use the same registry tag, so a controller left behind could carry its products into
// the next one.
afterEach(() => controllers.clear());

/**
 * The paginator's item count equals the number of products, so the tab counts as fully loaded and
 * scrolling asks for no second page. Analyses are keyed by product id.
 */
async function renderTab(products: object[], analyses: Record<string, string> = {}) {
  backend.answer(
    MY_PUBLICATIONS_PATH,
    okBody(
      productPageJson(
        products,
        { currentPage: 1, items: products.length, pages: 1 },
        { preRaceAnalysisMap: analyses },
      ),
    ),
  );
  render(
    <PageScopeProvider scope={new PageScope()}>
      <MyProductsTab published />
    </PageScopeProvider>,
  );
  // Waiting inside act lets React apply the updates the answer causes before the test looks at the
  // screen.
  await act(() => backend.idle());
}

describe('the publications tab', () => {
  it('draws tiles with their analysis, play, stamp and the off-sale mark', async () => {
    await renderTab(
      [
        productFixture.json({ id: 1, successFlag: 'BLACK' }),
        productFixture.json({ id: 2, saleStatus: 'OFF_RULE_OFF_SALE', includeInAchievement: false }),
        productFixture.json({ id: 3, successFlag: 'NO_RESULT' }),
      ],
      { '1': '主队近五场四胜一平' },
    );
    expect(await screen.findAllByTestId('publication-tile')).toHaveLength(3);
    // Tiles are found by id, not by position: with two columns the document order here is 1, 3, 2.
    const tile = (id: number) => document.querySelector(`[data-product-id="${id}"]`) as HTMLElement;
    const [first, second, third] = [tile(1), tile(2), tile(3)];
    expect(first).toHaveTextContent('分析主队近五场四胜一平');
    expect(first).toHaveTextContent('#胜平负');
    expect(first.querySelector('[data-testid="hit-badge"]')).toHaveAttribute('data-hit', 'false');
    expect(second).toHaveTextContent('违规下架');
    expect(second).toHaveTextContent('非战绩');
    // The dimming sits on the button, not on the box around it, which also holds the off-sale
    // stamp.
    expect((second.querySelector('button') as HTMLElement).style.opacity).toBe('0.5');
    expect(third).not.toHaveTextContent('分析');
    // An unsettled product has a null stamp, hence no badge at all.
    expect(third.querySelector('[data-testid="hit-badge"]')).toBeNull();
  });

  it('keeps the publish banner above the empty state', async () => {
    await renderTab([]);
    expect(screen.getByText('#讲讲一个你信心最足的比赛分析？')).toBeInTheDocument();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});
