// What other features (the course home, favourites, the live tab) use of the learning pages.

export {
  CourseChannelPage,
  type CourseChannelPageHandle,
  type CourseChannelPageProps,
} from './channel/CourseChannelPage.tsx';
export {
  CourseCatalogListState,
  CourseCatalogNode,
  courseCatalogPath,
  readCatalogNodes,
} from './channel/catalogTree.ts';
export {
  ChannelCourseListState,
  type CourseChannelOptions,
  CourseChannelPageState,
  channelCourseListPath,
} from './channel/channelPageState.ts';
export {
  isListModeChannel,
  listModeChannelIds,
  loadListModeChannelIds,
  saveListModeChannel,
} from './channel/listModeChannels.ts';
export {
  CourseCornerLabel,
  CourseHomeSectionTitle,
  CourseListItem,
  type CourseListItemProps,
  HomeCourseGridCard,
  type HomeCourseGridCardProps,
  tapCourseListItem,
} from './course/CourseCards.tsx';
export { CourseLabelProvider, useCourseLabelNotifier } from './course/CourseLabelContext.tsx';
export {
  CourseFeedItem,
  courseListFeedEvent,
  HomeCourseCard,
  handleFeedItemTap,
  openCourseFeedItem,
  openCourseListItem,
  readCourseFeedItem,
  readHomeCourseCard,
  reportCourseCardClick,
  reportCourseCardShown,
  reportCourseRowShown,
  reportFeedItemClick,
  reportFeedItemShown,
  reportFeedItemShownOfKind,
} from './course/courseFeed.ts';
export {
  CourseItem,
  CourseKind,
  CoursePrice,
  CourseSort,
  copyFilterBean,
  courseItemToJson,
  FilterBean,
  readCourseItem,
  sameCourse,
} from './course/courseItem.ts';
export {
  CourseLabelNotifier,
  courseLabelText,
  isCourseLabelShown,
  type LabelledCourse,
  markCourseLabelRead,
  markCourseTapped,
  readIdList,
  sendCourseLabelRead,
  setReadCourseLabels,
} from './course/courseLabel.ts';
export { useShownOnce } from './course/useShownOnce.ts';
export { type CourseCategory, readCourseCategory } from './course_filter/courseFilterPageState.ts';
export { courseListPath, messageListPath } from './learningPaths.ts';
export {
  albumAlbumFlag,
  type CourseOrderItem,
  courseAlbumFlag,
  courseOrderFootText,
  courseOrderLessonText,
  openCourseOrder,
  readCourseOrderItem,
} from './purchased/courseOrderItem.ts';
export {
  PurchasedCourseList,
  type PurchasedCourseListHandle,
  type PurchasedCourseListProps,
} from './purchased/PurchasedCourseList.tsx';
export { courseOrderListPath, PurchasedCourseListState } from './purchased/purchasedCourseListState.ts';
export {
  isQuestionBankUrl,
  openQuestionBankLink,
  setExamSubjectSelected,
} from './question_bank/examLinks.ts';
