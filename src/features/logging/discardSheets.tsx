import { showActionSheet } from '../../toolkit/actionSheet/ActionSheet';
import { useNavigator, type NavigatorState } from '../../toolkit/navigation';
import '../../toolkit/actionSheet/actionSheet.css';
import './logging.css';

export const saveAndExitResult = 'Save & Exit';
/** The discard result carries a leading line separator, so that no label can be mistaken for it. */
export const discardChangesResult = '\u2028Discard Changes';
export const keepHeadacheResult = 'Keep Headache & Exit';
export const discardHeadacheResult = 'Discard Headache';
export const cancelHeadacheSheetResult = 'Cancel';

interface SheetAction {
  label: string;
  result: string | undefined;
  destructive?: boolean;
}

function DiscardSheet({ actions, cancel, blurFirst }: { actions: SheetAction[]; cancel: SheetAction; blurFirst: boolean }) {
  const navigator = useNavigator();
  const choose = (action: SheetAction) => {
    // An open keyboard closes with the sheet.
    if (blurFirst && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void navigator.pop(action.result);
  };
  const button = (action: SheetAction, extra = '') => (
    <button
      key={action.label}
      type="button"
      className={`action-sheet__action discard-sheet__label${action.destructive ? ' discard-sheet__action--destructive' : ''}${extra}`}
      onClick={() => choose(action)}
    >
      {action.label}
    </button>
  );
  return (
    <div className="action-sheet" role="dialog" aria-label={cancel.label}>
      <div className="action-sheet__group">{actions.map((action) => button(action))}</div>
      <div className="action-sheet__group">{button(cancel, ' action-sheet__action--cancel')}</div>
    </div>
  );
}

/** Asks what becomes of unsaved answers: "Save & Exit", the discard result, or nothing to stay. */
export function showDiscardChangesBottomSheet(navigator: NavigatorState): Promise<string | undefined> {
  return showActionSheet(navigator, () => (
    <DiscardSheet
      blurFirst
      actions={[
        { label: 'Save & Exit', result: saveAndExitResult },
        { label: 'Discard Changes', result: discardChangesResult, destructive: true },
      ]}
      cancel={{ label: 'Cancel', result: undefined }}
    />
  ));
}

/** Asks whether a running headache is kept or thrown away; "Cancel" is a result of its own. */
export function showHeadacheDiscardActionSheet(navigator: NavigatorState): Promise<string | undefined> {
  return showActionSheet(navigator, () => (
    <DiscardSheet
      blurFirst={false}
      actions={[
        { label: keepHeadacheResult, result: keepHeadacheResult },
        { label: discardHeadacheResult, result: discardHeadacheResult, destructive: true },
      ]}
      cancel={{ label: 'Cancel', result: cancelHeadacheSheetResult }}
    />
  ));
}
