/*
 * Renders the promotion page's body against a test backend and follows it from the empty state to
 * the loaded one. Both answers are held back, so the placeholders can be checked first. They are
 * then released in the order the controller asks for them, and the summary, the rows and the
 * totals are compared as text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { installTestBackend, okBody } from '#/test/backend';
import { BY_PAYMENT_PATH } from '../requests';
import { PromotionBody } from './PromotionBody';
import { PromotionController, SUMMARY_PATH } from './PromotionController';

const backend = installTestBackend();
// Removes the registered controller, so it can't leak into a later test.
afterEach(() => controllers.clear());

/**
 * Months count from 0 in Date, so this is 10 June 2024, 12:00 local time.
 */
const NOW = new Date(2024, 5, 10, 12, 0);
const row = (customerFirstUserName: string, gmtRelationCreate: string) => ({
  customerId: 1,
  customerCell: '',
  gmtRelationCreate,
  customerFirstUserName,
  customerPayBillCount: 2,
  customerPayBillAmount: 600,
  myIncomeCommissionAmount: 6.0,
});

it('shows zeros and no totals before the answers, then the rows, "新", "未设置昵称" and the totals', async () => {
  // Without the holds, the answers could arrive before the zeros are checked.
  backend.hold(SUMMARY_PATH).hold(BY_PAYMENT_PATH);
  // Registered as well as passed as a prop, because DetailBody is given the controller's class
  // rather than the instance.
  const c = controllers.put(new PromotionController({ now: () => NOW }));
  const scope = new PageScope();
  scope.hold(c);
  render(
    <PageScopeProvider scope={scope}>
      <PromotionBody c={c} />
    </PageScopeProvider>,
  );
  expect(screen.getByTestId('claimable-balance').textContent).toBe('0.0');
  expect(screen.getByTestId('promotion-totals').textContent).toBe('总收入(元)0.0总业绩(金豆)0总人数0');
  expect(screen.queryByTestId('commission-totals')).toBeNull();

  // The statistics must be answered first: the controller awaits them before it requests the
  // summary.
  (await backend.nextHeld(BY_PAYMENT_PATH)).answerOk({
    infoList: [row('', '2024-06-09 11:01:00'), row('绿茵少年', '2024-06-09 11:00:00')],
    totalMyIncomeCommissionAmount: 12.5,
    totalCustomerPayBillAmount: 1200,
    totalCustomerPayBillCount: 4,
  });
  (await backend.nextHeld(SUMMARY_PATH)).answer(
    okBody({
      infoVO: {
        totalProxyCustomerCount: 2,
        proxyCode: 1.0,
        canDrawBalance: 12.5,
        totalProxyIncome: 100.0,
        totalProxyAchievement: 1200,
        proxyRegisterUrl: '',
      },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('claimable-balance').textContent).toBe('12.5'));
  expect(screen.getByTestId('promotion-totals').textContent).toBe('总收入(元)100.0总业绩(金豆)1200总人数2');
  const table = screen.getByTestId('commission-table');
  // Joins a row's cells without separators: 2 bills, 600 beans and 6.0 income read "26006.0" after
  // the name.
  const rowText = (i: number) => table.querySelector(`[data-row="${i}"]`)?.textContent;
  // Referred 24 hours 59 minutes ago: new; 25 hours ago: not.
  expect(rowText(0)).toBe('未设置昵称新26006.0');
  expect(rowText(1)).toBe('绿茵少年26006.0');
  expect(screen.getByTestId('commission-totals').textContent).toBe('总计4120012.5');
});
