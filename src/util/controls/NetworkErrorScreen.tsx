import { useNavigator, useRoute } from '../../toolkit/navigation';
import { CustomTextWidget } from './CustomTextWidget';
import { images } from './images';
import './networkStatus.css';

export interface NetworkErrorScreenProps {
  message: string;
  tapToRetryFunction: () => void;
}

/** The error panel: a close icon, the message and "Tap to Retry". */
export function NetworkErrorScreen({ message, tapToRetryFunction }: NetworkErrorScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The icon closes the panel's own route (the dialog, or the screen holding the panel),
  // and never a route that has come over it.
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <div className="network-error">
      <button type="button" className="network-error__close" aria-label="Close" onClick={close}>
        <img src={images.closeIcon} width={22} height={22} alt="" />
      </button>
      <CustomTextWidget text={message} textAlign="center" style={{ color: '#CAD7BF', fontFamily: 'JostRegular', fontSize: 14 }} />
      <button type="button" className="network-error__retry" onClick={tapToRetryFunction}>
        <CustomTextWidget text="Tap to Retry" style={{ color: '#0E1712', fontFamily: 'JostMedium', fontSize: 14 }} />
      </button>
    </div>
  );
}
