// Signing up for a live subject from its row.

import { defineModel, kept } from '../../gateway/declaredModel.ts';
import { requestApi } from '../../gateway/requestFront.ts';
import { isVisitor } from '../../gateway/session.ts';
import { openLoginPage } from '../../host/hostPages.ts';
import { reportPointsTaskDone, runAfterHostCheck } from '../../host/hostServices.ts';
import { isIOS } from '../../host/platform.ts';
import { showToast } from '../../views/toast.ts';
import { asMap, readInt } from './jsonRead.ts';
import type { LiveSubjectItem } from './liveSubjectItem.ts';

export const subjectSignupPath = 'tvl-live/subject/subjectSignup';

/** Points-task type of a sign-up. */
const signupTaskType = 1;

export class SubjectSignupParams extends defineModel({
  subjectId: kept<number | null>(null),
  isSignup: kept(false),
}) {
  constructor(subjectId: number | null = null, isSignup = false) {
    super({ subjectId, isSignup });
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** What the sign-up needs of the row that started it. */
export interface SignupHost {
  showLoadingOverlay(): void;
  closeLoadingOverlay(): void;
  showSuccessDialog(startTime: number | null): void;
  /** Rebuilds the row after the item changed. */
  rebuild(): void;
}

/** The sign-up flow of a row's "报名" button. */
export function signUpForSubject(item: LiveSubjectItem, host: SignupHost): void {
  runAfterHostCheck(() => {
    if (isIOS() && isVisitor()) {
      openLoginPage();
      return;
    }
    host.showLoadingOverlay();
    void requestApi(subjectSignupPath, new SubjectSignupParams(item.typeId, true).toJSON(), {
      onSuccess: (body) => {
        host.closeLoadingOverlay();
        host.showSuccessDialog(item.startTime);
        item.signup = true;
        host.rebuild();
        const map = asMap(body);
        if (map) reportPointsTaskDone(readInt(map, 'points'), signupTaskType);
      },
      onError: (error) => {
        host.closeLoadingOverlay();
        showToast(error.msg);
      },
    });
  });
}
