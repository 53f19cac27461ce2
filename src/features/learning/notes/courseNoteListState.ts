// Route "courseNoteList": the user's notes on one course. The host edits notes in its own
// screens and tells the page ("sync_note_info"), which applies the change in place.
import { asMap, decodeJsonWith, type JsonMap } from '../../../gateway/models.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { isIOS } from '../../../host/platform.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { readPage } from '../../../page/paging/pageReading.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin, type ReplyBody } from '../../../views/list/pagedListMixin.ts';
import {
  type CourseNote,
  isCourseNote,
  NoteCourseHeader,
  type NoteListEntry,
  readCourseNote,
  readImageInfoItem,
  readNoteCourseHeader,
} from './noteModels.ts';
import {
  type CourseNoteParams,
  courseNoteDetailPath,
  courseNoteListParams,
  readCourseNoteParams,
} from './noteRequests.ts';

/**
 * Holds one course's notes as a paged list that starts with a header entry. The host's parameters
 * arrive in onParams, which stores them and reloads. For a reply, readCourseNotePage sets
 * pendingHeader and transformPage then puts it before the notes of a refresh, so the two must run
 * in that order. Host events pass through onNoteInfo to the method for a new, changed or deleted
 * note; these edit the loaded items without a request and finish in replaceItems, which swaps the
 * array and notifies.
 */
export type { CourseNoteParams };
export { courseNoteDetailPath };

export class CourseNoteListState extends ChangeNotifier {
  /**
   * Null until the host's parameters arrive.
   */
  params: CourseNoteParams | null = null;
  // The header of the reply being applied; put in front of the notes of a refresh.
  private pendingHeader: NoteCourseHeader | null = null;
  /**
   * The parameters are read inside a function, so a request uses what onParams stored later and
   * not the null present at construction.
   */
  readonly list = new PagedListMixin<NoteListEntry>(this, {
    requestPage: apiPageRequest(courseNoteDetailPath, () => courseNoteListParams(this.params)),
    readItem: readCourseNote,
    // The notes sit one level down, under notePageList, with the header's fields beside them,
    // hence a reader of its own.
    readResult: (body) => this.readCourseNotePage(body),
    // A load-more page goes in unchanged; adding the header there would repeat it in the middle of
    // the list.
    transformPage: (notes, _shown, isRefresh) =>
      isRefresh && this.pendingHeader ? [this.pendingHeader, ...notes] : notes,
  });

  start(): void {
    startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_note_info: (args) => this.onNoteInfo(args) },
    });
  }

  onParams(params: HostParams): void {
    // Must be set before the reload, whose request is built from it.
    this.params = readCourseNoteParams(params);
    this.list.reloadWithLoading();
  }

  readCourseNotePage(body: ReplyBody) {
    const page = readPage(asMap(body?.notePageList) ?? null, readCourseNote);
    this.pendingHeader = readNoteCourseHeader(body);
    return page;
  }

  /**
   * Searched for on each read instead of being stored, so it always matches the current items;
   * undefined before the first page is in.
   */
  get header(): NoteCourseHeader | undefined {
    return this.list.items.find((entry): entry is NoteCourseHeader => entry instanceof NoteCourseHeader);
  }

  /**
   * Both keys are required. A deletion carries just an id, as in actionType "del" with data.nodeId
   * 7, while "new" and "update" carry the note's fields in data. Other action types are ignored.
   */
  onNoteInfo(args: unknown): void {
    const map = asMap(args);
    if (!map || !('actionType' in map) || !('data' in map)) return;
    const data = asMap(map.data);
    if (!data) {
      debugLog(`sync_note_info：data 不是 Map：${String(map.data)}`);
      return;
    }
    switch (map.actionType) {
      case 'del':
        this.removeNoteFromHost(data.nodeId);
        break;
      case 'update':
        this.updateNoteFromHost(data);
        break;
      case 'new':
        this.applyNoteFromHost(data);
        break;
      default:
    }
  }

  /**
   * The note goes in at index 1, right behind the header: header, a, b becomes header, new, a, b,
   * and a count of 2 becomes 3. An empty list is left alone.
   */
  applyNoteFromHost(data: JsonMap): void {
    if (this.list.items.length === 0) return;
    const note = noteFromHost(data);
    if (!note) return;
    const items = [...this.list.items];
    const first = items[0];
    if (first instanceof NoteCourseHeader) first.noteCount += 1;
    items.splice(1, 0, note);
    this.replaceItems(items);
  }

  updateNoteFromHost(data: JsonMap): void {
    if (this.list.items.length === 0) return;
    const note = noteFromHost(data);
    if (!note) return;
    const index = this.list.items.findIndex((entry) => isCourseNote(entry) && entry.id === note.id);
    const old = this.list.items[index];
    // For an unknown id findIndex gives -1, the lookup yields undefined and this test ends the
    // update.
    if (!isCourseNote(old)) return;
    // The link already held wins over whatever the event carried.
    note.routerUrl = old.routerUrl;
    const items = [...this.list.items];
    items[index] = note;
    this.replaceItems(items);
  }

  removeNoteFromHost(nodeId: unknown): void {
    if (this.list.items.length === 0) return;
    if (typeof nodeId !== 'number' || !Number.isInteger(nodeId)) {
      debugLog(`sync_note_info：nodeId 无效：${String(nodeId)}`);
      return;
    }
    // The first match is removed by position, so exactly one row goes for the one taken off the
    // header's count.
    const index = this.list.items.findIndex((entry) => isCourseNote(entry) && entry.id === nodeId);
    if (index < 0) return;
    const header = this.header;
    if (!header) return;
    header.noteCount -= 1;
    this.replaceItems(this.list.items.filter((_, i) => i !== index));
  }

  private replaceItems(items: NoteListEntry[]): void {
    this.list.items = items;
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/**
 * A note the host sent, or undefined (logged) when it cannot be taken as it is: an id that is
 * not a whole number, fields of the wrong kind, or a picture that does not decode. The iOS
 * host sends the picture as an object, the Android host as JSON text.
 */
export function noteFromHost(data: JsonMap): CourseNote | undefined {
  // A copy, so that rewriting the picture below does not alter the host's data, which is also what
  // the log prints.
  const fields = { ...data };
  if (isIOS() && asMap(fields.imgInfo)) fields.imgInfo = JSON.stringify(fields.imgInfo);
  // Checked before reading, because readCourseNote replaces unusable values with defaults such as
  // id 0.
  const problem = hostNoteProblem(fields);
  if (problem) {
    debugLog(`sync_note_info：笔记无法读取（${problem}）：${JSON.stringify(data)}`);
    return undefined;
  }
  return readCourseNote(fields);
}

/**
 * Returns the name of the first field that fails, for the log, or undefined when all pass. Absent
 * or null texts pass, and so does an empty picture.
 */
function hostNoteProblem(fields: JsonMap): string | undefined {
  if (typeof fields.id !== 'number' || !Number.isInteger(fields.id)) return 'id';
  for (const key of ['contentFormat', 'updateTime', 'routerUrl']) {
    const value = fields[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return key;
  }
  const img = fields.imgInfo;
  if (img === undefined || img === null || img === '') return undefined;
  if (typeof img !== 'string') return 'imgInfo';
  // A trial decode whose result is dropped; readCourseNote decodes the text again.
  return decodeJsonWith(img, readImageInfoItem) ? undefined : 'imgInfo';
}
