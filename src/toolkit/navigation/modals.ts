import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import { ModalRoute, type RouteSettings } from './route';

export interface ModalOptions {
  settings?: RouteSettings;
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/** Opens a dialog over the navigator's pages; settles with the value it is popped with. */
export function showDialog<T>(navigator: NavigatorState, builder: () => ReactNode, options: ModalOptions = {}) {
  return navigator.push<T>(
    new ModalRoute<T>({
      builder,
      placement: 'center',
      settings: options.settings,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    }),
  );
}

/** Opens a sheet from the bottom edge; settles with the value it is popped with. */
export function showModalBottomSheet<T>(navigator: NavigatorState, builder: () => ReactNode, options: ModalOptions = {}) {
  return navigator.push<T>(
    new ModalRoute<T>({
      builder,
      placement: 'bottom',
      settings: options.settings,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    }),
  );
}

export interface GeneralDialogOptions extends ModalOptions {
  /** How long the page takes to fade in and out. */
  transitionDurationMs?: number;
}

/**
 * Opens a page that fills the navigator over its pages, fading in; it draws everything
 * itself (a tint, a centred panel, an overlay). Settles with the value it is popped with.
 */
export function showGeneralDialog<T>(navigator: NavigatorState, pageBuilder: () => ReactNode, options: GeneralDialogOptions = {}) {
  return navigator.push<T>(
    new ModalRoute<T>({
      builder: pageBuilder,
      placement: 'fill',
      settings: options.settings,
      transition: { name: 'dialog', durationMs: options.transitionDurationMs ?? 200 },
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
    }),
  );
}
