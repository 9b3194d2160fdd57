// Utils is the application's namespace of small helpers, each written in a module of its own.
// Import it as `import * as Utils from '.../util/Utils'`; a name exported twice does not compile,
// and helpers nobody uses stay out of the bundle. models/, networking/ and store/ import the
// helper module they need instead.
export { getDateTimeInUtcFormat, getLogDayCalendarEntryText, getDateTimeOf12AM, firstDateWithCurrentMonthAndTimeInUTC, getTimeInAmPmFormat, getDateText, getMonthName, getMonthYearText, getWeekDay } from './dateFormat';
export { daysInCurrentMonth } from './monthLengths';
export { timeZoneOffsetText, getDateTimeOffset, calculateAge, getSleepDurationText, countFractionDigits, getDisabilityText } from './textFormat';
export { lastGivenDateGenerator, dateDifferenceTextGenerator } from './medicationDays';
export { evaluatePreCondition, fetchQuestionTag } from './questionOrder/preconditions';
export { validationForOnBoard } from './questionOrder/validationForOnBoard';
export { getDosageTypeQuestion, getGenericMedicationQuestion, getDosageQuestion, getMedicationOptionText, getMedicationValidation } from './questionOrder/medicationQuestions';
export { readBooleanPreference, readTextPreference, readIntPreference, saveDataInSharedPreference, saveBooleanDataInSharedPreference, saveIntDataInSharedPreference, removeFromSharedPreferences, isHealthPermissionAsked, isAppUpdated, getLatestKnowVersion, isProfileCompleteScreenVisited, isAccountRestored, isHealthAuthorized, getLocationSwitchState, changeLocationSwitchState } from './preferenceUtils';
export { setAnalyticsCurrentScreen, sendAnalyticsEvent, setAnalyticsUserId, sendShareAnalyticsEvent } from './analyticsUtils';
export { validateEmail, validatePassword, validateSubjectId } from './validationUtils';
export { checkLocationPermission, determinePosition, reportFileName, createFileOfPdfUrl, customLaunch, getScrollPhysics } from './deviceUtils';
export { showSnackBar } from './snackBarUtils';
export { showApiLoaderDialog, closeApiLoaderDialog, type ApiLoaderOptions } from './apiLoaderUtils';
export { showCriticalUpdateDialog } from './criticalUpdateDialog';
export { showConfirmationDialog, showValidationErrorDialog, showMessageDialog, showCompassTutorialDialog, showTriggerSelectionDialog, showTrendsTutorialDialog, showTutorialOverlay, type CompassTutorialBuilder, type TriggerSelectionDialogBuilder, type TrendsTutorialBuilder } from './dialogUtils';
export { saveUserProgress } from './userProgressUtils';
export { navigateToUserOnProfileBoard, navigateToExitScreen, navigateToHomeScreen } from './assessmentNavigation';
export { clearAllDataFromDatabaseAndCache } from './dataWipe';
