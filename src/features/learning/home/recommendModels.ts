// The recommended tab's own replies: the quick-entry icons and the continue-learning entrance.
import { asMap, readInt, readText } from '../../../gateway/models.ts';

export interface HomeIconItem {
  cover: string | null;
  routerUrl: string | null;
}

export function readHomeIconItem(json: unknown): HomeIconItem {
  const map = asMap(json) ?? {};
  return { cover: readText(map, 'cover') ?? null, routerUrl: readText(map, 'routerUrl') ?? null };
}

/** The course the user was last watching, offered at the bottom edge of the tab. */
export class CourseEntrance {
  vdoType = 0;
  typeId = 0;
  title: string | null = null;
  coverpicUrl: string | null = null;
  teacherLine = '';
  subjectType = 0;
  linkUrl: string | null = null;

  /** The same entrance: same kind, id and link (the title and cover may change). */
  equals(other: unknown): boolean {
    return (
      other instanceof CourseEntrance &&
      other.vdoType === this.vdoType &&
      other.typeId === this.typeId &&
      other.linkUrl === this.linkUrl
    );
  }
}

/** The non-empty ones of the lecturer's name and title, a repeated value once, by " · ". */
export function entranceTeacherLine(proName: string | null, proTitle: string | null): string {
  const parts: string[] = [];
  for (const part of [proName, proTitle]) {
    if (part && !parts.includes(part)) parts.push(part);
  }
  return parts.join(' · ');
}

export function readCourseEntrance(body: unknown): CourseEntrance {
  const map = asMap(body) ?? {};
  const entrance = new CourseEntrance();
  entrance.vdoType = readInt(map, 'vdoType', 0);
  entrance.typeId = readInt(map, 'typeId', 0);
  entrance.title = readText(map, 'title') ?? null;
  entrance.coverpicUrl = readText(map, 'coverpicUrl') ?? null;
  entrance.teacherLine = entranceTeacherLine(
    readText(map, 'proName') ?? null,
    readText(map, 'proTitle') ?? null,
  );
  entrance.subjectType = readInt(map, 'subjectType', 0);
  entrance.linkUrl = readText(map, 'linkUrl') ?? null;
  return entrance;
}
