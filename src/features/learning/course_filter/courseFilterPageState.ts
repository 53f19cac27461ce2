// Route "course_filter": the courses of one course area ("临床实用" or "职考科研"), narrowed by
// subjects, course type and price from three drop-down panels.
import { asList, asMap, type JsonMap, readBool, readInt, readText } from '../../../gateway/models.ts';
import { requestGw } from '../../../gateway/requestFront.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { showLoading, showLoadStatus } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { type CourseItem, readCourseItem } from '../course/courseItem.ts';
import {
  CourseLabelNotifier,
  markCourseLabelRead,
  readIdList,
  setReadCourseLabels,
} from '../course/courseLabel.ts';
import {
  courseFlagOf,
  filteredCourseFrom4,
  filteredCourseListPath,
  filteredCourseParams,
  unchosenIndex,
} from './courseFilterRequests.ts';

export const courseCategoryListPath = 'content/queryCourseCategoryList';
export { filteredCourseListPath };

export interface CourseCategory {
  categoryId: number;
  name: string;
  showCatalog: boolean;
}

/**
 * A value that is not a map reads as a category with id 0, an empty name and `showCatalog` false.
 */
export function readCourseCategory(value: unknown): CourseCategory {
  const json: JsonMap = asMap(value) ?? {};
  return {
    categoryId: readInt(json, 'categoryId', 0),
    name: readText(json, 'name', ''),
    showCatalog: readBool(json, 'showCatalog', false),
  };
}

export const subjectTabLabel = '学科筛选';
export const typeTabLabel = '课程类型';
export const priceTabLabel = '价格';

/** The rows of the course-type panel, in their shown order, with the index each one sends. */
export const typeRows = [
  { text: '全部类型', index: 0 },
  { text: '系列课', index: 2 },
  { text: '单节课', index: 1 },
] as const;
/**
 * Here position and index agree, unlike in `typeRows`.
 */
export const priceRows = [
  { text: '全部', index: 0 },
  { text: '免费', index: 1 },
  { text: '收费', index: 2 },
] as const;

/**
 * Holds the filter, its three tab headers and the loaded list. For each tab `Open` tells whether
 * the panel is down and `Active` whether the header is red. A choice is stored first, then
 * `reload` sends it, because the request parameters are read from this object.
 */
export class CourseFilterPageState extends ChangeNotifier {
  courseFlag = 0;
  categories: CourseCategory[] = [];
  /**
   * The applied filter, the one a request should carry; `pendingSubjectIds` is the working copy of
   * the open panel and is dropped when that closes.
   */
  chosenSubjectIds: number[] = [];
  pendingSubjectIds: number[] = [];

  subjectActive = false;
  subjectOpen = false;
  subjectLabel = subjectTabLabel;

  typeActive = false;
  typeOpen = false;
  /**
   * More than display text: `chooseType` reads it to learn what was chosen before.
   */
  typeLabel = typeTabLabel;
  typeIndex = unchosenIndex;
  /**
   * Tells an "all" that was picked from an index 0 that merely came from opening the tab; only the
   * first keeps the header red.
   */
  typeAllChosen = false;

  priceActive = false;
  priceOpen = false;
  priceLabel = priceTabLabel;
  priceIndex = unchosenIndex;
  priceAllChosen = false;

  readonly request = new PagedRequest(this);
  items: CourseItem[] = [];
  status: LoadState = LoadState.Loading;
  noMore: boolean | null = false;

  readLabelIds: number[] = [];
  /**
   * Built on the very array above, so that field must be initialised first and later changed in
   * place, never replaced.
   */
  readonly notifier = new CourseLabelNotifier(this.readLabelIds);

  start(): void {
    startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_method_course_label: (args) => this.onLabelRead(args) },
    });
  }

  onParams(params: HostParams): void {
    // A missing `courseLabel` counts as an empty list and clears the read ids; a value of the
    // wrong kind leaves them as they are.
    const ids = readIdList(params.courseLabel ?? []);
    if (ids) {
      this.readLabelIds.splice(0, this.readLabelIds.length, ...ids);
      setReadCourseLabels(this.notifier, this.readLabelIds);
    }
    // Set before the loads, since the course request takes its parameters and `from4` from it.
    this.courseFlag = courseFlagOf(params);
    this.notifyListeners();
    this.loadSubjectCategories();
    this.loadFilteredCourses(true);
  }

  onLabelRead(args: unknown): void {
    const id = readInt(args, 'typeId');
    // Compared with undefined so that id 0 is still accepted.
    if (id === undefined) return;
    // The notifier holds its own copy of the ids, so both lists need the new one.
    if (!this.readLabelIds.includes(id)) this.readLabelIds.push(id);
    markCourseLabelRead(this.notifier, id);
  }

  get title(): string {
    return this.courseFlag === 1 ? '临床实用' : '职考科研';
  }

  loadSubjectCategories(): void {
    requestGw(courseCategoryListPath, {
      onSuccess: (body) => {
        const list = asList(body?.list);
        // A reply without a list keeps the present subjects, while an empty list clears them.
        if (!list) return;
        // Entries that are not maps are dropped first, or they would become nameless subjects with
        // id 0.
        const categories = list.filter((item) => asMap(item) !== undefined).map(readCourseCategory);
        this.categories = [];
        if (categories.length > 0) this.categories = categories;
        this.notifyListeners();
      },
      // A failure is only logged; the course list loads independently of the subjects.
      onError: (error) => debugLog(`学科列表：${error.msg}`),
    });
  }

  loadFilteredCourses(isRefresh: boolean): void {
    loadPagedRequest<CourseItem>(this.request, {
      path: filteredCourseListPath,
      isRefresh,
      extraParams: filteredCourseParams(this),
      itemFactory: (json) => readCourseItem(json),
      from4: filteredCourseFrom4(this.courseFlag),
      onPage: (isEnd, items, _body, _message, status) => {
        this.noMore = isEnd;
        // Old rows are dropped when the new first page arrives, not when it is asked for, so a
        // failed refresh leaves them in place.
        if (isRefresh) this.items = [];
        this.items = [...this.items, ...items];
        showLoadStatus(this, status);
      },
      onFailure: (_code, _message, status) => showLoadStatus(this, status),
    });
  }

  private reload(): void {
    showLoading(this);
    this.loadFilteredCourses(true);
  }

  // Tab header updates ---------------------------------------------------------------------

  private updateSubject(): void {
    // Unconfirmed ticks end here, so `confirmSubjects` must copy them to the chosen ids before it
    // calls this.
    this.pendingSubjectIds = [];
    if (this.chosenSubjectIds.length > 0) {
      this.subjectActive = true;
      this.subjectLabel = `学科(${this.chosenSubjectIds.length})`;
    } else {
      this.subjectActive = false;
      this.subjectLabel = subjectTabLabel;
    }
  }

  private updateType(): void {
    // Settles the header once the panel is closed. Index 0 is red only if "all" was really picked;
    // 1 and 2 keep the label `chooseType` wrote; an unchosen index changes nothing.
    if (this.typeIndex === 0) {
      this.typeActive = this.typeAllChosen;
      this.typeLabel = this.typeAllChosen ? '全部类型' : typeTabLabel;
    } else if (this.typeIndex !== unchosenIndex) {
      this.typeActive = true;
    }
  }

  private updatePrice(): void {
    // Same rule as `updateType`: 全部 stays on the tab only if it was picked, otherwise 价格 returns.
    if (this.priceIndex === 0) {
      this.priceActive = this.priceAllChosen;
      this.priceLabel = this.priceAllChosen ? '全部' : priceTabLabel;
    } else if (this.priceIndex !== unchosenIndex) {
      this.priceActive = true;
    }
  }

  // Tab header taps ------------------------------------------------------------------------

  tapSubjectTab(): void {
    this.subjectOpen = !this.subjectOpen;
    // Red while the panel is open; on closing, `updateSubject` sets it again from the chosen ids.
    this.subjectActive = true;
    this.typeOpen = false;
    this.priceOpen = false;
    // Works on a copy, so a dismissed panel leaves the applied filter intact.
    if (this.subjectOpen) this.pendingSubjectIds = [...this.chosenSubjectIds];
    else this.updateSubject();
    // The other two panels were just closed, so their headers must drop the look of an open tab.
    this.updateType();
    this.updatePrice();
    this.notifyListeners();
  }

  tapTypeTab(): void {
    this.typeOpen = !this.typeOpen;
    this.typeActive = true;
    this.priceOpen = false;
    this.subjectOpen = false;
    // Runs before the label line, which depends on index 0. First tap: unchosen becomes 0 and the
    // label 全部类型; a second tap closes the panel and `updateType` restores 课程类型.
    if (this.typeIndex === unchosenIndex) this.typeIndex = 0;
    if (this.typeIndex === 0) this.typeLabel = '全部类型';
    if (!this.typeOpen) this.updateType();
    this.updatePrice();
    // Also discards ticks left in a subject panel that this tap closed.
    this.updateSubject();
    this.notifyListeners();
  }

  tapPriceTab(): void {
    this.priceOpen = !this.priceOpen;
    this.priceActive = true;
    this.typeOpen = false;
    this.subjectOpen = false;
    // The index stays 0 after a dismissal; `priceAllChosen` is what then decides the header.
    if (this.priceIndex === unchosenIndex) this.priceIndex = 0;
    if (this.priceIndex === 0) this.priceLabel = '全部';
    if (!this.priceOpen) this.updatePrice();
    this.updateType();
    this.updateSubject();
    this.notifyListeners();
  }

  // Panel actions --------------------------------------------------------------------------

  toggleSubject(categoryId: number): void {
    // Ids keep the order of ticking: 101 then 102 gives [101, 102], and unticking and ticking 101
    // again moves it to the end.
    const at = this.pendingSubjectIds.indexOf(categoryId);
    if (at >= 0) this.pendingSubjectIds = this.pendingSubjectIds.filter((id) => id !== categoryId);
    else this.pendingSubjectIds = [...this.pendingSubjectIds, categoryId];
    this.notifyListeners();
  }

  resetSubjects(): void {
    this.pendingSubjectIds = [];
    this.notifyListeners();
  }

  confirmSubjects(): void {
    this.subjectOpen = false;
    // Has to come before `updateSubject`, which empties the pending ids and counts the chosen ones
    // for the label.
    this.chosenSubjectIds = [...this.pendingSubjectIds];
    this.updateSubject();
    this.notifyListeners();
    this.reload();
  }

  dismissSubjects(): void {
    this.subjectOpen = false;
    this.updateSubject();
    this.notifyListeners();
  }

  chooseType(index: number): void {
    // Reads the label before anything changes it. After 单节课, picking 0 gives false and the tab
    // returns to 课程类型; with 全部类型 showing it gives true and the tab stays red. The request sends 0
    // in both cases.
    if (index === 0) this.typeAllChosen = !(this.typeLabel === '系列课' || this.typeLabel === '单节课');
    else if (index === 1) this.typeLabel = '单节课';
    else if (index === 2) this.typeLabel = '系列课';
    this.typeIndex = index;
    this.typeOpen = false;
    this.updateType();
    this.notifyListeners();
    this.reload();
  }

  choosePrice(index: number): void {
    // Works like the type: 全部 after 收费 or 免费 clears the tab, while 全部 picked on its own stays
    // shown.
    if (index === 0) this.priceAllChosen = !(this.priceLabel === '收费' || this.priceLabel === '免费');
    else if (index === 1) this.priceLabel = '免费';
    else if (index === 2) this.priceLabel = '收费';
    this.priceIndex = index;
    this.priceOpen = false;
    this.updatePrice();
    this.notifyListeners();
    this.reload();
  }

  dismissType(): void {
    // Nothing is reloaded, as the filter did not change; a tab opened for the first time gets its
    // default label back.
    this.typeOpen = false;
    this.updateType();
    this.notifyListeners();
  }

  dismissPrice(): void {
    debugLog('onWindowDismiss');
    this.priceOpen = false;
    this.updatePrice();
    this.notifyListeners();
  }
}
