import { afterEach, describe, expect, it } from 'vitest';
import { clearEnv, envValue, loadEnvFile, parseEnv } from './dotenv';

afterEach(() => clearEnv());

const serve = (body: string, status = 200) => (async () => new Response(body, { status })) as typeof fetch;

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
    await loadEnvFile('.env.production', serve('API_URL_PREV=https://a\nTEAM_URL_PREV=https://b'));
    expect([envValue('API_URL_PREV'), envValue('TEAM_URL_PREV'), envValue('NONE')]).toEqual([
      'https://a',
      'https://b',
      '',
    ]);
  });

  it.each([
    ['', 200],
    ['not found', 404],
  ])('throws for a missing or empty file (%j, %i)', async (body, status) => {
    await expect(loadEnvFile('.env.production', serve(body, status))).rejects.toThrow(/environment file/);
  });
});
