import { showSnackBarMessage } from '../toolkit/snackBar';

/** A short notice at the bottom of the screen, for 2 seconds. */
export function showSnackBar(text: string): void {
  showSnackBarMessage({
    content: text,
    durationMs: 2000,
    background: '#AFD794',
    contentStyle: { color: '#000000', fontSize: 16, lineHeight: 1.3, fontFamily: 'JostRegular' },
  });
}
