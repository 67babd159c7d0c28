import { readUserPref, updateStoredUser } from '#/app/prefs';

/**
 * The first three characters, "****", then everything from the eighth on; empty for fewer
 * than seven characters. A number the server already masked stays as it is.
 */
export function maskPhoneNumber(phone: string): string {
  if (phone.length < 7) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The "cell" of the stored user. */
export function storedUserCell(): string {
  return readUserPref().cell;
}

/** Sets the stored user's "cell" and writes the user back. */
export function storeUserCellAndSave(cell: string): Promise<boolean> {
  return updateStoredUser((u) => {
    u.cell = cell;
  });
}
