import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';

/** The page's validation message under an answer: the pink warning sign and the text; nothing when empty. */
export function ValidationMessage({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <div className="answer-warning" role="alert">
      <img src={images.warningPink} alt="" width={17} height={17} />
      <CustomTextWidget text={message} style={{ color: '#F479D9', fontSize: 13, fontFamily: 'JostRegular' }} />
    </div>
  );
}
