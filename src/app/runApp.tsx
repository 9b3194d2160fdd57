import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { packageInfoPort } from '../platform/packageInfo';
import { AppConfig, AppConfigProvider, decideEdition, setEntryFlavour, type Flavour } from '../config/AppConfig';
import { reportViewError } from './errorReporting';
import { mainCommon } from './mainCommon';
import { MyApp } from './MyApp';
import './app.css';

/** The entry point of an edition: package information, start-up, then the root view. */
export async function runApp(flavour: Flavour): Promise<void> {
  setEntryFlavour(flavour);
  const info = await packageInfoPort.get().fromPlatform();
  const config = decideEdition(new AppConfig(flavour, info.packageName));
  await mainCommon(config);
  // A browser may clear a site's storage under pressure; ask it to keep the diary.
  void navigator.storage?.persist?.().catch(() => false);

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container, {
    onCaughtError: (error, info) => reportViewError(error, info.componentStack),
    onUncaughtError: (error, info) => reportViewError(error, info.componentStack),
  }).render(
    // StrictMode checks in development that every screen survives effects run twice; it does nothing in production.
    <StrictMode>
      <AppConfigProvider config={config}>
        <MyApp />
      </AppConfigProvider>
    </StrictMode>,
  );
}
