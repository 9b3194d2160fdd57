// The frame and controls the sign-in, account creation, one-time password and new password
// pages share, so that they look and behave alike.
import type { ReactNode } from 'react';
import googleIcon from '../../assets/images/google_icon.svg';
import hidePassword from '../../assets/images/hide_password.svg';
import showPassword from '../../assets/images/show_password.svg';
import xIcon from '../../assets/images/x_icon.svg';
import type { ChangeNotifier } from '../../toolkit/changeNotifier';
import type { FlagInfo } from '../../toolkit/infos';
import { Constant } from '../../util/Constant';
import { socialSource, type AccountProvider } from './SocialSignInRepository';
import './login.css';

/** The page's background and column; a press outside a text field calls `onPressOutsideField` (the pages close the keyboard). */
export function AccountPageFrame({ onPressOutsideField, children }: { onPressOutsideField?: () => void; children: ReactNode }) {
  return (
    <div
      className="login-screen"
      style={Constant.backgroundBoxDecoration}
      onPointerDown={
        onPressOutsideField &&
        ((event) => {
          if (!(event.target instanceof HTMLInputElement)) onPressOutsideField();
        })
      }
    >
      <div className="login-screen__content">{children}</div>
    </div>
  );
}

/** The eye beside a password field, showing or hiding what `hidden` holds; `name` is the field's name in its label. */
export function PasswordVisibilityButton({ hidden, name }: { hidden: FlagInfo & ChangeNotifier; name: string }) {
  return (
    <button type="button" className="login-screen__eye" aria-label={hidden.value ? `Show ${name}` : `Hide ${name}`} onClick={() => hidden.updateValue(!hidden.value)}>
      <img src={hidden.value ? hidePassword : showPassword} width={22} height={22} alt="" />
    </button>
  );
}

/** The Google and X buttons; `verb` begins their names ("Sign in", "Sign up"). */
export function SocialAccountButtons({ verb, onPick }: { verb: string; onPick: (provider: AccountProvider) => void }) {
  return (
    <div className="login-screen__social">
      <button type="button" aria-label={`${verb} with Google`} onClick={() => onPick(socialSource.google)}>
        <img src={googleIcon} width={48} height={48} alt="" />
      </button>
      <button type="button" aria-label={`${verb} with X`} onClick={() => onPick(socialSource.x)}>
        <img src={xIcon} width={48} height={48} alt="" />
      </button>
    </div>
  );
}
