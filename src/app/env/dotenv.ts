/** The environment-file loader: key=value lines, merged into one process-wide key map. */

export const ENV_PRODUCTION = '.env.production';
export const ENV_DEVELOPMENT = '.env.development';

const values = new Map<string, string>();

/** Parses key=value lines; blank lines and "#" comments are skipped, quotes around a value dropped. */
export function parseEnv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out.set(key, value);
  }
  return out;
}

class EnvFileError extends Error {}

/** Loads an environment file of the app and merges its keys; a missing or empty file throws. */
export async function loadEnvFile(name: string, fetcher: typeof fetch = fetch): Promise<void> {
  const res = await fetcher(`${import.meta.env.BASE_URL}env/${name}`, { cache: 'no-store' });
  if (!res.ok) throw new EnvFileError(`environment file ${name} missing (${res.status})`);
  const parsed = parseEnv(await res.text());
  if (parsed.size === 0) throw new EnvFileError(`environment file ${name} is empty`);
  for (const [k, v] of parsed) values.set(k, v);
}

/** A loaded key's value ("" when absent). */
export function envValue(key: string): string {
  return values.get(key) ?? '';
}

/** Forgets the loaded keys (tests). */
export function clearEnv(): void {
  values.clear();
}
