/*
 * Asks for a name on one page and leads on to the page that generates the second compass. Next
 * marks the page as leaving, calls the speech service and then replaces the page, in that order;
 * Back pops the nearest navigator, while Next works on its root. The leaving flag is the one piece
 * of state, and the question bubble reads it. Navigation and speech are started without being
 * awaited, so a tap returns at once.
 */
import { useState } from 'react';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { Constant } from '../../../util/Constant';
import { CustomTextFormFieldWidget } from '../../../util/controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardChatBubble } from '../../questionnaire';
import './partTwoExit.css';

export const headacheNameQuestion =
  'Great we’re done with that part! For your future reference of this headache in the app, what would you like to call this type of headache?';

const buttonText = { fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' } as const;

/**
 * A page that asks for the headache type's name on its own, then generates the second
 * compass. The flows name the type in the questionnaire's last question instead; the name
 * typed here is not kept.
 */
export function OnBoardHeadacheNameScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  // Goes from false to true once and is never set back, because the page is replaced straight
  // afterwards.
  const [isLeaving, setLeaving] = useState(false);

  // The text field is given a hint and styles but no change handler, so this function has no typed
  // text at hand and reads none.
  const saveHeadacheNameInLocalDataBase = () => {
    setLeaving(true);
    void TextToSpeechRecognition.speechToText('');
    // A replacement, not a push: this page leaves the stack, so going back from the next page does
    // not return here.
    void pushReplacementNamedRoute(navigator.root, 'signUpOnBoardSecondStepPersonalizedHeadacheResult');
  };

  return (
    <div className="headache-name-page" style={Constant.backgroundBoxDecoration}>
      <OnBoardChatBubble chatBubbleText={headacheNameQuestion} isLeavingScreen={isLeaving} closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)} />
      <div className="headache-name-page__field">
        <CustomTextFormFieldWidget decoration={{ hintText: 'Tap to type', hintStyle: { fontFamily: 'JostRegular', fontSize: 15, color: '#7E8C80' } }} style={{ fontFamily: 'JostRegular', fontSize: 15, color: '#FFFFFF' }} />
      </div>
      <div className="headache-name-page__buttons">
        {/* Back goes to the page below, when there is one. */}
        <PressFeedback className="headache-name-page__button" onPressed={() => void navigator.maybePop()}>
          <CustomTextWidget text="Back" style={buttonText} />
        </PressFeedback>
        <PressFeedback className="headache-name-page__button" onPressed={saveHeadacheNameInLocalDataBase}>
          <CustomTextWidget text="Next" style={buttonText} />
        </PressFeedback>
      </div>
    </div>
  );
}
