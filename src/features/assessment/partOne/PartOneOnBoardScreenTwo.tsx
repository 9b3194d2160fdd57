/*
 * Connects the first compass's questions to the shared assessment pager. The screen builds one
 * pager from fixed settings, a bloc that loads the questions and uploads the answers, an error
 * holder and a navigator host, then leaves the drawing to the pager's view. The host's callback
 * replaces this route with the personalized result.
 */
import { useState } from 'react';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import * as Utils from '../../../util/Utils';
import { headacheControl } from './answerControls';
import { AssessmentPager, type PagerSettings } from './pager/AssessmentPager';
import { AssessmentPagerView } from './pager/AssessmentPagerView';
import { navigatorPagerHost } from './pagerHost';
import { SignUpBoardFirstStepBloc } from './SignUpBoardFirstStepBloc';

export const headachePagerSettings: PagerSettings = {
  step: '1',
  isSkipping: false,
  hasIntroduction: false,
  showsValidationMessage: false,
  savesQuestionTag: true,
  savesBeforeHandOver: true,
  progress: 'pageShare',
  backStopsSpeech: false,
};


/** The four questions of the first compass, one a page, then the page that draws it. */
export function PartOneOnBoardScreenTwo(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  // The pager and the view get this same instance, so an error the pager records is the one the
  // view has; it must not be recreated between renders.
  const [errorInfo] = useState(() => new SignupOnboardErrorInfo());
  const pager = useBloc(
    () =>
      new AssessmentPager(
        headachePagerSettings,
        new SignUpBoardFirstStepBloc(),
        errorInfo,
        navigatorPagerHost(navigator, () => void pushReplacementNamedRoute(navigator.root, 'signUpOnBoardPersonalizedHeadacheResult')),
      ),
    (started) => {
      // The lock is not awaited and its rejection is swallowed, so a device that cannot lock its
      // orientation still gets the questions.
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      started.start();
    },
  );

  return (
    <AssessmentPagerView
      pager={pager}
      errorInfo={errorInfo}
      controlFor={headacheControl}
      bottomBar="part"
      onClose={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
