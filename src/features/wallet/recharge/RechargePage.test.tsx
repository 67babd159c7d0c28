/*
 * Renders the recharge page inside a fresh PageScope against a stubbed backend and checks what a
 * user sees: the balance, the package buttons, the free-amount input and its hint. The answers for
 * packages, config and account are registered before render, because the page requests them as it
 * starts. backend.idle() is then awaited inside act, so the assertions run on the loaded page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { ACCOUNT_PATH, CONFIG_PATH, PACKAGES_PATH } from '../requests';
import { RechargePage } from './RechargePage';

const backend = installTestBackend();
recordPresenter();
// The registry is shared by the whole module, so it is emptied after each test to keep one page's
// controllers out of the next.
afterEach(() => controllers.clear());

/**
 * Package i costs (i + 1) * 6 and is named after (i + 1) * 60 beans, so the first is 6 yuan for
 * 60金豆, the tile the tests look up as "60金豆 ¥6.0".
 */
const packages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    amount: (i + 1) * 6,
    name: `${(i + 1) * 60}金豆`,
    partnerSideCommodityId: `bean_${i}`,
  }));

async function showPage(count: number) {
  backend.answer(PACKAGES_PATH, okBody({ commodityList: packages(count) }));
  backend.answer(
    CONFIG_PATH,
    okBody({ config: { amountMinValve: 1.5, exchangeRate: 10, amountMaxValve: 500 } }),
  );
  backend.answer(ACCOUNT_PATH, okBody({ availableAmount: 1234.6, freezedAmount: 2.5 }));
  render(
    <PageScopeProvider scope={new PageScope()}>
      <RechargePage />
    </PageScopeProvider>,
  );
  await act(() => backend.idle());
}

it('sends each start request once and shows the balance with its frozen part', async () => {
  await showPage(3);
  for (const path of [PACKAGES_PATH, CONFIG_PATH, ACCOUNT_PATH])
    expect(backend.received(path)).toHaveLength(1);
  // The balance is rounded to a whole number, 1234.6 to 1235, while the frozen 2.5 keeps its
  // fraction.
  expect(screen.getByText('1235')).toBeTruthy();
  expect(screen.getByText('冻结: 2.5')).toBeTruthy();
  // The first package is already selected once loading ends, without any click.
  expect(screen.getByRole('button', { name: '60金豆 ¥6.0' }).getAttribute('aria-pressed')).toBe('true');
});

it.each([
  [0, 'left'],
  [4, 'center'],
])('with %i packages the free amount follows them and its hint sits %s', async (count, column) => {
  const user = userEvent.setup();
  await showPage(count);
  // With packages present the first one holds the selection, so the free-amount tile has to be
  // clicked before its input can be found; with none the input is there from the start.
  if (count > 0) await user.click(screen.getByRole('button', { name: '自定金额' }));
  const input = screen.getByRole('textbox', { name: '充值金额' });
  await user.type(input, '12.7');
  // The minimum of 1.5 is at least 1, so the whole-yuan rule cuts 12.7 to 12, and the hint below
  // counts 12 * 10 = 120 beans.
  expect((input as HTMLInputElement).value).toBe('12');
  const hint = screen.getByText('可兑换120个金豆');
  expect(hint.parentElement?.getAttribute('data-column')).toBe(column);
  if (count === 0) return;
  // A package takes the selection, and the hint goes with the free amount's.
  await user.click(screen.getByRole('button', { name: '60金豆 ¥6.0' }));
  expect(screen.queryByText('可兑换120个金豆')).toBeNull();
});

// The hint's beans are the amount times the rate, truncated, grouped by three from 1,000 on.
it.each([
  ['12.75', '可兑换127个金豆'],
  ['0.99', '可兑换9个金豆'],
  ['1234.5', '可兑换12,345个金豆'],
])('with a minimum of 0.5 a free amount of %s shows %s', async (typed, hint) => {
  const user = userEvent.setup();
  backend.answer(PACKAGES_PATH, okBody({ commodityList: [] }));
  backend.answer(
    CONFIG_PATH,
    okBody({ config: { amountMinValve: 0.5, exchangeRate: 10, amountMaxValve: 100000 } }),
  );
  backend.answer(ACCOUNT_PATH, okBody({ availableAmount: 20, freezedAmount: 0 }));
  render(
    <PageScopeProvider scope={new PageScope()}>
      <RechargePage />
    </PageScopeProvider>,
  );
  // These cases set up their own page because showPage fixes the minimum at 1.5, which would strip
  // the fractions tested here.
  await act(() => backend.idle());
  const input = screen.getByRole('textbox', { name: '充值金额' });
  await user.type(input, typed);
  // With a minimum below 1 the typed fraction survives: 0.99 passes through "0" and "0.", which
  // the rules leave alone because zero is exempt from the minimum.
  expect((input as HTMLInputElement).value).toBe(typed);
  expect(screen.getByText(hint)).toBeTruthy();
});
