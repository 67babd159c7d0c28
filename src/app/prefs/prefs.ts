/**
 * Typed access to the preferences store. Reads never wait; writes update memory at once and
 * resolve when persisted. Before the store is ready reads give their defaults and writes are
 * skipped (their promise resolves false).
 */
import { log } from '#/app/log';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '#/models/json';
import { PreferencesStore } from './store';

const skipped = (): Promise<boolean> => Promise.resolve(false);

export function readStringPref(key: string, defaultValue = ''): string {
  return PreferencesStore.current()?.getText(key) ?? defaultValue;
}

export function writeStringPref(key: string, value: string): Promise<boolean> {
  return PreferencesStore.current()?.set(key, value) ?? skipped();
}

export function readBoolPref(key: string, defaultValue = false): boolean {
  return PreferencesStore.current()?.getBool(key) ?? defaultValue;
}

export function writeBoolPref(key: string, value: boolean): Promise<boolean> {
  return PreferencesStore.current()?.set(key, value) ?? skipped();
}

export function readIntPref(key: string, defaultValue = 0): number {
  return PreferencesStore.current()?.getInt(key) ?? defaultValue;
}

export function setPrefInt(key: string, value: number): Promise<boolean> {
  return PreferencesStore.current()?.set(key, value) ?? skipped();
}

/**
 * The stored JSON object; null when the key is absent or empty. A text that is not a JSON
 * object reads as absent too (with a log line), so one bad value cannot break every reader.
 */
export function readJsonPref(key: string): JsonMap | null {
  const text = readStringPref(key);
  if (text === '') return null;
  try {
    const value = decodeJson(text);
    if (isJsonMap(value)) return value;
    log.error(`preference "${key}" is not a JSON object`);
  } catch (e) {
    log.error(`preference "${key}" is not valid JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  return null;
}

/** Stores the JSON text of `value` (an entity record writes its own map). */
export function writeJsonPref(key: string, value: unknown): Promise<boolean> {
  const store = PreferencesStore.current();
  return store ? store.set(key, encodeJson(value)) : skipped();
}

export function removePreference(key: string): Promise<boolean> {
  return PreferencesStore.current()?.remove(key) ?? skipped();
}
