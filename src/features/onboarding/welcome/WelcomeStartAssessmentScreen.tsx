/*
 * Offers the assessment, with a button label and a lower link that depend on what the device has
 * stored. On mounting, one effect reads the signed-in preference into the shared holder and looks
 * for saved progress in the local database; until these answer, the screen shows its defaults. The
 * holder's value chooses between cancelling to home and signing in, while the progress changes the
 * label alone. The button calls the same navigation helper whichever label it shows.
 */
import { useEffect, useState } from 'react';
import compassGreen from '../../../assets/images/compass_green.svg';
import { debugLog } from '../../../config/debugLog';
import { LoginScreenArgumentModel } from '../../../models/arguments/LoginScreenArgumentModel';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { useInfo } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { Constant } from '../../../util/Constant';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import type { TextStyle } from '../../../util/controls/TextStyle';
import * as Utils from '../../../util/Utils';
import { WelcomeStartAssessmentInfo } from '../infos/WelcomeStartAssessmentInfo';
import './welcome.css';

/**
 * Exported so that the tests can find the button by the same words the screen shows.
 */
export const startText = 'Start Your Assessment';
export const continueText = 'Continue Your Assessment';

/**
 * Shared by the plain texts; link differs from it in colour and underline, so the tappable words
 * stand out within the same sentence.
 */
const pale: TextStyle = { fontFamily: 'JostRegular', fontSize: 15, color: '#CAD7BF' };
const link: TextStyle = { fontFamily: 'JostRegular', fontSize: 15, color: '#AFD794', decoration: 'underline' };

/** The way into the assessment: start or continue it, and sign in or leave it for home. */
export function WelcomeStartAssessmentScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const signedInBefore = useInfo(WelcomeStartAssessmentInfo);
  // Starts as the start label and changes once saved progress is found, so a failed or empty read
  // leaves a usable button.
  const [buttonText, setButtonText] = useState(startText);

  useEffect(() => {
    // Guards the two reads below, which can finish after the screen has gone; their answers are
    // then dropped instead of being written to the holder or the state.
    let live = true;
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    void Utils.setAnalyticsCurrentScreen('WelcomeStartAssessmentScreen');
    // Runs independently of the progress read, so neither waits for the other and a slow database
    // does not hold back the link.
    void Utils.readBooleanPreference('userAlreadyLoggedIn', false).then((value) => {
      if (live) signedInBefore.updateValue(value);
    });
    SignUpOnBoardProviders.db
      .getUserProgress()
      .then((progress) => {
        // Whether progress exists is all that matters here; the saved step itself is not looked
        // at.
        if (live && progress) setButtonText(continueText);
      })
      .catch((error: unknown) => debugLog(`progress unreadable: ${String(error)}`));
    // Runs on unmount, and also before the effect repeats should the holder be a different one.
    return () => {
      live = false;
    };
  }, [signedInBefore]);

  // The flag is read at the moment of the tap, not on mounting, so home receives the value stored
  // by then, with false as the fallback.
  const moveToHomeScreen = async () => {
    const isProfileInComplete = await Utils.readBooleanPreference('isProfileInCompleteStatus', false);
    await Utils.navigateToHomeScreen(navigator, isProfileInComplete);
  };
  // Pushed over this screen, so back from the login returns here. Both flags are false: the login
  // is neither reached from account creation nor the first screen.
  const signIn = () => void pushNamedRoute(navigator, 'loginScreenRouter', new LoginScreenArgumentModel(false, false));

  // The link at the bottom has two forms: "Cancel Assessment" when the stored flag says a user has
  // signed in on this device, otherwise the sentence whose middle words open the login.
  return (
    <div className="welcome-start" style={Constant.backgroundBoxDecoration}>
      <div className="welcome-start__content">
        <div className="welcome-start__brand">
          <img src={compassGreen} alt="" width={78} height={78} />
          <CustomRichTextWidget
            text={{
              style: { fontFamily: 'JostMedium', fontSize: 34, color: '#AFD794' },
              children: [{ text: 'Nuvrelo' }, { text: '™', style: { fontSize: 16 } }],
            }}
          />
        </div>
        <CustomTextWidget text="Conquer your headaches" textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 20, color: '#CAD7BF' }} />
        <CustomTextWidget
          text="Get a personalized understanding of your migraines and headaches through tools developed by leading board-certified migraine and headache specialists."
          textAlign="center"
          style={{ ...pale, height: 1.4 }}
        />
        <PressFeedback className="welcome__button welcome-start__button" onPressed={() => void Utils.navigateToUserOnProfileBoard(navigator)}>
          <CustomTextWidget text={buttonText} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#0E232F' }} />
        </PressFeedback>
        {signedInBefore.value ? (
          <button type="button" className="plain-button welcome-start__link" onClick={() => void moveToHomeScreen()}>
            <CustomTextWidget text="Cancel Assessment" style={link} />
          </button>
        ) : (
          <div className="welcome-start__sign-in">
            <CustomRichTextWidget
              textAlign="center"
              text={{ style: pale, children: [{ text: 'or ' }, { text: 'Sign In', style: { ...link, fontFamily: 'JostMedium' }, onTap: signIn }, { text: ' to an' }] }}
            />
            <CustomTextWidget text="existing account" textAlign="center" style={pale} />
          </div>
        )}
      </div>
    </div>
  );
}
