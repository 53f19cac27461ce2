// The notes of one course (a header entry, then the notes) and the courses that carry notes.
import {
  asMap,
  decodeJsonWith,
  ImageInfoItem,
  type JsonMap,
  readInt,
  readText,
} from '../../../gateway/models.ts';

/** A picture object; width and height must be numbers, or the picture is unreadable. */
export function readImageInfoItem(json: JsonMap): ImageInfoItem {
  // Only the kind is checked: 0 passes, while "100" as text is refused.
  if (typeof json.width !== 'number' || typeof json.height !== 'number') {
    throw new TypeError('图片缺少宽高');
  }
  return ImageInfoItem.fromJson(json);
}

/**
 * A class and not an interface, since instanceof is what tells it from a note. CourseNoteListState
 * changes noteCount on the object itself.
 */
export class NoteCourseHeader {
  constructor(
    public courseTitle = '',
    public noteCount = 0,
    public routerUrl: string | null = null,
  ) {}
}

export interface CourseNote {
  kind: 'note';
  contentFormat: string;
  updateTime: string;
  routerUrl: string | null;
  imgInfo: ImageInfoItem | null;
  /**
   * Host events find their note by this value; it is 0 when the reply had no readable id.
   */
  id: number;
}

export type NoteListEntry = NoteCourseHeader | CourseNote;

/**
 * Whatever is defined and not a header counts as a note; kind is not looked at. Undefined is
 * accepted so that the result of a failed lookup can be passed in directly.
 */
export function isCourseNote(entry: NoteListEntry | undefined): entry is CourseNote {
  return entry !== undefined && !(entry instanceof NoteCourseHeader);
}

/**
 * Takes the whole reply body, not the note page inside it. A body that is not a map still gives a
 * header, with an empty title and a count of 0.
 */
export function readNoteCourseHeader(value: unknown): NoteCourseHeader {
  const json = asMap(value) ?? {};
  return new NoteCourseHeader(
    readText(json, 'courseTitle', ''),
    readInt(json, 'noteCount', 0),
    readText(json, 'routerUrl') ?? null,
  );
}

/** "imgInfo" is JSON text holding one picture; empty, absent or unreadable gives none. */
export function readCourseNote(value: unknown): CourseNote {
  const json = asMap(value) ?? {};
  // Only text is decoded. A picture given as an object reads as null, which is why noteFromHost
  // turns one into text first.
  const img = json.imgInfo;
  return {
    kind: 'note',
    contentFormat: readText(json, 'contentFormat', ''),
    updateTime: readText(json, 'updateTime', ''),
    routerUrl: readText(json, 'routerUrl') ?? null,
    imgInfo: typeof img === 'string' ? (decodeJsonWith(img, readImageInfoItem) ?? null) : null,
    id: readInt(json, 'id', 0),
  };
}

/**
 * type and typeId together identify the course.
 */
export interface NoteCourseItem {
  noteCount: number;
  courseTitle: string;
  coverUrl: string;
  lastWatch: string;
  routerUrl: string | null;
  typeId: number;
  type: number;
}

export function readNoteCourseItem(value: unknown): NoteCourseItem {
  const json = asMap(value) ?? {};
  return {
    noteCount: readInt(json, 'noteCount', 0),
    courseTitle: readText(json, 'courseTitle', ''),
    coverUrl: readText(json, 'coverUrl', ''),
    lastWatch: readText(json, 'lastWatch', ''),
    routerUrl: readText(json, 'routerUrl') ?? null,
    typeId: readInt(json, 'typeId', 0),
    type: readInt(json, 'type', 0),
  };
}
