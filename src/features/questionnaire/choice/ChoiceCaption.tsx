/*
 * Draws the two pieces that the single-choice and multiple-choice controls share: the caption row
 * and the option box. Neither keeps state of its own. The message comes from the
 * SignupOnboardErrorInfo holder, while the mark and the tap action come from the control, which
 * has to redraw itself after it changes a mark in place.
 */
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { useInfo } from '../../../toolkit/changeNotifier';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { images } from '../../../util/controls/images';

/** The caption above a question's options, with the page's validation message beside it. */
export function ChoiceCaption({ caption, messageFillsRow }: { caption: string; messageFillsRow: boolean }) {
  // Read through useInfo, so the row redraws when the page sets a message; an empty string stands
  // for no message and leaves the alert out.
  const message = useInfo(SignupOnboardErrorInfo).errorString;
  return (
    <div className="choice__caption">
      <CustomTextWidget text={caption} style={{ color: 'rgba(175, 215, 148, 0.5)', fontSize: 13, fontFamily: 'JostMedium' }} />
      {message !== '' && (
        <div className={`choice__message${messageFillsRow ? ' choice__message--fill' : ''}`} role="alert">
          <img src={images.warningPink} alt="" width={17} height={17} />
          <CustomTextWidget text={message} textAlign="right" style={{ color: '#F479D9', fontSize: 13, fontFamily: 'JostRegular' }} />
        </div>
      )}
    </div>
  );
}

/** One option box: filled when marked, a faint outline otherwise. */
export function ChoiceOption({ text, isSelected, onTap }: { text: string; isSelected: boolean; onTap: () => void }) {
  // aria-pressed carries the mark for assistive technology, which can't see the fill; type
  // "button" keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={`choice__option${isSelected ? ' choice__option--selected' : ''}`} aria-pressed={isSelected} onClick={onTap}>
      <CustomTextWidget text={text} style={{ fontSize: 14, height: 1.2, fontFamily: 'JostRegular', color: isSelected ? '#0E1712' : '#AFD794' }} />
    </button>
  );
}
