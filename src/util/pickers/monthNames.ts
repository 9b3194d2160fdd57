export { monthNames } from '../dateFormat';

/** The inactive grey of wheel items that cannot be chosen (dark mode). */
export const inactiveGrey = '#757575';
