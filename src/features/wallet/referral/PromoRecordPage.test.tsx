/*
 * Checks a referred user's row: the placeholder for an empty nickname and the formatted referral
 * time.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CustomerEntity } from '#/models/referral';
import { buildCustomerRow } from './PromoRecordPage';

it.each([
  ['', '未设置昵称'],
  ['球迷小张', '球迷小张'],
])('a referred user named "%s" reads "%s"', (firstUserName, shown) => {
  // The empty time suppresses the month header, leaving just name and date in the text.
  const customer = CustomerEntity.readJson({
    id: 1,
    firstUserName,
    gmtRelationCreate: '2024-06-09 11:00:00',
    time: '',
  });
  const { getByTestId } = render(buildCustomerRow(customer));
  expect(getByTestId('customer-row').textContent).toBe(`${shown}06月09日 11:00`);
});
