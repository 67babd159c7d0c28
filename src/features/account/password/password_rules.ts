/**
 * The change page's checks of a new password, in order; the first failure's toast text, or
 * null. Lengths count UTF-16 code units of the text as typed.
 */
export function changePasswordProblem(newPassword: string, confirmation: string): string | null {
  if (newPassword.length < 6) return '密码长度必须大于等于6位';
  if (newPassword.length > 20) return '密码长度不能大于20位';
  if (newPassword !== confirmation) return '新密码与确认密码不一样';
  return null;
}

/** The reset page checks only that the two entries agree; the server judges the password. */
export function resetPasswordProblem(newPassword: string, confirmation: string): string | null {
  return newPassword === confirmation ? null : '新密码与确认密码不一样';
}
