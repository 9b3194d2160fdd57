import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { BackNextRow, PartLine, PartProgressBar, Space } from './bottomBar';

export interface PartOneOnBoardBottomViewProps {
  /** The question on show, from 0. */
  currentIndex: number;
  /** Run as it is: the host stops the reading in its own back handling. */
  backButtonFunction: () => void;
  nextButtonFunction: () => void;
  progressPercent: number;
}

/** The bottom of the first assessment screen: no progress and no part line on its first question. */
export function PartOneOnBoardBottomView({ currentIndex, backButtonFunction, nextButtonFunction, progressPercent }: PartOneOnBoardBottomViewProps) {
  const past = currentIndex > 0;
  return (
    <div className="bottom-bar">
      <BackNextRow
        currentIndex={currentIndex}
        onBack={backButtonFunction}
        onNext={() => {
          void TextToSpeechRecognition.stopSpeech();
          nextButtonFunction();
        }}
      />
      <Space height={36} />
      {past ? <PartProgressBar progressPercent={progressPercent} /> : <Space height={12.5} />}
      <Space height={10.5} />
      {past ? <PartLine text="PART 1 OF 3" /> : <Space height={14} />}
      <Space height={46} />
    </div>
  );
}
