import type { ScreenProps } from '../../../routes/routeRow';
import { GeneratingCompassPage } from './GeneratingCompassPage';

/** Between part one and the first compass: records step "1.1" and hands over 4 s after it opens. */
export function SignUpOnBoardPersonalizedHeadacheCompass(_props: ScreenProps<undefined>) {
  return <GeneratingCompassPage step="1.1" startDelayMs={0} chartGap={60} resultRoute="signUpFirstStepHeadacheResult" />;
}
