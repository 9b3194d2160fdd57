export { SnackBarHost } from './SnackBarHost';
export { hideCurrentSnackBar, showSnackBarMessage, type SnackBarOptions } from './snackBarQueue';
