import { clinicalImpressionModelFromJson } from '../../../models/ClinicalImpressionModel';
import { UserGenerateReportDataModel } from '../../../models/report/UserGenerateReportDataModel';
import { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { readServiceAnswer } from '../../../networking/readServiceAnswer';
import { RequestMethod } from '../../../networking/RequestMethod';

/** The GET requests of the second compass: the profile compass, a headache type's impressions, a report. Never throws. */
export class SignUpSecondStepCompassRepository {
  /** The response text, the failure value, or nothing when the request threw. */
  async serviceCall(url: string): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, RequestMethod.GET).serviceCall();
    } catch {
      return undefined;
    }
  }

  /** The impressions as a list of texts; nothing for no answer or one that is not such a list. */
  async callServiceForClinicalImpression(url: string): Promise<string[] | AppException | undefined> {
    return this.read(url, clinicalImpressionModelFromJson);
  }

  /** The report; nothing for no answer or one that is not a report. */
  async callServiceForViewReport(url: string): Promise<UserGenerateReportDataModel | AppException | undefined> {
    return this.read(url, UserGenerateReportDataModel.userGenerateReportDataModelFromJson);
  }

  private async read<T>(url: string, parse: (text: string) => T): Promise<T | AppException | undefined> {
    return readServiceAnswer('SignUpSecondStepCompassRepository', await this.serviceCall(url), parse);
  }
}
