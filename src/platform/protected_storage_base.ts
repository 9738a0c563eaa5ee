/** Storage for credentials, encrypted at rest where the platform offers it. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** In-memory stand-in for tests; `entries` is open for inspection. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

let storage: ProtectedStorage = new MemoryProtectedStorage();

export function getProtectedStorage(): ProtectedStorage {
  return storage;
}

/** The platform file puts its own storage in place when it loads. */
export function installProtectedStorage(platformStorage: ProtectedStorage): void {
  storage = platformStorage;
}

export function useProtectedStorageForTests(
  stand_in: ProtectedStorage = new MemoryProtectedStorage(),
): ProtectedStorage {
  storage = stand_in;
  return stand_in;
}
