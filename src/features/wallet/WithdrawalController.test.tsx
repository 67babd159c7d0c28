/*
 * Checks that the withdrawal page's hook hands out the very record its registered controller
 * holds, and that typing into a mounted field changes that record. A small component calls the
 * hook inside a route provider and passes the result out through a module-level holder, so the
 * test can compare it with what the registry finds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { controllers, findController } from '#/app/controller';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { TextController } from '#/ui/text_input/text_controller';
import { palette } from '#/ui/theme';
import {
  useWithdrawalPageState,
  WithdrawalController,
  type WithdrawalPageState,
} from './WithdrawalController';

const entry = { key: 'k1', kind: 'page', name: '/mine/withdrawal', result: Promise.resolve() } as RouteEntry;
const seen: { page?: WithdrawalPageState } = {};

function Page() {
  const page = useWithdrawalPageState();
  seen.page = page;
  return (
    <CountedTextField
      controller={page.state.amountInput}
      maxLength={10}
      minHeight={40}
      fillColor={palette.white}
      hint="请输入提现金额"
      showCounter
    />
  );
}

// The registry outlives a test, so it is emptied before a later lookup can meet this controller.
afterEach(() => controllers.clear());

it('the withdrawal page keeps the registered record; its inputs drive the kit’s counted field', () => {
  render(
    <RouteProvider entry={entry}>
      <Page />
    </RouteProvider>,
  );
  const { state } = findController(WithdrawalController);
  expect(seen.page?.state).toBe(state);
  expect([state.selectedChannel.code, state.selectedChannel.name]).toEqual(['', '']);
  expect(state.amountInput).toBeInstanceOf(TextController);
  // With one shared controller, typing an amount would fill the account field too.
  expect(state.accountInput).not.toBe(state.amountInput);
  expect([state.amountInput.text, state.accountInput.text]).toEqual(['', '']);
  fireEvent.change(screen.getByPlaceholderText('请输入提现金额'), { target: { value: '25' } });
  expect(state.amountInput.text).toBe('25');
});
