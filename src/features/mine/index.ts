// What other features may use of the personal centre.
export { isReviewAccountPhone, reviewAccountPhone } from './reviewAccount.ts';
