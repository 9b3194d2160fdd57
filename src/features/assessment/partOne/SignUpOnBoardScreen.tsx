/*
 * Wires the profile questionnaire screen together: the settings, a bloc that supplies the
 * questions and a host that acts on the navigator go into one pager, which the view draws with
 * controls chosen by `profileControl`. The pager owns the page position and the answers, while
 * `errorInfo` carries its validation message. Next on the last page ends in `handOver`, which
 * trims the answers, stores them and then replaces the route.
 */
import { useState } from 'react';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator, type NavigatorState } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import * as Utils from '../../../util/Utils';
import { profileControl } from './answerControls';
import { AssessmentPager, type PagerSettings } from './pager/AssessmentPager';
import { AssessmentPagerView } from './pager/AssessmentPagerView';
import { navigatorPagerHost } from './pagerHost';
import { answersOnPath } from './profileHandOver';
import { WelcomeOnBoardProfileBloc } from './WelcomeOnBoardProfileBloc';

/**
 * `step` has to match the local key "0" used by the profile repository, because the pager looks up
 * the stored questionnaire copy by it. The introduction takes index 0, so the first question is
 * page 1. Progress starts at 0.094 and jumps to 0.66 on arrival at the last page.
 */
export const profilePagerSettings: PagerSettings = {
  step: '0',
  isSkipping: true,
  hasIntroduction: true,
  showsValidationMessage: true,
  savesQuestionTag: false,
  savesBeforeHandOver: false,
  progress: 'profileSteps',
  backStopsSpeech: true,
};

export const introductionText = 'First, a few basics...';


/** Keeps the answers of the path taken, then introduces the compass. */
async function handOver(pager: AssessmentPager, navigator: NavigatorState) {
  // Awaited so that the trimmed answers are written before the route changes. A failed write is
  // caught inside the pager, so it does not block leaving.
  await pager.replaceAnswers(answersOnPath(pager.answerList, pager.backQuestionIndexList, pager.questionListData));
  void Utils.sendAnalyticsEvent('part_1_assessment_completed', { isCompleted: 'true' });
  void pushReplacementNamedRoute(navigator.root, 'onBoardHeadacheInfoScreenRouter');
}

/** The profile questions: an introduction, then one question a page, skipping what the answers rule out. */
export function SignUpOnBoardScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  // Created once per mounted screen, because the pager and the view must share the same instance.
  const [errorInfo] = useState(() => new SignupOnboardErrorInfo());
  const pager = useBloc(
    () =>
      new AssessmentPager(
        profilePagerSettings,
        new WelcomeOnBoardProfileBloc(),
        errorInfo,
        navigatorPagerHost(navigator, (done) => void handOver(done, navigator)),
      ),
    (started) => {
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void Utils.setAnalyticsCurrentScreen('PartOneOnBoardAssessmentScreen');
      started.start();
    },
  );

  return (
    <AssessmentPagerView
      pager={pager}
      errorInfo={errorInfo}
      controlFor={profileControl}
      introductionText={introductionText}
      bottomBar="partOne"
      onClose={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
