// Route "new_drug_medication_comment_publish": the review form, then the success view.
import { useRef } from 'react';
import { closeNativePage } from '../../../host/hostPages.ts';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import frame from '../../../views/pageFrame.module.css';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { toolAssetPath } from '../assets.ts';
import styles from './publish.module.css';
import { type ReviewFormState, ReviewPublishPageState, reviewMaxLength } from './reviewPublishPageState.ts';

const emptyNotice = '写下真实评论，帮助更多医生正确用药～';
/**
 * Used when today's review came back with text. If that reply also had an id above 0, submitReview
 * sends it along with the new text.
 */
const todayNotice = '今日已发表过对该药品的评价，本次编辑上传后原评价将被覆盖';
/**
 * Passed as the placeholder, so it is never part of form.text: it neither counts towards the limit
 * nor enables publishing.
 */
const hint = '大家都在问：效果如何、性价比高吗、副作用严重吗？';

/**
 * An event without the flag counts as not composing, so the length limit is applied to it at once.
 */
function isComposing(event: Event): boolean {
  return 'isComposing' in event && event.isComposing === true;
}

/**
 * Both buttons only close the dialog, because the text was already cut before it opened. 499
 * characters are kept silently, 500 are kept and open it, and 501 are cut to 500 and open it.
 */
function LimitDialog({ form }: { form: ReviewFormState }) {
  return (
    <div className={styles.dialogBarrier} data-limit-dialog="">
      <div className={styles.dialog} role="alertdialog" aria-labelledby="review-limit-title">
        <div id="review-limit-title" className={styles.dialogTitle}>
          提示
        </div>
        <div className={styles.dialogMessage}>您输入的次数已达上限</div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogButton} onClick={() => form.closeLimitDialog()}>
            取消
          </button>
          <button
            type="button"
            className={`${styles.dialogButton} ${styles.dialogConfirm}`}
            onClick={() => form.closeLimitDialog()}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

function ReviewForm({ form, drugName }: { form: ReviewFormState; drugName: string }) {
  // Typing notifies the form's listeners, not the page's. Without this subscription the controlled
  // text box, the counter and the dialog would not follow form.text.
  useNotifier(form);
  const box = useRef<HTMLTextAreaElement>(null);
  // Taken from initialText, which never changes, rather than from the current text: clearing
  // today's review while editing must not swap the overwrite notice for the fresh one.
  const fresh = form.initialText === '';
  // During composition the counter may pass the limit: 498 characters plus the letters "nihao"
  // show 503/500. When it ends as "你好", onCompositionEnd reports 500 characters, which are kept
  // and open the dialog. The pale button still takes taps, so that an unqualified user gets the
  // toast explaining why.
  return (
    <div className={styles.form} data-review-form="">
      <div className={styles.formScroll}>
        <div
          className={styles.notice}
          style={{ color: fresh ? colors.textSecondary : colors.orange }}
          data-review-notice={fresh ? 'fresh' : 'today'}
        >
          <AppText text={fresh ? emptyNotice : todayNotice} fontSize={14} color="inherit" maxLines={2} />
        </div>
        <AppText text={drugName} fontSize={18} fontWeight={mediumFontWeight()} color={colors.textStrong} />
        <div className={styles.textBox}>
          <textarea
            ref={box}
            className={styles.field}
            placeholder={hint}
            value={form.text}
            enterKeyHint="done"
            data-review-input=""
            onChange={(event) =>
              form.onReviewTextChanged(event.currentTarget.value, isComposing(event.nativeEvent))
            }
            onCompositionEnd={(event) => form.onReviewTextChanged(event.currentTarget.value)}
            onFocus={(event) => {
              // The selection is measured in UTF-16 units, so this must be the string's length and
              // not characterCount: "好😀" has length 3 but counts as 2 characters, which would put
              // the caret inside the emoji.
              const end = event.currentTarget.value.length;
              event.currentTarget.setSelectionRange(end, end);
            }}
            onKeyDown={(event) => {
              // Enter during composition confirms the input method's candidate and must not close
              // the keyboard; Shift+Enter still inserts a line break.
              if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
                // Without this the same key press would also add a line break to the review.
                event.preventDefault();
                event.currentTarget.blur();
              }
            }}
            onClick={(event) => event.stopPropagation()}
          />
          <div className={styles.counter} data-review-counter="">{`${form.count}/${reviewMaxLength}`}</div>
        </div>
      </div>
      <TapArea preventDoubleTap className={styles.buttonArea} onTap={() => form.onPublishTap()}>
        <div
          className={styles.button}
          style={{ background: form.canPublish ? colors.accent : '#FFA6A6', fontWeight: mediumFontWeight() }}
          data-publish-review={form.canPublish ? 'active' : 'pale'}
        >
          发布
        </div>
      </TapArea>
      {form.limitDialogOpen && <LimitDialog form={form} />}
    </div>
  );
}

/**
 * Nothing leads from here back to the form: published is never reset, and publish returns early
 * once it is set. The button closes the native page.
 */
export function ReviewSuccessView() {
  return (
    <div className={styles.success} data-review-success="">
      <div className={styles.successTitle}>
        <img src={toolAssetPath('evaluation_comment_success_icon')} alt="" className={styles.successIcon} />
        <span style={{ fontWeight: mediumFontWeight() }}>评价成功</span>
      </div>
      <div className={styles.successText}>审核预计3-4个工作日，通过后将在药品评论区展示</div>
      <TapArea className={styles.doneArea} onTap={() => closeNativePage()}>
        <div className={styles.doneButton} style={{ fontWeight: mediumFontWeight() }} data-review-done="">
          完成
        </div>
      </TapArea>
    </div>
  );
}

export function ReviewPublishPage() {
  const state = usePageState(() => new ReviewPublishPageState());
  // Undefined until the ids, today's review and the qualification have loaded. It remains set
  // after publishing, which is why published is tested before it below.
  const { form } = state;
  return (
    // A tap anywhere but the text box puts the keyboard away.
    <div
      className={frame.page}
      data-page="new_drug_medication_comment_publish"
      onClick={() => {
        const active = document.activeElement;
        // The tag check leaves focus on other elements alone. Clicks in the text box itself do not
        // get this far, as its own handler stops them; otherwise tapping to type would drop the
        // focus again.
        if (active instanceof HTMLElement && active.tagName === 'TEXTAREA') active.blur();
      }}
    >
      <StandardAppBar title={state.published ? '评价成功' : '写评价'} />
      <div className={frame.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.reloadReviewPublishPage()}
          content={
            state.published ? (
              <ReviewSuccessView />
            ) : form ? (
              <ReviewForm form={form} drugName={state.drugName} />
            ) : null
          }
        />
      </div>
    </div>
  );
}

export default ReviewPublishPage;
