import { EncryptedSecureStore } from './EncryptedSecureStore';
import { IndexedDbSecureStoreBackend } from './IndexedDbSecureStoreBackend';
import type { SecureStore } from './SecureStore';

/** The app's credential store in the browser: IndexedDB records sealed with WebCrypto. */
export function createBrowserSecureStore(): SecureStore {
  return new EncryptedSecureStore(new IndexedDbSecureStoreBackend());
}
