import type { Questions } from '../../models/Questions';
import { showModalBottomSheet, type NavigatorState } from '../../toolkit/navigation';
import { BottomSheetContainer } from './BottomSheetContainer';

/** Opens the searchable sheet; settles with "Done", or undefined when it is cancelled or dragged away. */
export function showBottomSheetContainer(
  navigator: NavigatorState,
  question: Questions,
  { onOptionTapped = () => undefined, isFromMoreScreen = false }: { onOptionTapped?: (index: number) => void; isFromMoreScreen?: boolean } = {},
): Promise<string | undefined> {
  return showModalBottomSheet<string>(
    navigator,
    () => <BottomSheetContainer question={question} onOptionTapped={onOptionTapped} isFromMoreScreen={isFromMoreScreen} />,
    { barrierColor: 'transparent' },
  );
}
