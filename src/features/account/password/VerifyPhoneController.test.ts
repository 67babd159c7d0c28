/*
 * Checks when a token in the code-validation answer replaces the stored one. The backend answers
 * with a score-token header in both cases; only the sign-in state before the call differs.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys, readStringPref, writeStringPref } from '#/app/prefs';
import { installTestBackend, okBody } from '#/test/backend';
import { VALIDATE_CODE_PATH } from '../requests';
import { VerifyPhoneController } from './VerifyPhoneController';

const backend = installTestBackend();

describe('the reset code check', () => {
  it.each([
    ['signed in', 't', true],
    ['signed out', null, false],
  ])('%s: the answer token is taken: %s', async (_case, token, captured) => {
    if (token) await writeStringPref(PrefKeys.token, token);
    backend.answer(VALIDATE_CODE_PATH, () =>
      Response.json(okBody({ uniqueToken: 'u-1' }), { headers: { 'score-token': 'from-answer' } }),
    );
    // Nothing is typed and no SMS was requested: next() sends regardless, which is enough to get
    // an answer.
    new VerifyPhoneController().next();
    await backend.idle();
    expect(backend.received().map((r) => r.path)).toEqual([VALIDATE_CODE_PATH]);
    expect(readStringPref(PrefKeys.token)).toBe(captured ? 'from-answer' : '');
  });
});
