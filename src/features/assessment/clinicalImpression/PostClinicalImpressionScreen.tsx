/*
 * Shows the impression for one headache type as a talking bubble and lets the user go on from it.
 * A bloc is started with the answers from the route argument, its network stream feeds the loader
 * dialog, and its impression stream feeds everything drawn here. Until an impression arrives, both
 * the bubble and the Next button are withheld, so closing is the only way on. The same list drives
 * the bubble, the spoken text and the stored migraine flag, so the three agree.
 */
import { useEffect, useRef } from 'react';
import type { PostClinicalImpressionArgumentModel } from '../../../models/arguments/PostClinicalImpressionArgumentModel';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { useBloc } from '../../../toolkit/useBloc';
import { useStream } from '../../../toolkit/useStream';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { BubbleParagraph } from '../talkingPage/BubbleParagraph';
import { TalkingBubblePage } from '../talkingPage/TalkingBubblePage';
import { impressionBubble, impressionSpokenText, isMigraineImpression } from './clinicalImpressionTexts';
import { PostClinicalImpressionBloc } from './PostClinicalImpressionBloc';

/** The page's result when the user goes on to name the headache type. */
export const impressionNextResult = 'Next';

/**
 * The diagnostic service's clinical impression of a further headache type's answers, before
 * the type is named. "Next" closes it with "Next"; the close icon and the back gesture close
 * it with no result, and the questionnaire stays where it was.
 */
export function PostClinicalImpressionScreen({ argument }: ScreenProps<PostClinicalImpressionArgumentModel | undefined>) {
  const navigator = useNavigator();
  // A gap at any level of the argument gives an empty list, so the request still starts instead of
  // the page failing to build.
  const answers = argument?.selectedAnswersModel?.selectedAnswers ?? [];
  const bloc = useBloc(
    () => new PostClinicalImpressionBloc(),
    (started) => {
      Utils.showApiLoaderDialog(navigator, {
        networkStream: started.networkDataStream,
        tapToRetryFunction: () => {
          started.enterSomeDummyDataToStreamController();
          void started.getClinicalImpressionOfHeadache(answers);
        },
      });
      void started.getClinicalImpressionOfHeadache(answers);
    },
  );
  const impressions = useStream(bloc.impressionStream).data;
  // Composed the first time the impression is shown with the switch on, and read then, once.
  const spoken = useRef('');

  const speaker = useReadAloudSwitch({
    unsetReadsAs: false,
    textOnTap: () => (impressions === undefined ? undefined : spoken.current || impressionSpokenText(impressions)),
    // `speaker` is still uninitialised while the hook runs, so this closure may be called only
    // after the hook has returned.
    textOnResume: () => (impressions !== undefined && speaker.isVolumeOn ? impressionSpokenText(impressions) : undefined),
    stopSpeechWhenClosed: true,
  });

  // Runs again when the volume switch changes, not just on a new impression. The flag is then
  // simply stored again with the same value, while the check on `spoken` keeps the text from being
  // started here twice.
  useEffect(() => {
    if (impressions === undefined) return;
    void Utils.saveBooleanDataInSharedPreference('isMigraine', isMigraineImpression(impressions));
    if (speaker.isVolumeOn && spoken.current === '') {
      spoken.current = impressionSpokenText(impressions);
      void TextToSpeechRecognition.speechToText(spoken.current);
    }
  }, [impressions, speaker.isVolumeOn]);

  // An empty list is not `undefined`: it still gives a bubble and Next, with no numbered lines and
  // the "headache" wording, because no text in it names a migraine.
  const bubble = impressions === undefined ? undefined : impressionBubble(impressions);
  return (
    <TalkingBubblePage
      bubble={
        bubble && (
          <div data-testid="impression-text">
            <BubbleParagraph spans={bubble.opening} />
            <BubbleParagraph indent={10} spans={[{ text: bubble.impressions }]} />
            <BubbleParagraph spans={bubble.advice} />
          </div>
        )
      }
      bubbleHeight={360}
      fitsText
      isVolumeOn={speaker.isVolumeOn}
      onVolumeTap={() => void speaker.toggleVolume()}
      onClose={() => navigator.pop()}
    >
      {bubble && (
        <PressFeedback className="talking-page__button" onPressed={() => navigator.pop(impressionNextResult)}>
          <CustomTextWidget text="Next" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
        </PressFeedback>
      )}
    </TalkingBubblePage>
  );
}
