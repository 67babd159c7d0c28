import type { ReactNode } from 'react';
import { readServerType, VKServerType, writeServerType } from '#/app/env';
import { PrefKeys, removePreference } from '#/app/prefs';
import { exitApp } from '#/platform/exit';
import { AlertDialogView, openDialog } from '#/ui/dialog';
import { wrapWithTap } from '#/ui/display';

const RING = 10;
const WINDOW_MS = 2000;

/** The last ten tap times (ms), shared by every login page of the process. */
const tapRing: number[] = new Array(RING).fill(0);

/** One tap on the hidden area; the tenth within 2000 ms of the first opens the switch. */
export function handleServerSwitchTap(
  now: number = Date.now(),
  open: (title: string) => void = openServerSwitch,
): void {
  for (let i = 0; i < RING - 1; i++) tapRing[i] = tapRing[i + 1] as number;
  const title = `Velkor体育 ${readServerType() ?? ''}`;
  tapRing[RING - 1] = now;
  if (Math.trunc(now - (tapRing[0] as number)) <= WINDOW_MS) open(title);
}

/** Forgets the taps (tests). */
export function resetServerSwitchTaps(): void {
  tapRing.fill(0);
}

/**
 * Stores the choice and ends the app 500 ms later. The session is cleared first, so a token
 * of one server is never sent to the other.
 */
export async function chooseServer(type: VKServerType, close: () => void): Promise<void> {
  await writeServerType(type);
  await Promise.all([
    removePreference(PrefKeys.token),
    removePreference(PrefKeys.user),
    removePreference(PrefKeys.account),
  ]);
  exitAppAfterSwitch(close);
}

export function exitAppAfterSwitch(close: () => void): void {
  close();
  setTimeout(() => exitApp(0), 500);
}

function openServerSwitch(title: string): void {
  void openDialog((close) => (
    <AlertDialogView
      title={title}
      message="切换至:"
      close={() => close()}
      buttons={[
        { text: '线上', closesDialog: false, onTap: () => void chooseServer(VKServerType.rc, () => close()) },
        {
          text: '线下',
          closesDialog: false,
          onTap: () => void chooseServer(VKServerType.beta, () => close()),
        },
      ]}
    />
  ));
}

/** The hidden tap area of the login page. */
export function ServerSwitchArea({ children }: { children?: ReactNode }) {
  return wrapWithTap(children, { onTap: () => handleServerSwitchTap() });
}
