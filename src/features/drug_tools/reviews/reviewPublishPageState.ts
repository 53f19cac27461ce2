// Route "new_drug_medication_comment_publish": one review of a drug per user and day. The page
// finds the ids a review refers to, asks whether the user may review and whether they already
// did today (that review is then overwritten), shows the form and, once published, a success view.
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import { type ApiResult, requestApiResult } from '../../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { showLoadError, showLoading, showLoadStatus } from '../../../page/singleLoad.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { reviewedDrugIdOf, reviewIdsParams, reviewIdsPath } from './reviewRequests.ts';

export { reviewIdsPath };
export const todayReviewPath = 'tvl-drug/evaluate/getTodayCommon';
export const qualificationPath = 'tvl-drug/evaluate/qualification';
export const publishReviewPath = 'tvl-drug/evaluate/comment';

export const reviewMaxLength = 500;
export const notQualifiedText = '请先认证后评价';

/** Number of characters as a person counts them: a surrogate pair is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** The first `max` characters, never splitting a surrogate pair. */
export function cutToCharacters(text: string, max: number): string {
  let out = '';
  let count = 0;
  for (const char of text) {
    if (count === max) break;
    out += char;
    count += 1;
  }
  return out;
}

export class ReviewRatings {
  effect = 5.0;
  informationProvided = 5.0;
  costPerformance = 5.0;
  sideEffectFrequency = 5.0;
  sideEffectDegree = 5.0;
}

const ratingKeys = [
  'effect',
  'informationProvided',
  'costPerformance',
  'sideEffectFrequency',
  'sideEffectDegree',
] as const;

function presentInt(map: JsonMap, key: string): number | undefined {
  return map[key] === null ? undefined : readInt(map, key);
}

function presentNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The text box of the form: its text, the 500 limit and the limit dialog. */
export class ReviewFormState extends ChangeNotifier {
  text: string;
  limitDialogOpen = false;

  constructor(
    readonly initialText: string,
    private readonly page: ReviewPublishPageState,
  ) {
    super();
    this.text = initialText;
  }

  get count(): number {
    return characterCount(this.text);
  }

  get canPublish(): boolean {
    return this.page.qualified && this.text !== '';
  }

  /**
   * Every change of the field; the text kept never exceeds 500 characters. While an input
   * method is still composing, the text is kept as typed: cutting it then would cut the word
   * being composed, so the limit waits for the composition's end, which calls this again.
   */
  onReviewTextChanged(value: string, composing = false): void {
    if (composing || characterCount(value) < reviewMaxLength) {
      this.text = value;
    } else {
      this.text = cutToCharacters(value, reviewMaxLength);
      this.showReviewLimitDialog();
    }
    this.notifyListeners();
  }

  showReviewLimitDialog(): void {
    if (this.limitDialogOpen) return;
    this.limitDialogOpen = true;
    this.notifyListeners();
  }

  closeLimitDialog(): void {
    this.limitDialogOpen = false;
    this.notifyListeners();
  }

  onPublishTap(): void {
    if (!this.page.qualified) {
      showToast(notQualifiedText);
      return;
    }
    if (this.text === '') return;
    this.page.publish(this.text);
  }
}

export class ReviewPublishPageState extends ChangeNotifier {
  status = LoadState.Loading;
  errorText = defaultErrorText;
  drugName = '';
  typeId = 0;
  medicineId = 0;
  relateDeptId = 0;
  relateDiseaseId = 0;
  qualified = false;
  todayText = '';
  reviewId: number | undefined;
  readonly ratings = new ReviewRatings();
  published = false;
  submitting = false;
  /** The form, made once the page can show it; kept across a failed publish. */
  form: ReviewFormState | undefined;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    this.typeId = reviewedDrugIdOf(params);
    this.drugName = readText(params, 'drugName', '');
    void this.loadReviewIds();
  }

  private fail(message: string | undefined): void {
    showLoadError(this, message ?? defaultErrorText);
  }

  async loadReviewIds(): Promise<void> {
    const result = await requestApiResult(reviewIdsPath, reviewIdsParams(this.typeId));
    if (this.disposed) return;
    if (!result.success) {
      showLoadStatus(this, LoadState.Error);
      return;
    }
    const body = result.envelope?.body;
    if (!body) {
      // Without the ids nothing can be reviewed: show the error view (a tap retries) rather
      // than a loading view that never ends.
      this.fail(undefined);
      return;
    }
    this.medicineId = presentInt(body, 'medicineId') ?? this.medicineId;
    this.relateDeptId = presentInt(body, 'relateDeptId') ?? this.relateDeptId;
    this.relateDiseaseId = presentInt(body, 'relateDiseaseId') ?? this.relateDiseaseId;
    await this.loadTodayReviewAndQualification();
  }

  private idParams(): JsonMap {
    return {
      medicineId: this.medicineId,
      relateDeptId: this.relateDeptId,
      relateDiseaseId: this.relateDiseaseId,
    };
  }

  async loadTodayReviewAndQualification(): Promise<void> {
    const [today, qualification]: [ApiResult, ApiResult] = await Promise.all([
      requestApiResult(todayReviewPath, this.idParams()),
      requestApiResult(qualificationPath, {}),
    ]);
    if (this.disposed) return;
    if (!today.success || !qualification.success) {
      this.fail((today.success ? qualification : today).error?.msg);
      return;
    }
    const flag = qualification.envelope?.body?.qualification;
    if (typeof flag === 'boolean') this.qualified = flag;
    const todayBody = today.envelope?.body;
    if (todayBody) this.applyTodayReview(todayBody);
    this.form = new ReviewFormState(this.todayText, this);
    this.status = LoadState.Success;
    this.notifyListeners();
  }

  applyTodayReview(body: JsonMap): void {
    const content = body.cnContent;
    if (typeof content === 'string') this.todayText = cutToCharacters(content, reviewMaxLength);
    const id = presentInt(body, 'id');
    if (id !== undefined && id > 0) this.reviewId = id;
    for (const key of ratingKeys) {
      const value = presentNumber(body, key);
      if (value !== undefined) this.ratings[key] = value;
    }
  }

  /** The form's publish: one request at a time. */
  publish(text: string): void {
    if (this.submitting || this.published) return;
    this.submitting = true;
    void this.submitReview(text);
  }

  async submitReview(text: string): Promise<void> {
    const result = await requestApiResult(publishReviewPath, {
      ...this.idParams(),
      cnContent: text,
      effect: this.ratings.effect,
      informationProvided: this.ratings.informationProvided,
      costPerformance: this.ratings.costPerformance,
      sideEffectFrequency: this.ratings.sideEffectFrequency,
      sideEffectDegree: this.ratings.sideEffectDegree,
      id: this.reviewId ?? null,
    });
    if (this.disposed) return;
    this.submitting = false;
    if (result.success) {
      this.published = true;
      this.notifyListeners();
    } else {
      showToast(result.error?.msg);
    }
  }

  reloadReviewPublishPage(): void {
    showLoading(this);
    void this.loadReviewIds();
  }

  override dispose(): void {
    this.form?.dispose();
    super.dispose();
  }
}
