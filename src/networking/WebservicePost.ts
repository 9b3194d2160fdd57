import type { AppConfig } from '../app/AppConfig';
import { consumerFlavour } from '../app/AppConfig';
import { settings } from '../app/settings';

export const WebservicePost = {
  /** The edition's API base address; it always ends with "/". */
  getServerUrl(config: AppConfig | undefined): string {
    if (config?.flavour === consumerFlavour) {
      return `${stripSlash(settings.consumerApiOrigin)}/mobileapi/v0/`;
    }
    return `${stripSlash(settings.studyApiOrigin)}/pellamqa/v0/`;
  },
};

function stripSlash(origin: string): string {
  return origin.endsWith('/') ? origin.slice(0, -1) : origin;
}
