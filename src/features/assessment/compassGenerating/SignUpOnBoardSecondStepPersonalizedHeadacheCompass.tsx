import type { ScreenProps } from '../../../routes/routeRow';
import { GeneratingCompassPage } from './GeneratingCompassPage';

/** Between part two and the second compass: records step "2.1", waits 1 s, and hands over 5 s after it opens. */
export function SignUpOnBoardSecondStepPersonalizedHeadacheCompass(_props: ScreenProps<undefined>) {
  return <GeneratingCompassPage step="2.1" startDelayMs={1000} chartGap={50} resultRoute="signUpSecondStepHeadacheResult" />;
}
