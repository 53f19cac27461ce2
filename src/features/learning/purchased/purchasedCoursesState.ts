// Route "purchase_course": what the user bought, in two tabs, narrowed to one year.
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import type { WheelPickerItem } from '../../../views/sheet/index.ts';
import { TabController } from '../../../views/tabBar/index.ts';
import { allYearsValue } from './purchasedRequests.ts';

/**
 * The length sizes the tab controller, and the order has to match purchasedTabFlags and the slots
 * of lists.
 */
export const purchasedTabTitles = ['课程', '专辑'] as const;
export { allYearsValue };
export const firstPickerYear = 2015;

/** "全部", then the current year of the device's clock down to 2015. */
export function yearPickerItems(now: Date = new Date()): WheelPickerItem[] {
  const items: WheelPickerItem[] = [{ label: '全部', value: allYearsValue }];
  // The bound is exclusive, so 2015 itself is included: in 2025 this adds 11 years, 12 items with
  // "全部".
  for (let year = now.getFullYear(); year > firstPickerYear - 1; year -= 1) {
    items.push({ label: `${year}年`, value: String(year) });
  }
  return items;
}

export function yearButtonLabel(selectedYear: string): string {
  return selectedYear === allYearsValue ? '年份' : `${selectedYear}年`;
}

/** What the page reaches of a list's state. */
export interface YearReloadable {
  reloadForYear(year: string): void;
}

export class PurchasedCoursesState extends ChangeNotifier {
  readonly tabController = new TabController(purchasedTabTitles.length);
  currentTab = 0;
  selectedYear = allYearsValue;
  /**
   * Row number in the year picker, held in an array; row 0 is "全部" and so agrees with the initial
   * selectedYear.
   */
  pickerSelection: number[] = [0];
  ready = false;
  pickerOpen = false;
  /** The list states, once their tabs were built: course list (index 0) and album list (1). */
  readonly lists: (YearReloadable | null)[] = [null, null];
  private listener: HostListener | undefined;
  /**
   * Kept as a field so that start and dispose hand the controller the same function; a new arrow
   * in dispose would remove nothing.
   */
  private readonly onTabChange = () => {
    const controller = this.tabController;
    // While value is still on its way to index, currentTab keeps the previous tab; it changes once
    // the two agree.
    if (controller.index === controller.value) this.currentTab = controller.index;
  };

  start(): void {
    this.tabController.addListener(this.onTabChange);
    this.listener = listenToHost(() => {
      // Only the first call counts: ready goes from false to true once, and later calls cause no
      // redraw.
      if (this.ready) return;
      this.ready = true;
      this.notifyListeners();
    });
  }

  get hostListener(): HostListener | undefined {
    return this.listener;
  }

  openYearPicker(): void {
    this.pickerOpen = true;
    this.notifyListeners();
  }

  closeYearPicker(): void {
    // applyPickedYear has already cleared the flag when a year is confirmed, so a close that
    // follows it notifies nobody again.
    if (!this.pickerOpen) return;
    this.pickerOpen = false;
    this.notifyListeners();
  }

  applyPickedYear(value: string, index: number): void {
    this.pickerOpen = false;
    this.selectedYear = value;
    this.pickerSelection = [index];
    const [courses, albums] = this.lists;
    // The shown tab's list reloads last: on tab 0 the albums go first, then the courses. A tab
    // that was never built has a null slot and is passed over.
    if (this.currentTab === 0) {
      albums?.reloadForYear(value);
      courses?.reloadForYear(value);
    } else {
      courses?.reloadForYear(value);
      albums?.reloadForYear(value);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.tabController.removeListener(this.onTabChange);
    this.tabController.dispose();
    super.dispose();
  }
}
