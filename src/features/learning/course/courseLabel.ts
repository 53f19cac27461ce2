// The "更新" corner label of a course. The host keeps the ids of labels already read and hands
// them to each page that shows courses; the page keeps them in one notifier that all its cards
// listen to, so a tap or a host message hides a label on every card of the course at once.
import { CourseLabelPayload, sendCourseLabel } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';

export const updateLabelText = '更新';
/** subscriptType of an update label (hidden once read). */
export const updateLabelType = 2;
/** subscriptType of a label with its own text (never marked read). */
export const customLabelType = 4;

/** The label fields of a course. */
export interface LabelledCourse {
  typeId: number;
  subscriptStatus: number;
  subscriptType: number | null;
  customSubscript: string | null;
}

export class CourseLabelNotifier extends ChangeNotifier {
  readIds: number[] = [];

  /** `value` is the owning page's own id list, kept as it was given. */
  constructor(readonly value: number[] = []) {
    super();
  }
}

/** Replaces the read ids by a copy of `ids`. */
export function setReadCourseLabels(notifier: CourseLabelNotifier, ids: readonly number[]): void {
  notifier.readIds = [...ids];
  notifier.notifyListeners();
}

/** Adds the id once; listeners hear of it either way. */
export function markCourseLabelRead(notifier: CourseLabelNotifier, id: number): void {
  if (!notifier.readIds.includes(id)) notifier.readIds.push(id);
  notifier.notifyListeners();
}

/** Tells the host that the label of a course was read ("method_label"). */
export function sendCourseLabelRead(payload: CourseLabelPayload): void {
  sendCourseLabel(payload);
}

export function isCourseLabelShown(
  course: LabelledCourse,
  notifier: CourseLabelNotifier | null | undefined,
): boolean {
  if (course.subscriptStatus !== 1) return false;
  if (course.subscriptType === 1 || course.subscriptType === 3) return false;
  if (notifier && !notifier.readIds.includes(course.typeId)) return true;
  return course.subscriptType === customLabelType;
}

export function courseLabelText(course: LabelledCourse): string {
  return course.subscriptType === customLabelType ? (course.customSubscript ?? '') : updateLabelText;
}

/**
 * The read step of a tap on a course with an update label: the label is switched off on the
 * course, marked in the notifier and reported to the host. Custom labels are left alone, and
 * so is every label of a page that has no notifier.
 * True when the label was marked.
 */
export function markCourseTapped(
  course: LabelledCourse,
  notifier: CourseLabelNotifier | null | undefined,
): boolean {
  // Without a notifier above the card (the new-courses page) there is nothing to mark.
  if (course.subscriptType !== updateLabelType || !notifier) return false;
  course.subscriptStatus = 2;
  markCourseLabelRead(notifier, course.typeId);
  sendCourseLabelRead(new CourseLabelPayload(course.typeId, 0));
  return true;
}

/** A list of whole numbers, or undefined when the value is anything else. */
export function readIdList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (!value.every((id) => typeof id === 'number' && Number.isInteger(id))) return undefined;
  return value as number[];
}
