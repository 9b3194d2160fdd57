import { createContext, useContext, type ReactNode } from 'react';

export const consumerFlavour = 'Nuvrelo';
export const studyFlavour = 'Pellam';

/** The edition and installed package, fixed at the entry point for the life of the process. */
export class AppConfig {
  constructor(
    readonly flavour: string,
    readonly packageName: string,
  ) {}

  get isStudy(): boolean {
    return this.flavour === studyFlavour;
  }
}

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The nearest AppConfig, or undefined outside the application root. */
export function useAppConfig(): AppConfig | undefined {
  return useContext(AppConfigContext);
}
