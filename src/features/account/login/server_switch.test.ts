/*
 * Checks the hidden tap gesture and the server choice behind it. Tap times are passed in as
 * numbers and the dialog opener is a mock, so the gesture tests need neither a real clock nor a
 * rendered dialog. The chooseServer test runs on fake timers and reads the results back from the
 * preferences and the recorded exit code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VKServerType } from '#/app/env';
import { PreferencesStore, PrefKeys, readStringPref, writeStringPref } from '#/app/prefs';
import { appExitCode, resetAppExit } from '#/platform/exit';
import { webKeyValueStorage } from '#/platform/storage';
import { chooseServer, handleServerSwitchTap, resetServerSwitchTaps } from './server_switch';

// The tap ring belongs to the module and outlives a test; without this reset, taps of one case
// would count in the next.
beforeEach(async () => {
  resetServerSwitchTaps();
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
});

afterEach(() => {
  vi.useRealTimers();
  resetAppExit();
});

/** Taps `count` times spread evenly over `spanMs`. */
function tap(count: number, spanMs: number, open: (title: string) => void) {
  // Far from 0, so an unused ring slot (0) looks much older than 2000 ms and nine taps can't open
  // anything.
  const start = 1_700_000_000_000;
  // Dividing by count - 1 puts the first tap at 0 and the last exactly at spanMs.
  for (let i = 0; i < count; i++) handleServerSwitchTap(start + Math.round((spanMs * i) / (count - 1)), open);
}

describe('handleServerSwitchTap', () => {
  // Eleven taps over 1000 ms open twice: the tenth is 900 ms after the first, the eleventh 900 ms
  // after the second.
  it.each([
    [10, 2000, 1],
    [10, 2001, 0],
    [9, 500, 0],
    [11, 1000, 2],
  ])('%i taps over %i ms open the switch %i times', (count, span, opened) => {
    const open = vi.fn();
    tap(count, span, open);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('titles the dialog with the stored server type', async () => {
    const open = vi.fn();
    tap(10, 100, open);
    expect(open).toHaveBeenLastCalledWith('Velkor体育 ');
    await writeStringPref(PrefKeys.serverType, 'beta');
    // The ring is still full, so this single tap opens again and picks up the new type.
    handleServerSwitchTap(1_700_000_000_200, open);
    expect(open).toHaveBeenLastCalledWith('Velkor体育 beta');
  });
});

describe('chooseServer', () => {
  it('stores the choice, clears the session and ends the app 500 ms later', async () => {
    vi.useFakeTimers();
    await writeStringPref(PrefKeys.token, 'prod-token');
    await writeStringPref(PrefKeys.user, '{}');
    await writeStringPref(PrefKeys.account, '13800000000');
    const close = vi.fn();
    await chooseServer(VKServerType.beta, close);
    expect(readStringPref(PrefKeys.serverType)).toBe('beta');
    expect([PrefKeys.token, PrefKeys.user, PrefKeys.account].map((k) => readStringPref(k))).toEqual([
      '',
      '',
      '',
    ]);
    expect(close).toHaveBeenCalledOnce();
    // 499 ms and then 1 ms pin the delay to exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(appExitCode()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(appExitCode()).toBe(0);
  });
});
