import { appConfig } from '../config/AppConfig';

export const WebservicePost = {
  /** The running edition's API base address; it always ends with "/". */
  getServerUrl(): string {
    return appConfig().serverUrl;
  },
};
