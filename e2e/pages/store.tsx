// Drives the local store in the browser: shows the stored user and stores one on request,
// so that a test can reload the page and see that the row outlived it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { UserProfileInfoModel } from '../../src/models/UserProfileInfoModel';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { AppConfig, buildPackageName, consumerFlavour, decideEdition, studyFlavour } from '../../src/config/AppConfig';

// The page stands for the edition its address names (?edition=study), the consumer one by default.
const flavour = new URLSearchParams(location.search).get('edition') === 'study' ? studyFlavour : consumerFlavour;
decideEdition(new AppConfig(flavour, buildPackageName(flavour)));

function StorePage() {
  const [fileExisted, setFileExisted] = useState('checking');
  const [stored, setStored] = useState('reading');
  const [failure, setFailure] = useState<string>();

  const read = async () => {
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    setStored(user.userId === undefined ? 'no user' : `${user.userId} ${user.profileName ?? ''}`);
    setFailure(undefined);
  };

  useEffect(() => {
    // Asked before anything opens the file, so it tells what an earlier visit left behind.
    SignUpOnBoardProviders.db
      .isDatabaseExist()
      .then((exists) => setFileExisted(exists ? 'file found' : 'no file'))
      .then(read)
      .catch((error: unknown) => setFailure(String(error)));
  }, []);

  const save = () => {
    // A journey with data of its own on the stand-in names its own user: /e2e/pages/store.html?user=7.
    const userId = new URLSearchParams(location.search).get('user') ?? '42';
    const user = new UserProfileInfoModel({ userId, profileName: "Ann O'Neil" });
    SignUpOnBoardProviders.db
      .insertUserProfileInfo(user)
      .then(read)
      .catch((error: unknown) => setFailure(String(error)));
  };

  return (
    <main>
      <p data-testid="file">{fileExisted}</p>
      <p data-testid="stored">{stored}</p>
      {failure && <p role="alert">{failure}</p>}
      <button onClick={save}>Store a user</button>
      <button onClick={() => void read().catch((error: unknown) => setFailure(String(error)))}>Read the stored user</button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<StorePage />);
