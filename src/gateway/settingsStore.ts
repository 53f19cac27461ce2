// Small values kept on the device between runs. The preferences are obtained asynchronously
// once; after that reads come from the loaded handle. Readers that run before the store is
// ready get the defaults, and writes before then are skipped (they complete with no value).

/** The platform key-value preferences: reads from the loaded values, writes asynchronous. */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export type PreferencesProvider = () => Promise<Preferences>;

export const SettingsKeys = {
  /** Device guid of the older gateway: 32 lower-case hex digits, written once. */
  uuid: 'uuid',
  /** The topic column's subscription tip was shown (boolean, default false). */
  columnAttentionTip: 'column_attention_tip',
  /** The course home's chosen channel ids, each followed by "," (default ""). */
  courseTabListChannels: 'courseTabListChannels',
  /** The device model the host reported in "sync_system_info" (no reader). */
  deviceModel: 'deviceModel',
} as const;

/** In-memory preferences (tests, and a browser without storage). */
export function memoryPreferences(initial: Record<string, string | boolean> = {}): Preferences {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  return {
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBool: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setString: async (key, value) => {
      values.set(key, value);
      return true;
    },
    setBool: async (key, value) => {
      values.set(key, value);
      return true;
    },
  };
}

const storagePrefix = 'morvane.';

/** Preferences over `localStorage`; each value is kept as JSON text so its kind survives. */
export function localStoragePreferences(storage: Storage): Preferences {
  const read = (key: string): unknown => {
    try {
      const text = storage.getItem(storagePrefix + key);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const write = async (key: string, value: string | boolean): Promise<boolean> => {
    try {
      storage.setItem(storagePrefix + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  };
  return {
    getString: (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBool: (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setString: write,
    setBool: write,
  };
}

function platformPreferences(): Promise<Preferences> {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (storage) {
    // Touch it once: a WebView with storage switched off throws here, and then it fails.
    storage.getItem(`${storagePrefix}probe`);
    return Promise.resolve(localStoragePreferences(storage));
  }
  return Promise.resolve(memoryPreferences());
}

let provider: PreferencesProvider = platformPreferences;
let instance: SettingsStore | undefined;
let creating: Promise<SettingsStore> | undefined;

export class SettingsStore {
  preferences: Preferences | undefined;

  async initSettingsStore(): Promise<void> {
    this.preferences = await provider();
  }
}

/**
 * The one store, created and initialised on the first call. Concurrent first calls share
 * one creation (the pending promise is the lock); a failed creation leaves no instance, so
 * a later call tries again.
 */
export function getSettingsStore(): Promise<SettingsStore> {
  if (instance) return Promise.resolve(instance);
  if (!creating) {
    const store = new SettingsStore();
    creating = store.initSettingsStore().then(
      () => {
        instance = store;
        creating = undefined;
        return store;
      },
      (error: unknown) => {
        creating = undefined;
        throw error;
      },
    );
  }
  return creating;
}

/** The loaded preferences, or absent while the store is not ready. */
export function loadedPreferences(): Preferences | undefined {
  return instance?.preferences;
}

export function readSettingString(key: string, fallback: string): string;
export function readSettingString(key: string): string | undefined;
export function readSettingString(key: string, fallback?: string): string | undefined {
  return loadedPreferences()?.getString(key) ?? fallback;
}

export function readSettingBool(key: string, fallback: boolean): boolean {
  return loadedPreferences()?.getBool(key) ?? fallback;
}

/** Stores a text; before the store is ready nothing happens and it completes with no value. */
export async function setSettingString(key: string, value: string): Promise<boolean | undefined> {
  const prefs = loadedPreferences();
  return prefs ? prefs.setString(key, value) : undefined;
}

export async function setSettingBool(key: string, value: boolean): Promise<boolean | undefined> {
  const prefs = loadedPreferences();
  return prefs ? prefs.setBool(key, value) : undefined;
}

export function markColumnAttentionTipShown(): Promise<boolean | undefined> {
  return setSettingBool(SettingsKeys.columnAttentionTip, true);
}

export function columnAttentionTipShown(): boolean {
  return readSettingBool(SettingsKeys.columnAttentionTip, false);
}

/** The channel ids as the course home keeps them: each id followed by ",". */
export function encodeChannelIds(ids: readonly (number | string)[]): string {
  return ids.map((id) => `${id},`).join('');
}

export function decodeChannelIds(text: string): string[] {
  return text.split(',').filter((part) => part !== '');
}

export function courseTabListChannels(): string {
  return readSettingString(SettingsKeys.courseTabListChannels, '');
}

export function saveCourseTabListChannels(ids: readonly (number | string)[]): Promise<boolean | undefined> {
  return setSettingString(SettingsKeys.courseTabListChannels, encodeChannelIds(ids));
}

/** Tests: choose the preferences behind the store and forget the instance. */
export function setPreferencesProviderForTest(next: PreferencesProvider | undefined): void {
  provider = next ?? platformPreferences;
  instance = undefined;
  creating = undefined;
}
