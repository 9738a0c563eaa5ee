import { getPreferences } from './preferences';
import { installProtectedStorage, type ProtectedStorage } from './protected_storage_base';

/**
 * The web has no credential store of its own: "current_user" stays in the browser's storage beside
 * the other preferences, so a reload keeps the customer signed in.
 */
class PreferenceProtectedStorage implements ProtectedStorage {
  getItem(key: string): Promise<string | null> {
    return getPreferences().getString(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    await getPreferences().setString(key, value);
  }
  async removeItem(key: string): Promise<void> {
    await getPreferences().remove(key);
  }
}

installProtectedStorage(new PreferenceProtectedStorage());

export {
  MemoryProtectedStorage,
  getProtectedStorage,
  useProtectedStorageForTests,
  type ProtectedStorage,
} from './protected_storage_base';
