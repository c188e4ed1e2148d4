import type { Preferences } from './definitions';

/** localStorage, under a prefix so the app's keys never meet another page's. */
export function createWebPreferences(storage: Storage | null, prefix = 'app.'): Preferences {
  const memory = new Map<string, string>();
  return {
    get(key) {
      try {
        return Promise.resolve(storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    set(key, value) {
      try {
        if (storage) storage.setItem(prefix + key, value);
        else memory.set(key, value);
        return Promise.resolve();
      } catch (error) {
        // A full or blocked storage must not look like a successful write.
        return Promise.reject(error);
      }
    },
    remove(key) {
      try {
        if (storage) storage.removeItem(prefix + key);
        else memory.delete(key);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
