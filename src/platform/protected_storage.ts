// The web has no credential store of its own, so the web build keeps "current_user" in memory only
// (unencrypted, and gone when the page reloads).
export {
  MemoryProtectedStorage,
  getProtectedStorage,
  useProtectedStorageForTests,
  type ProtectedStorage,
} from './protected_storage_base';
