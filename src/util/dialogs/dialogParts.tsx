import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { images } from '../controls/images';
import type { TextStyle } from '../controls/TextStyle';
import './dialogs.css';

export const dialogTitleStyle: TextStyle = { fontFamily: 'JostMedium', fontSize: 18, color: '#AFD794' };

/** The close icon (22 by 22) at the top right: pops the top route of the dialog's own navigator. */
export function DialogCloseButton() {
  const navigator = useNavigator();
  return (
    <button type="button" className="dialog-close" aria-label="Close" onClick={() => navigator.pop()}>
      <img src={images.closeIcon} alt="" width={22} height={22} />
    </button>
  );
}

/** The centred title of the message dialogs, after the green error icon when asked for. */
export function DialogTitleRow({ id, title, showErrorIcon = false }: { id: string; title: string; showErrorIcon?: boolean }) {
  return (
    <div className="dialog-title-row" id={id}>
      {showErrorIcon && <img src={images.errorGreen} alt="" height={25} data-testid="dialog-error-icon" />}
      <CustomTextWidget text={title} textAlign="center" style={dialogTitleStyle} />
    </div>
  );
}
