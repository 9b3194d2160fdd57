import { lazy, Suspense } from 'react';
import type { HomeServices } from '../features/home/HomeServices';
import { AppConfig, consumerFlavour, useAppConfig } from './AppConfig';
import { settings } from './settings';

// The Me screen comes in its own chunk: the splash screen does not wait for it.
const MeScreen = lazy(() => import('../features/home/me/MeScreen').then((module) => ({ default: module.MeScreen })));

const fallbackConfig = new AppConfig(consumerFlavour, settings.packageName);

/** The ME tab's first page, with this edition's configuration. */
export function MeTabRoute({ services }: { services: HomeServices }) {
  const config = useAppConfig() ?? fallbackConfig;
  return (
    <Suspense fallback={null}>
      <MeScreen services={services} config={config} />
    </Suspense>
  );
}
