/*
 * Keeps booleans, whole numbers and text in a storage that holds only strings, each value wrapped
 * in JSON with a tag for its kind. Opening tries the storage with a write and a removal, and uses
 * memory if either throws. Afterwards reads and writes pass through one wrapper that turns a throw
 * into a rejected promise. The storage work itself is synchronous, so a successful setter has
 * already stored its value when it returns.
 */
import { developerLog } from '../log/developerLog';

type Kind = 'bool' | 'int' | 'text';
type Value<K extends Kind> = K extends 'bool' ? boolean : K extends 'int' ? number : string;

/**
 * Part of every stored key: changing it makes all values saved so far read as absent.
 */
const prefix = 'lanternway.';

/** The part of Web Storage the store needs; a Map-backed one stands in when storage is unavailable. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Typed key-value preferences. A stored value of another type, or an unreadable one, reads as absent. */
export class Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  getBool(key: string): Promise<boolean | undefined> {
    return settle(() => this.read(key, 'bool'));
  }
  getInt(key: string): Promise<number | undefined> {
    return settle(() => this.read(key, 'int'));
  }
  getText(key: string): Promise<string | undefined> {
    return settle(() => this.read(key, 'text'));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<void> {
    // Refuses NaN, fractions and anything beyond 2^53 - 1 in size before the storage is touched,
    // so the old value stays. Reading applies the same test.
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.write(key, 'int', value);
  }
  setText(key: string, value: string): Promise<void> {
    return this.write(key, 'text', value);
  }
  remove(key: string): Promise<void> {
    return settle(() => this.storage.removeItem(prefix + key));
  }

  private read<K extends Kind>(key: string, kind: K): Value<K> | undefined {
    // Outside the `try` on purpose: a storage that throws rejects the caller's promise, while bad
    // content only reads as absent.
    const raw = this.storage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      // After `setInt('launches', 3)` the entry is `{"t":"int","v":3}`; `getText('launches')`
      // finds the tag "int", logs and returns undefined. The entry itself is left as it was.
      if (isStored(parsed) && parsed.t === kind && matches(kind, parsed.v)) return parsed.v as Value<K>;
      developerLog.write('preferences', `Stored value of "${key}" is not a ${kind}; reading it as absent`);
    } catch (error) {
      developerLog.write('preferences', `Stored value of "${key}" is unreadable; reading it as absent`, error);
    }
    return undefined;
  }

  private write(key: string, kind: Kind, value: unknown): Promise<void> {
    return settle(() => this.storage.setItem(prefix + key, JSON.stringify({ t: kind, v: value })));
  }
}

/** Storage throws synchronously (a browser that refuses it mid-session); callers see a rejected promise instead. */
function settle<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function isStored(v: unknown): v is { t: unknown; v: unknown } {
  // The first two checks must come first, because `in` throws on null and on primitives such as a
  // parsed `5`.
  return typeof v === 'object' && v !== null && 't' in v && 'v' in v;
}

function matches(kind: Kind, v: unknown): boolean {
  if (kind === 'bool') return typeof v === 'boolean';
  if (kind === 'int') return typeof v === 'number' && Number.isSafeInteger(v);
  return typeof v === 'string';
}

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string) {
    // A missing key must give null, as Web Storage does: `read` tests for null, and undefined
    // would go on to `JSON.parse` and be logged as unreadable. An empty string is kept.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

/** Opens the store over localStorage, or over memory when the browser refuses storage. */
export async function openPreferences(storage: () => KeyValueStorage = () => window.localStorage): Promise<Preferences> {
  try {
    const s = storage();
    const probe = `${prefix}__probe`;
    // Getting hold of the storage does not prove it accepts writes; one that is full throws only
    // here. The probe is removed again so that it leaves no entry behind.
    s.setItem(probe, '1');
    s.removeItem(probe);
    return new Preferences(s);
  } catch (error) {
    developerLog.write('preferences', 'Storage is unavailable; preferences last only this session', error);
    return new Preferences(new MemoryStorage());
  }
}
