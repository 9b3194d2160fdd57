import { showDialog, type NavigatorState } from '../../../../toolkit/navigation';
import * as Utils from '../../../../util/Utils';
import { MigraineDaysVsHeadacheDaysDialog } from './MigraineDaysVsHeadacheDaysDialog';
import { TriggerSelectionDialog } from './TriggerSelectionDialog';

/** The migraine-days explanation over the whole application; only its close icon or back closes it. */
export function showMigraineDaysVsHeadacheDaysDialog(navigator: NavigatorState, isFromTriggersScreen: boolean): Promise<unknown> {
  return showDialog(navigator.root, () => <MigraineDaysVsHeadacheDaysDialog isFromTriggersScreen={isFromTriggersScreen} />, {
    barrierDismissible: false,
  });
}

/** The trigger-limit explanation, for a page that allows `maxTriggers` at a time. */
export function showTriggerSelectionDialog(navigator: NavigatorState, maxTriggers: number): void {
  Utils.showTriggerSelectionDialog(navigator, maxTriggers, (max) => <TriggerSelectionDialog maxTriggers={max} />);
}
