// The protected credential store. Phones use the platform keychain (secureStore.native.ts), the browser
// uses sessionStorage (secureStore.web.ts). This default keeps values in memory for the run only; tests
// get it from `jest/platformTestForms.ts`.

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

export const secureStore: SecureStore = createMemorySecureStore();
