// The learning area's gateway paths that other pages ask too. Only the paths, with no imports:
// a page that asks one does not take in the learning pages' request builders with it.

/** The course list of every paged list of courses (a channel, the filter page, the favourites). */
export const courseListPath = 'tvl-content/course/queryCourseList';
/** The unread messages by kind (older gateway): the course home's badge and the mine page's count. */
export const messageListPath = 'user/getMessageList';
