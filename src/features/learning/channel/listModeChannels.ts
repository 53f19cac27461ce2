// The channels the user switched to list mode, kept for the process and on the device under
// "courseTabListChannels" ("5,9").
import {
  getSettingsStore,
  readSettingString,
  SettingsKeys,
  setSettingString,
} from '../../../gateway/settingsStore.ts';
import { debugLog } from '../../../host/hostChannels.ts';

/** In the order they were added. */
export const listModeChannelIds: number[] = [];

export function isListModeChannel(categoryId: number): boolean {
  return listModeChannelIds.includes(categoryId);
}

export function listModeChannelsText(ids: readonly number[]): string {
  return ids.join(',');
}

export function saveListModeChannel(categoryId: number, listMode: boolean): void {
  const started = Date.now();
  const index = listModeChannelIds.indexOf(categoryId);
  if (listMode) {
    if (index >= 0) {
      debugLog(`已保存列表频道列表：${categoryId}`);
      return;
    }
    listModeChannelIds.push(categoryId);
  } else {
    if (index < 0) {
      debugLog(`已删除列表频道列表：${categoryId}`);
      return;
    }
    listModeChannelIds.splice(index, 1);
  }
  const text = listModeChannelsText(listModeChannelIds);
  setSettingString(SettingsKeys.courseTabListChannels, text).catch((error: unknown) => debugLog(error));
  debugLog(`写入列表频道列表：${text} 耗时[毫秒]：${Date.now() - started}`);
}

/** Refills the ids from the device; what was read before a bad entry stays. */
export async function loadListModeChannelIds(): Promise<void> {
  listModeChannelIds.length = 0;
  try {
    await getSettingsStore();
    const text = readSettingString(SettingsKeys.courseTabListChannels, '');
    if (text === '') return;
    for (const entry of text.split(',')) {
      // The older writer left a trailing comma.
      if (entry === '') continue;
      const id = Number(entry);
      if (!Number.isInteger(id)) throw new Error(`不是数字：${entry}`);
      listModeChannelIds.push(id);
    }
  } catch (error) {
    debugLog(`读取列表频道列表失败：${String(error)}`);
  }
}
