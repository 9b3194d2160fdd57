/*
 * Shows a static greeting with one working button, which replaces the page with the headache
 * question, the same route the last welcome bubble opens. It keeps no state and runs no effect, so
 * opening it neither records a step nor locks the orientation. The two pictures at the top are
 * plain images without handlers, and their empty alt text makes screen readers pass over them.
 */
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { ChatBubbleRightPointed, ChatBubbleRightPointedPainter } from '../../../util/chatBubble/ChatBubbleRightPointed';
import { Constant } from '../../../util/Constant';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import './partOnePages.css';

/**
 * Created once at module level, so renders share one painter instead of building a new one each
 * time.
 */
const painter = new ChatBubbleRightPointedPainter(0xffafd794);

/** A plain "Let's get started!" page; its close and speaker pictures do nothing. */
export function SignUpOnBoardStartAssessment(_props: ScreenProps<undefined>) {
  // The replacement is made on the navigator's `root`, as the other pages of this folder do.
  const navigator = useNavigator();
  return (
    <div className="assessment-start" style={Constant.backgroundBoxDecoration}>
      <div className="assessment-start__icons">
        <img src={images.volumeOn} alt="" width={26} height={26} />
        <img src={images.closeIcon} alt="" width={26} height={26} />
      </div>
      <PhotoHero photo={images.userAvatar} width={90} />
      <div className="assessment-start__bubble">
        <ChatBubbleRightPointed painter={painter}>
          <div className="assessment-start__bubble-text">
            <CustomTextWidget text="Let's get started!" style={{ fontFamily: 'JostRegular', fontSize: 16, color: '#0E1712' }} />
          </div>
        </ChatBubbleRightPointed>
      </div>
      <PressFeedback className="assessment-start__button" onPressed={() => void pushReplacementNamedRoute(navigator.root, 'signUpOnBoardHeadacheQuestion')}>
        <CustomTextWidget text="Start Assessment" textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
      </PressFeedback>
    </div>
  );
}
