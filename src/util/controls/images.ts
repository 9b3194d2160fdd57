// The shared images of the controls, drawn for this application.
import closeIcon from '../../assets/images/close_icon.svg';
import downArrow from '../../assets/images/down_arrow.svg';
import downArrow2 from '../../assets/images/down_arrow_2.svg';
import errorGreen from '../../assets/images/error_green.svg';
import userAvatar from '../../assets/images/user_avatar.svg';
import volumeOff from '../../assets/images/volume_off.svg';
import volumeOn from '../../assets/images/volume_on.svg';
import warningPink from '../../assets/images/warning_pink.svg';

/**
 * Gathers the imported SVGs under one object, so that a control names an image by its key rather
 * than by an asset path; `as const` makes the properties readonly for the type checker only.
 */
export const images = {
  closeIcon,
  downArrow,
  downArrow2,
  errorGreen,
  userAvatar,
  volumeOn,
  volumeOff,
  warningPink,
} as const;
