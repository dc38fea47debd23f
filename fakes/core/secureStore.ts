// The key and value rules of expo-secure-store, so that a bad key fails in a test or in the
// browser preview as it would on a phone.

export const checkSecureStoreKey = (key: unknown): void => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

export const checkSecureStoreValue = (value: unknown): void => {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
};

/** Where the values live: a Map in unit tests, sessionStorage in the browser. */
export interface SecureStoreBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** The store's operations over a backend, with the library's checks in front. */
export const createSecureStoreCore = (backend: SecureStoreBackend) => ({
  setItemAsync: async (key: string, value: string) => {
    checkSecureStoreKey(key);
    checkSecureStoreValue(value);
    backend.set(key, value);
  },
  getItemAsync: async (key: string) => {
    checkSecureStoreKey(key);
    return backend.get(key);
  },
  deleteItemAsync: async (key: string) => {
    checkSecureStoreKey(key);
    backend.delete(key);
  },
  setItem: (key: string, value: string) => {
    checkSecureStoreKey(key);
    checkSecureStoreValue(value);
    backend.set(key, value);
  },
  getItem: (key: string) => {
    checkSecureStoreKey(key);
    return backend.get(key);
  },
  isAvailableAsync: async () => true,
  canUseBiometricAuthentication: () => false,
});
