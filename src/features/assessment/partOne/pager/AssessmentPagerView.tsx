import { useMemo, type ReactElement } from 'react';
import type { Questions } from '../../../../models/Questions';
import { SignupOnboardErrorInfo } from '../../../../models/SignupOnboardErrorInfo';
import { InfoProvider, useListenable } from '../../../../toolkit/changeNotifier';
import { useBackGuard } from '../../../../toolkit/navigation';
import { Constant } from '../../../../util/Constant';
import { NetworkErrorScreen } from '../../../../util/controls/NetworkErrorScreen';
import { OnBoardBottomButtons, OnBoardChatBubble, PartOneOnBoardBottomView } from '../../../questionnaire';
import type { AssessmentPager } from './AssessmentPager';
import './assessmentPager.css';

export interface AssessmentPagerViewProps {
  pager: AssessmentPager;
  errorInfo: SignupOnboardErrorInfo;
  /** The answer control of a question; none for a type the screen does not ask. */
  controlFor: (question: Questions, pager: AssessmentPager) => ReactElement | null;
  /** The bubble text of the first screen's introduction page. */
  introductionText?: string;
  /** The first screen's bar, or the part bar of the others. */
  bottomBar: 'partOne' | 'part';
  onClose: () => void;
}

/** An assessment screen: the question's bubble, one page per question, and Back and Next. */
export function AssessmentPagerView({ pager, errorInfo, controlFor, introductionText, bottomBar, onClose }: AssessmentPagerViewProps) {
  useListenable(pager);
  useListenable(errorInfo);
  // The system back never closes the page: it is the pager's Back.
  useBackGuard(() => {
    pager.onBack(false);
    return false;
  });

  const questions = pager.questionListData;
  // Made once per question list, as the pages of a page view are: each control keeps its own state.
  const pages = useMemo(
    () => questions.map((question, index) => (index === 0 && introductionText !== undefined ? null : controlFor(question, pager))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pages follow the question list only
    [questions],
  );

  if (pager.status === 'failed') {
    return (
      <div className="assessment-pager" style={Constant.backgroundBoxDecoration}>
        <NetworkErrorScreen message={pager.failureText} tapToRetryFunction={() => pager.retry()} />
      </div>
    );
  }
  if (pager.status === 'waiting') return <div className="assessment-pager" style={Constant.backgroundBoxDecoration} />;

  const index = pager.currentPageIndex;
  const question = pager.currentQuestion;
  const bubbleText = index === 0 && introductionText !== undefined ? introductionText : (question?.helpText ?? '');
  const back = () => {
    errorInfo.updateErrorString();
    pager.onBack(false);
  };

  return (
    <InfoProvider holders={[errorInfo]}>
      <div className="assessment-pager" style={Constant.backgroundBoxDecoration} data-page={index}>
        <OnBoardChatBubble chatBubbleText={bubbleText} isLeavingScreen={pager.isEndOfOnBoard} closeButtonFunction={onClose} />
        <div className="assessment-pager__page" key={index}>
          {pages[index]}
        </div>
        {bottomBar === 'partOne' ? (
          <PartOneOnBoardBottomView currentIndex={index} backButtonFunction={back} nextButtonFunction={pager.onNext} progressPercent={pager.progressValue} />
        ) : (
          <OnBoardBottomButtons
            backButtonFunction={back}
            nextButtonFunction={pager.onNext}
            progressPercent={pager.progressValue}
            onBoardPart={1}
            currentIndex={index}
            isShowOnBoardPart
          />
        )}
      </div>
    </InfoProvider>
  );
}
