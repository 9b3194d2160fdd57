import * as analyticsUtils from './analyticsUtils';
import * as apiLoaderUtils from './apiLoaderUtils';
import * as deviceUtils from './deviceUtils';
import * as preferenceUtils from './preferenceUtils';
import * as snackBarUtils from './snackBarUtils';
import * as validationUtils from './validationUtils';

/** The shared helpers, gathered under one name. */
export const Utils = {
  ...preferenceUtils,
  ...analyticsUtils,
  ...validationUtils,
  ...deviceUtils,
  ...snackBarUtils,
  ...apiLoaderUtils,
};
