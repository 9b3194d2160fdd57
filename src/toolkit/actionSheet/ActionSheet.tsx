import type { ReactNode } from 'react';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '../navigation';
import './actionSheet.css';

export interface ActionSheetProps {
  /** The line above the actions; none shows no title. */
  title?: string;
  /** The actions, top to bottom. */
  actions: readonly string[];
  /** The separate button under the actions. */
  cancelLabel: string;
}

/** An action sheet whose every button pops its own label from the navigator it lies on. */
export function ActionSheet({ title, actions, cancelLabel }: ActionSheetProps) {
  const navigator = useNavigator();
  const button = (label: string, className: string) => (
    <button key={label} type="button" className={className} onClick={() => void navigator.pop(label)}>
      {label}
    </button>
  );
  return (
    <div className="action-sheet" role="dialog" aria-label={title ?? cancelLabel}>
      <div className="action-sheet__group">
        {title !== undefined && <p className="action-sheet__title">{title}</p>}
        {actions.map((label) => button(label, 'action-sheet__action'))}
      </div>
      <div className="action-sheet__group">{button(cancelLabel, 'action-sheet__action action-sheet__action--cancel')}</div>
    </div>
  );
}

/** Opens an action sheet from the bottom edge; settles with the label it pops, undefined when dismissed. */
export function showActionSheet(navigator: NavigatorState, builder: () => ReactNode): Promise<string | undefined> {
  return showModalBottomSheet<string>(navigator, builder, { barrierColor: 'rgba(0, 0, 0, 0.4)' });
}
