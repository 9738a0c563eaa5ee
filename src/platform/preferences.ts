/*
 * Keeps settings as text under string keys, on the device through AsyncStorage or in a Map for
 * tests. Both stores write a boolean as "true" or "false" and read it back through `boolFromText`,
 * so they answer alike. `getPreferences` hands out the module's current store, which
 * `usePreferencesForTests` swaps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The on-device key-value preference store. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  /**
   * Null both for a missing key and for text that is no boolean.
   */
  getBool(key: string): Promise<boolean | null>;
  containsKey(key: string): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/**
 * The match is exact: "false" gives false, while "True", "1" and null give null, so unset stays
 * distinct from false.
 */
const boolFromText = (text: string | null): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

class AsyncStoragePreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  async getBool(key: string): Promise<boolean | null> {
    return boolFromText(await AsyncStorage.getItem(key));
  }
  async containsKey(key: string): Promise<boolean> {
    // A stored empty string counts as present.
    return (await AsyncStorage.getItem(key)) !== null;
  }
  /**
   * A failed write rejects; it does not resolve to false.
   */
  async setString(key: string, value: string): Promise<boolean> {
    await AsyncStorage.setItem(key, value);
    return true;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, String(value));
    return true;
  }
  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    return true;
  }
}

/** In-memory stand-in for tests; `entries` is open for inspection. */
export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async getBool(key: string): Promise<boolean | null> {
    return boolFromText(this.entries.get(key) ?? null);
  }
  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    return true;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.entries.set(key, String(value));
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return true;
  }
}

let preferences: Preferences = new AsyncStoragePreferences();

export function getPreferences(): Preferences {
  return preferences;
}

export function usePreferencesForTests(
  stand_in: Preferences = new MemoryPreferences(),
): Preferences {
  preferences = stand_in;
  return stand_in;
}
