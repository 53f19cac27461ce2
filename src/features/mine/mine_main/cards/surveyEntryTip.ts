// The "新" mark of the survey entry: shown until the entry is first tapped, then gone for good
// (kept in the device's preferences as "isShowInvestigateDot").
import { getSettingsStore } from '../../../../gateway/settingsStore.ts';
import { debugLog } from '../../../../host/hostChannels.ts';

export const surveyEntryTipKey = 'isShowInvestigateDot';

let visible = true;

export function surveyEntryTipVisible(): boolean {
  return visible;
}

export async function readSurveyEntryTip(): Promise<boolean> {
  const store = await getSettingsStore();
  return store.preferences?.getBool(surveyEntryTipKey) ?? true;
}

/** Run when the grid starts: a stored false hides the mark. */
export function checkSurveyEntryTip(onChanged: () => void): void {
  readSurveyEntryTip().then(
    (show) => {
      if (show) return;
      visible = false;
      onChanged();
    },
    (error: unknown) => debugLog(error),
  );
}

export function clearSurveyEntryTip(onShown: () => void): void {
  visible = false;
  onShown();
}

/** Run on a tap of the entry: hides the mark once, and stores that. */
export async function consumeSurveyEntryTip(onShown: () => void): Promise<void> {
  if (!visible) return;
  clearSurveyEntryTip(onShown);
  try {
    const store = await getSettingsStore();
    await store.preferences?.setBool(surveyEntryTipKey, false);
  } catch (error) {
    debugLog(error);
  }
}

/** Tests start a fresh process. */
export function resetSurveyEntryTipForTest(): void {
  visible = true;
}
