/*
 * Checks the store's life cycle (pending, ready, failed and retried) and the forms in which its
 * values are kept. The store tests set their preferences provider before calling
 * `getSettingsStore`, since the first call starts the one shared creation. The last test uses
 * `localStoragePreferences` alone, over a map-backed storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  columnAttentionTipShown,
  courseTabListChannels,
  getSettingsStore,
  localStoragePreferences,
  markColumnAttentionTipShown,
  memoryPreferences,
  type Preferences,
  readSettingString,
  SettingsKeys,
  saveCourseTabListChannels,
  setPreferencesProviderForTest,
  setSettingString,
} from './settingsStore.ts';

afterEach(() => setPreferencesProviderForTest(undefined));

function deferredPreferences() {
  let release!: () => void;
  const prefs = memoryPreferences();
  // `release` is assigned only when the store calls the provider, so `getSettingsStore` has to run
  // before `release()`.
  const provider = vi.fn(() => new Promise<Preferences>((resolve) => (release = () => resolve(prefs))));
  setPreferencesProviderForTest(provider);
  // The wrapper looks `release` up when called; returning the variable itself would hand out its
  // still unassigned value.
  return { provider, release: () => release() };
}

describe('SettingsStore', () => {
  it('gives defaults and skips writes before it is ready, then keeps values', async () => {
    const { release } = deferredPreferences();
    const ready = getSettingsStore();
    expect(columnAttentionTipShown()).toBe(false);
    expect(courseTabListChannels()).toBe('');
    // No value means the write was skipped, unlike the true or false of an attempted one.
    expect(await markColumnAttentionTipShown()).toBeUndefined();
    expect(await setSettingString(SettingsKeys.deviceModel, 'iPhone15,2')).toBeUndefined();
    release();
    await ready;
    // Still the default: skipped writes are not queued for later.
    expect(columnAttentionTipShown()).toBe(false);
    expect(readSettingString(SettingsKeys.deviceModel)).toBeUndefined();
    expect(await markColumnAttentionTipShown()).toBe(true);
    expect(columnAttentionTipShown()).toBe(true);
  });

  it('creates one instance for concurrent first calls', async () => {
    const { provider, release } = deferredPreferences();
    const both = Promise.all([getSettingsStore(), getSettingsStore()]);
    release();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it('leaves no instance when the preferences fail, so a later call tries again', async () => {
    const provider = vi
      .fn<() => Promise<Preferences>>()
      .mockRejectedValueOnce(new Error('storage off'))
      .mockResolvedValue(memoryPreferences());
    setPreferencesProviderForTest(provider);
    await expect(getSettingsStore()).rejects.toThrow('storage off');
    // The failure cleared the pending creation, so this call asks the provider again and gets its
    // second, working result.
    await expect(getSettingsStore()).resolves.toBeDefined();
    expect(provider).toHaveBeenCalledTimes(2);
  });

  it('keeps the course channels as ids each followed by a comma', async () => {
    setPreferencesProviderForTest(() => Promise.resolve(memoryPreferences()));
    await getSettingsStore();
    await saveCourseTabListChannels([3, 7]);
    expect(courseTabListChannels()).toBe('3,7,');
  });

  it('keeps kinds apart in localStorage and survives a corrupt entry', async () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    } as unknown as Storage;
    const prefs = localStoragePreferences(storage);
    await prefs.setBool('column_attention_tip', true);
    await prefs.setString('courseTabListChannels', '3,');
    expect(prefs.getBool('column_attention_tip')).toBe(true);
    // The entry holds the JSON text true, which parses to a boolean, so the text reader gives
    // nothing.
    expect(prefs.getString('column_attention_tip')).toBeUndefined();
    expect(localStoragePreferences(storage).getString('courseTabListChannels')).toBe('3,');
    // Goes straight into the map, so the key must carry the prefix that `prefs` otherwise adds.
    // Parsing throws, and the reader turns that into an absent value.
    data.set('morvane.uuid', '{not json');
    expect(prefs.getString('uuid')).toBeUndefined();
  });
});
