/** The device's key-value storage of texts. */
export interface KeyValueStorage {
  /** The stored text, or null when the key is unset. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
