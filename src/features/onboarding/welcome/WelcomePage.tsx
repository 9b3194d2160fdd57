import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';

/** One introduction page: its title, picture and text, scrolling when the screen is short. */
export function WelcomePage({ title, picture, text }: { title: string; picture: string; text: string }) {
  return (
    <div className="welcome-page">
      <CustomTextWidget text={title} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 26, color: '#AFD794' }} />
      <img className="welcome-page__picture" src={picture} alt="" width={170} height={170} />
      <CustomTextWidget text={text} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 15, height: 1.4, color: '#CAD7BF' }} />
    </div>
  );
}
