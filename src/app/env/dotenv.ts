/** The environment-file loader: key=value lines, merged into one process-wide key map. */
import packagedFiles from 'virtual:app-env-files';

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

/** An environment file's text as the app's package holds it (undefined: not packaged). */
export type EnvFileReader = (name: string) => Promise<string | undefined>;

const readPackagedFile: EnvFileReader = async (name) => packagedFiles[name];

/** Loads an environment file of the app and merges its keys; a missing or empty file throws. */
export async function loadEnvFile(name: string, read: EnvFileReader = readPackagedFile): Promise<void> {
  const text = await read(name);
  if (text === undefined) throw new EnvFileError(`environment file ${name} missing`);
  const parsed = parseEnv(text);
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
