// How links of the course home enter the question bank: a bank link opens only once the user
// has chosen an exam subject; before that the host's subject picker opens instead.
import { NativePageRequest, openNativePage, openRouterUrl } from '../../../host/hostPages.ts';

let subjectSelected = false;

/** Whether the user has chosen an exam subject (the course home keeps it up to date). */
export function examSubjectSelected(): boolean {
  return subjectSelected;
}

export function setExamSubjectSelected(selected: boolean): void {
  subjectSelected = selected;
}

export function isQuestionBankUrl(url: unknown): url is string {
  return typeof url === 'string' && url.includes('/app/questionBank');
}

/** The host's exam subject picker. */
export function openExamSubjectPicker(): boolean {
  return openNativePage(
    new NativePageRequest('selectExamSubject', undefined, { needLogin: false, operateFlag: 2 }),
  );
}

/** A course-home link: bank links wait for a chosen subject, any other link opens as given. */
export function openQuestionBankLink(url: unknown): boolean {
  if (isQuestionBankUrl(url)) {
    return subjectSelected ? openRouterUrl(url, 2) : openExamSubjectPicker();
  }
  return openRouterUrl(url, { needLogin: false });
}
