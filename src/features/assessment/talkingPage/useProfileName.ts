import { useEffect, useState } from 'react';
import { debugLog } from '../../../config/debugLog';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { useReadInfo } from '../../../toolkit/changeNotifier';
import { UserNameInfo } from '../UserNameInfo';

/**
 * The signed-in user's profile name, read after the first frame (empty until then, and when
 * the record has none); the route's user-name holder is told when it arrives.
 */
export function useProfileName(): string {
  const nameInfo = useReadInfo(UserNameInfo);
  const [profileName, setProfileName] = useState('');
  useEffect(() => {
    let shown = true;
    SignUpOnBoardProviders.db
      .getLoggedInUserAllInformation()
      .then((user) => {
        if (!shown) return;
        setProfileName(user.profileName ?? '');
        nameInfo.updateUserName(user.profileName ?? '');
      })
      .catch((error: unknown) => debugLog(`user record unreadable: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      shown = false;
    };
  }, [nameInfo]);
  return profileName;
}
