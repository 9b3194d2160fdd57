import { lazy, Suspense } from 'react';
import { consumerFlavour, useAppConfig } from './AppConfig';

const NotificationScreen = lazy(() => import('../features/reminders/NotificationScreen').then((m) => ({ default: m.NotificationScreen })));

/** The reminder page of the assessment, loaded when it is first opened, with this edition's configuration. */
export function ReminderPageRoute() {
  const appConfig = useAppConfig() ?? { flavour: consumerFlavour, isStudy: false };
  return (
    <Suspense fallback={null}>
      <NotificationScreen appConfig={appConfig} />
    </Suspense>
  );
}
