// The show entry points of the dialogs. Each dialog goes on the root navigator, over the
// tabs; its buttons and close icon pop the top route of that navigator.
import type { ReactNode } from 'react';
import { showDialog, showGeneralDialog, type NavigatorState } from '../toolkit/navigation';
import { ConfirmationDialog, type ConfirmationAnswer } from './dialogs/ConfirmationDialog';
import { MessageDialog } from './dialogs/MessageDialog';
import { ValidationErrorDialog } from './dialogs/ValidationErrorDialog';
import './dialogs/dialogs.css';

/**
 * Asks for a confirmation and settles with "Yes" (the left button) or "No" (the right one),
 * whatever the labels say; with nothing when the system back action closed it. A tap
 * outside does not close it.
 */
export function showConfirmationDialog(
  navigator: NavigatorState,
  message: string,
  title?: string,
  noButtonText?: string,
  yesButtonText?: string,
): Promise<ConfirmationAnswer | undefined> {
  return showDialog<ConfirmationAnswer>(
    navigator.root,
    () => <ConfirmationDialog message={message} title={title} noButtonText={noButtonText} yesButtonText={yesButtonText} />,
    { barrierDismissible: false },
  );
}

/** Tells the user what is wrong; settles when its close icon (or the back action) closes it. */
export async function showValidationErrorDialog(
  navigator: NavigatorState,
  message: string,
  title = 'Alert!',
  showErrorIcon = false,
): Promise<void> {
  await showDialog(navigator.root, () => <ValidationErrorDialog message={message} title={title} showErrorIcon={showErrorIcon} />, {
    barrierDismissible: false,
  });
}

/** The account message of that type (1 deleted, 2 restored); settles when it is closed. */
export async function showMessageDialog(navigator: NavigatorState, messageType: number): Promise<void> {
  await showDialog(navigator.root, () => <MessageDialog messageType={messageType} />, { barrierDismissible: false });
}

/**
 * Builds the compass tutorial dialog (`SecondStepCompassResultTutorials`, subsystem 8) at
 * its first page with the values it shows. The caller supplies it: the dialog is a
 * feature's own, which this layer does not import.
 */
export type CompassTutorialBuilder<M> = (tutorialIndex: number, compassTutorialModel: M) => ReactNode;

/**
 * Shows the compass tutorial at a page (0 compass, 1 intensity, 2 disability, 3 frequency,
 * 4 duration) with those values; a tap outside closes it. Settles when it is closed.
 */
export async function showCompassTutorialDialog<M>(
  navigator: NavigatorState,
  tutorialIndex: number,
  compassTutorialModel: M,
  compassTutorial: CompassTutorialBuilder<M>,
): Promise<void> {
  await showDialog(navigator.root, () => compassTutorial(tutorialIndex, compassTutorialModel), { barrierDismissible: true });
}

/** Builds the trigger-limit dialog (`TriggerSelectionDialog`, subsystem 9) for that largest number. */
export type TriggerSelectionDialogBuilder = (maxTriggers: number) => ReactNode;

/**
 * Shows the trigger-limit dialog centred on a surface tinted black at 26 % (fading in over
 * 200 ms), in 150 ms; a tap outside does not close it. Returns at once.
 */
export function showTriggerSelectionDialog(navigator: NavigatorState, maxTriggers: number, triggerSelectionDialog: TriggerSelectionDialogBuilder): void {
  void showGeneralDialog(
    navigator.root,
    () => <div className="general-dialog-surface">{triggerSelectionDialog(maxTriggers)}</div>,
    { barrierDismissible: false, barrierColor: 'transparent', transitionDurationMs: 150 },
  );
}

/** Builds the coach marks of the Trends page (`TrendsScreenTutorialDialog`, subsystem 11). */
export type TrendsTutorialBuilder = () => ReactNode;

/**
 * Shows the Trends tutorial over the whole screen, on a transparent page with a transparent
 * barrier; it closes itself. Returns at once.
 */
export function showTrendsTutorialDialog(navigator: NavigatorState, trendsTutorial: TrendsTutorialBuilder): void {
  void showTutorialOverlay(navigator, trendsTutorial);
}

/**
 * Shows coach marks over the whole screen, bottom bar included: a transparent page with a
 * transparent barrier that a tap outside does not close. Settles when the marks close.
 */
export async function showTutorialOverlay(navigator: NavigatorState, tutorial: () => ReactNode): Promise<void> {
  await showGeneralDialog(navigator.root, () => <div className="general-dialog-scaffold">{tutorial()}</div>, {
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
}
