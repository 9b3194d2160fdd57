export { SnackBarHost } from './SnackBarHost';
export { showSnackBarMessage, type SnackBarOptions } from './snackBarQueue';
