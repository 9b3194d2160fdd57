import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { BackNextRow, PartLine, PartProgressBar, Space } from './bottomBar';

export interface OnBoardBottomButtonsProps {
  backButtonFunction: () => void;
  nextButtonFunction: () => void;
  /** The filled share of the progress bar, from 0 to 1. */
  progressPercent: number;
  /** The part's number in "PART n OF 3". */
  onBoardPart: number;
  /** The page on show among the host's pages, from 0. */
  currentIndex: number;
  isShowOnBoardPart: boolean;
}

/**
 * The bottom of an assessment page: Back and Next, the part's progress and its line. Each tap
 * stops the reading of the question and goes straight to the host, which judges it.
 */
export function OnBoardBottomButtons({
  backButtonFunction,
  nextButtonFunction,
  progressPercent,
  onBoardPart,
  currentIndex,
  isShowOnBoardPart,
}: OnBoardBottomButtonsProps) {
  return (
    <div className="bottom-bar">
      <BackNextRow
        currentIndex={currentIndex}
        onBack={() => {
          void TextToSpeechRecognition.stopSpeech();
          backButtonFunction();
        }}
        onNext={() => {
          void TextToSpeechRecognition.stopSpeech();
          nextButtonFunction();
        }}
      />
      <Space height={36} />
      <PartProgressBar progressPercent={progressPercent} />
      <Space height={10.5} />
      {isShowOnBoardPart && <PartLine text={`PART ${onBoardPart} OF 3`} />}
      <Space height={46} />
    </div>
  );
}
