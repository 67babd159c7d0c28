/*
 * Checks that nothing of one user survives in the app when the session ends and another user logs
 * in. Each test signs in as 10020, brings that user's data on screen, ends the session on the
 * server and then logs in with a password. The data must vanish before the new login, and what
 * shows afterwards must belong to the new user.
 */
import { expect, type Page, test } from '@playwright/test';
import { endSessionOnServer, loginWithPassword, resetBackend, startSignedIn } from './support';

const NOTE_STATES = '/score/note/query/raceIdAndNoteIdQuery.json';

test.beforeEach(async () => {
  await resetBackend();
});

/** Whether the signed-in user has a note on the race, as the server says. */
async function serverHasNote(page: Page, raceId: number): Promise<boolean> {
  // Runs inside the page so that the request goes out under the app's current session. The path
  // and id are passed in because the function cannot see variables of the test.
  return page.evaluate(
    async ([path, id]) => {
      type States = { noteIdAndOverStatusVOS?: { raceId: number; noteId: number; noteOverStatus: string }[] };
      const send = (window as unknown as { __appSend: (p: string, o: object) => Promise<States> }).__appSend;
      const answer = await send(path as string, {
        data: (p: { put(k: string, v: unknown): void }) => p.put('raceIds', [id]),
      });
      // A race missing from the answer and one with the state NO both count as having no note.
      return (answer.noteIdAndOverStatusVOS ?? []).some((s) => s.raceId === id && s.noteOverStatus !== 'NO');
    },
    [NOTE_STATES, raceId] as const,
  );
}

test("after a logout the last user's note badges are gone; the next user sees their own", async ({
  page,
}) => {
  await startSignedIn(page, '10020');
  const add = page
    .locator('[data-race-id]')
    .filter({ has: page.locator('[data-note-state="add"]') })
    .first();
  await expect(add).toBeVisible();
  // Read before the tap: the locator looks for an "add" badge and would move on to another race
  // once this one changes.
  const raceId = Number(await add.getAttribute('data-race-id'));
  await add.locator('[data-note-state="add"]').click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  await page.goBack();
  const badge = page.locator(`[data-race-id="${raceId}"]`).first().locator('[data-note-state]');
  await expect(badge).toHaveAttribute('data-note-state', 'view');

  // The session ends (the server no longer knows the token).
  await endSessionOnServer(page);
  await expect(badge).toHaveAttribute('data-note-state', 'add');

  await loginWithPassword(page);
  // The next user may have a note on the same race, so the expected badge is taken from the
  // server.
  const own = (await serverHasNote(page, raceId)) ? 'view' : 'add';
  await expect(badge).toHaveAttribute('data-note-state', own);
});

test("after a logout the 我的 tab holds nothing of the last user; the next user's figures load", async ({
  page,
}) => {
  await startSignedIn(page, '10020');
  const mineTab = page.getByRole('tab', { name: '我的', exact: true });
  await mineTab.click();
  await expect(page.getByText('新来的球迷').first()).toBeVisible();

  await endSessionOnServer(page);
  // The last user's page is gone at once, not just hidden under the login.
  await expect(page.getByText('新来的球迷')).toHaveCount(0);

  await loginWithPassword(page);
  await mineTab.click();
  await expect(page.getByText('看球老李').first()).toBeVisible();
  await expect(page.getByText('新来的球迷')).toHaveCount(0);
});
