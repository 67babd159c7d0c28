import { afterEach, describe, expect, it } from 'vitest';
import { clearEnv, ENV_DEVELOPMENT, ENV_PRODUCTION, envValue, loadEnvFile, parseEnv } from './dotenv';

afterEach(() => clearEnv());

const packaged = (text: string | undefined) => async () => text;

describe('environment files', () => {
  it('reads key=value lines, skipping comments and blanks', () => {
    const env = parseEnv(
      '# deployment\nAPI_URL_PREV=https://a.example/x?y=1\n\n TEAM_URL_PREV = "https://b.example" \n',
    );
    expect(Object.fromEntries(env)).toEqual({
      API_URL_PREV: 'https://a.example/x?y=1',
      TEAM_URL_PREV: 'https://b.example',
    });
  });

  it('merges a loaded file into the key map', async () => {
    await loadEnvFile('.env.production', packaged('API_URL_PREV=https://a\nTEAM_URL_PREV=https://b'));
    expect([envValue('API_URL_PREV'), envValue('TEAM_URL_PREV'), envValue('NONE')]).toEqual([
      'https://a',
      'https://b',
      '',
    ]);
  });

  it.each([
    ['empty', ''],
    ['only comments', '# none\n\n'],
    ['not packaged', undefined],
  ])('throws for a file that is %s', async (_what, text) => {
    await expect(loadEnvFile('.env.production', packaged(text))).rejects.toThrow(/environment file/);
  });

  it("packages the build profile's files (the tests build's profile is production)", async () => {
    await loadEnvFile(ENV_PRODUCTION);
    expect(envValue('API_URL_PREV')).toBe('https://api.velkor-sports.example');
    await loadEnvFile(ENV_DEVELOPMENT);
    expect(envValue('BETA_SERVER_HOST')).toBe('beta-api.velkor-sports.example');
  });
});
