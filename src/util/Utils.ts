// Utils gathers the application's small static helpers, each written in a module of its own.
import * as analyticsUtils from './analyticsUtils';
import * as apiLoaderUtils from './apiLoaderUtils';
import * as assessmentNavigation from './assessmentNavigation';
import { showCriticalUpdateDialog } from './criticalUpdateDialog';
import { clearAllDataFromDatabaseAndCache } from './dataWipe';
import * as dateFormat from './dateFormat';
import * as deviceUtils from './deviceUtils';
import * as dialogUtils from './dialogUtils';
import * as medicationDays from './medicationDays';
import { daysInCurrentMonth } from './monthLengths';
import * as preferenceUtils from './preferenceUtils';
import * as medicationQuestions from './questionOrder/medicationQuestions';
import * as preconditions from './questionOrder/preconditions';
import { validationForOnBoard } from './questionOrder/validationForOnBoard';
import * as snackBarUtils from './snackBarUtils';
import * as textFormat from './textFormat';
import { saveUserProgress } from './userProgressUtils';
import * as validationUtils from './validationUtils';

export const Utils = {
  ...dateFormat,
  daysInCurrentMonth,
  ...textFormat,
  ...medicationDays,
  ...preconditions,
  validationForOnBoard,
  ...medicationQuestions,
  ...preferenceUtils,
  ...analyticsUtils,
  ...validationUtils,
  ...deviceUtils,
  ...snackBarUtils,
  ...apiLoaderUtils,
  showCriticalUpdateDialog,
  ...dialogUtils,
  saveUserProgress,
  ...assessmentNavigation,
  clearAllDataFromDatabaseAndCache,
};
