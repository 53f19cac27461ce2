// The course home's first main-gateway requests, apart from the page's code: the start-up sends
// them as soon as the host has answered, while that code loads.

export const courseCategoryListPath = 'tvl-content/course/queryCourseCategoryList';
export const courseHomeDisplayPath = 'tvl-content/course/queryCourseHomeDisplay';
export const courseHomeAdvertFrom4 = 1310017;
