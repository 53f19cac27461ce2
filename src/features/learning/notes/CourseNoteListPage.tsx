// Route "courseNoteList" (笔记): the user's notes on one course.
import { openRouterUrl } from '../../../host/hostPages.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { CourseNoteListState } from './courseNoteListState.ts';
import { type CourseNote, NoteCourseHeader, type NoteListEntry } from './noteModels.ts';
import styles from './notes.module.css';

/**
 * Draws the notes of one course as a single mixed list. The header is an ordinary entry of that
 * list, not a block above it, so it appears only once CourseNoteListState has put it among the
 * items. NoteEntry chooses the view for each entry, and a tap on either view opens that entry's
 * own routerUrl through the host.
 */
function NoteCourseHeaderView({ header }: { header: NoteCourseHeader }) {
  return (
    <TapArea onTap={() => openRouterUrl(header.routerUrl)} preventDoubleTap className={styles.header}>
      <div data-note-header="">
        <AppText
          text={header.courseTitle}
          fontSize={22}
          fontWeight={700}
          color={colors.text}
          maxLines={2}
          overflow="ellipsis"
        />
        <AppText
          text={`· ${header.noteCount} 个笔记`}
          fontSize={16}
          fontWeight={mediumFontWeight()}
          color={colors.textSecondary}
          className={styles.headerCount}
        />
        <div className={styles.headerLine} />
      </div>
    </TapArea>
  );
}

/**
 * The text and the picture are each left out when there is none, while the time line is drawn for
 * every note.
 */
function NoteItem({ note }: { note: CourseNote }) {
  // Undefined without a picture, and an empty string is treated the same way below: the picture's
  // box is then not rendered at all.
  const url = note.imgInfo?.url;
  return (
    <TapArea onTap={() => openRouterUrl(note.routerUrl)} preventDoubleTap className={styles.noteOuter}>
      <div className={styles.noteBox} data-note={note.id}>
        <div className={styles.noteCard}>
          {note.contentFormat !== '' && (
            <AppText
              text={note.contentFormat}
              fontSize={15}
              color={colors.text}
              maxLines={2}
              overflow="ellipsis"
              className={styles.noteText}
            />
          )}
          {url ? (
            <div className={styles.notePicture}>
              <NetworkImageView
                url={url}
                height={48}
                fit="contain"
                style={{ width: 'auto', maxWidth: '100%' }}
              />
            </div>
          ) : null}
        </div>
        <div className={styles.noteTime}>
          <AppText text={note.updateTime} fontSize={12} color={colors.textHint} />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * The instanceof test has to come first, because the header class has no kind field to switch on.
 */
function NoteEntry({ entry, index }: { entry: NoteListEntry; index: number }) {
  if (entry instanceof NoteCourseHeader) return <NoteCourseHeaderView header={entry} />;
  if (entry.kind === 'note') return <NoteItem note={entry} />;
  // The declared entry types leave nothing for this branch. Should another kind turn up at run
  // time, it is logged with its position and drawn as an empty div, so the rest of the list still
  // renders.
  console.error(`课程的笔记列表出现未知的条目:${index}`);
  return <div />;
}

/**
 * The fixed key of the header allows one header per list. A note's key joins id and position, so
 * two notes that both read as id 0 stay distinct, as note-0-1 and note-0-2. In exchange, a note
 * inserted at the front shifts the positions behind it, and those rows are mounted anew.
 */
export function CourseNoteListPage() {
  const state = usePageState(() => new CourseNoteListState());
  return (
    <div className={styles.page} data-page="courseNoteList">
      <StandardAppBar title="笔记" />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((entry, index) => (
            <NoteEntry
              key={entry instanceof NoteCourseHeader ? 'header' : `note-${entry.id}-${index}`}
              entry={entry}
              index={index}
            />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default CourseNoteListPage;
