/*
 * Keeps protected items in expo-secure-store. Importing the module is what installs the store, and
 * the re-exports let importers reach the accessors through it.
 */
import * as SecureStore from 'expo-secure-store';

import { installProtectedStorage, type ProtectedStorage } from './protected_storage_base';

/** The keychain (iOS) or key-store-backed storage (Android). */
class SecureStoreProtectedStorage implements ProtectedStorage {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  setItem(key: string, value: string): Promise<void> {
    // Items become readable at the first unlock after a restart, stay so when the phone locks
    // again, and do not move to another device.
    return SecureStore.setItemAsync(key, value, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

installProtectedStorage(new SecureStoreProtectedStorage());

export {
  MemoryProtectedStorage,
  getProtectedStorage,
  useProtectedStorageForTests,
  type ProtectedStorage,
} from './protected_storage_base';
