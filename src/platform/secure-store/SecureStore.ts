/**
 * The device's store for credentials. Values never rest in the clear: the browser store
 * encrypts them under a key that cannot leave the device.
 */
export interface SecureStore {
  /** The value under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes the key; nothing happens when it is absent. */
  delete(key: string): Promise<void>;
}
