// The shared images of the controls, drawn for this application.
import closeIcon from '../../assets/images/close_icon.svg';
import userAvatar from '../../assets/images/user_avatar.svg';

export const images = {
  closeIcon,
  userAvatar,
} as const;
