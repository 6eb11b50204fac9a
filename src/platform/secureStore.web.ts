import type { SecureStore } from './secureStore';

// sessionStorage survives a reload but not a closed browser, so a token never outlives the browser session.
// It is looked up on each call: the static web build also runs where no window exists.
function session(): Storage {
  return window.sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    // A browser that denies storage holds nothing: the member starts signed out.
    try {
      return session().getItem(key);
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    session().setItem(key, value);
  },
  removeItem: async (key) => {
    session().removeItem(key);
  },
};
