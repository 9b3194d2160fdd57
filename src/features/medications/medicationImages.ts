// The small icons of the medication blocks and sheets, drawn for this application.
import deleteIcon from '../../assets/images/delete_icon.svg';
import editIcon from '../../assets/images/edit_icon.svg';
import infoIcon from '../../assets/images/info_icon.svg';

export const medicationImages = { deleteIcon, editIcon, infoIcon } as const;
