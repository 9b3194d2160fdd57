// Utils gathers the application's small static helpers, each written in a module of its own.
import * as dateFormat from './dateFormat';
import * as medicationDays from './medicationDays';
import { daysInCurrentMonth } from './monthLengths';
import * as medicationQuestions from './questionOrder/medicationQuestions';
import * as preconditions from './questionOrder/preconditions';
import { validationForOnBoard } from './questionOrder/validationForOnBoard';
import * as textFormat from './textFormat';

export const Utils = {
  ...dateFormat,
  daysInCurrentMonth,
  ...textFormat,
  ...medicationDays,
  ...preconditions,
  validationForOnBoard,
  ...medicationQuestions,
};
