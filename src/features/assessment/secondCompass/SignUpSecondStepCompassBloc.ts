import { debugLog } from '../../../config/debugLog';
import { decodeJson } from '../../../models/json';
import { RecordsCompassAxesResultModel } from '../../../models/compass/RecordsCompassAxesResultModel';
import type { UserGenerateReportDataModel } from '../../../models/report/UserGenerateReportDataModel';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { StreamController } from '../../../toolkit/stream';
import { loadingText, somethingWentWrong, successText } from '../../records';
import { SignUpSecondStepCompassRepository } from './SignUpSecondStepCompassRepository';


const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The second compass page's data: the profile compass, delivered only together with the
 * clinical impression of the headache type just named, and the month's report on request.
 * Every failure goes out on the network stream, which the loading dialog follows.
 */
export class SignUpSecondStepCompassBloc {
  // Listened to once, by the page; the loading dialog listens to the network stream, which
  // is replaced before each report and may be heard again when a dialog is rebuilt.
  private readonly compassController = new StreamController<RecordsCompassAxesResultModel>();
  private readonly reportController = new StreamController<UserGenerateReportDataModel>();
  private networkDataController = StreamController.broadcast<unknown>();
  /** The impressions joined by ", "; only ever appended to. */
  clinicalImpressionText = '';
  /** The last impression list received. */
  clinicalImpressionList: string[] = [];

  constructor(private readonly repository = new SignUpSecondStepCompassRepository()) {}

  get compassStream() {
    return this.compassController.stream;
  }
  get compassSink() {
    return this.compassController.sink;
  }
  get reportStream() {
    return this.reportController.stream;
  }
  get reportSink() {
    return this.reportController.sink;
  }
  get networkDataStream() {
    return this.networkDataController.stream;
  }
  get networkDataSink() {
    return this.networkDataController.sink;
  }

  private async userId(): Promise<string> {
    return (await SignUpOnBoardProviders.db.getLoggedInUserAllInformation()).userId ?? '';
  }

  /** The profile compass, then the impression; the compass goes out only with a non-empty impression. */
  async fetchFirstLoggedScoreData(headacheName: string): Promise<void> {
    try {
      const response = await this.repository.serviceCall(`${WebservicePost.getServerUrl()}compass/profile/${await this.userId()}`);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No compass answer');
      const model = RecordsCompassAxesResultModel.fromJson(decodeJson(response));
      await this.getClinicalImpressionData(headacheName);
      if (this.clinicalImpressionText === '') {
        this.networkDataSink.addError(new Error(somethingWentWrong));
        return;
      }
      this.compassSink.add(model);
      this.networkDataSink.add(successText);
    } catch (error) {
      debugLog(`SignUpSecondStepCompassBloc: ${errorText(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
    }
  }

  /** The headache type's impressions, into the list and the joined text. */
  async getClinicalImpressionData(headacheName: string): Promise<void> {
    try {
      const url = `${WebservicePost.getServerUrl()}common/headachetype?userId=${await this.userId()}&headache_name=${encodeURIComponent(headacheName)}`;
      const response = await this.repository.callServiceForClinicalImpression(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No clinical impression');
      this.clinicalImpressionList = response;
      for (const item of response) this.clinicalImpressionText = this.clinicalImpressionText === '' ? item : `${this.clinicalImpressionText}, ${item}`;
    } catch (error) {
      debugLog(`SignUpSecondStepCompassBloc: ${errorText(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
    }
  }

  /** The report of a period (dates as the report request writes them): "Success", then the report. */
  async getUserGenerateReportData(start: string, end: string, headacheName: string): Promise<void> {
    try {
      const url =
        `${WebservicePost.getServerUrl()}report?mobile_user_id=${await this.userId()}&start_date=${start}&end_date=${end}` +
        `&headache_name=${encodeURIComponent(headacheName)}`;
      const response = await this.repository.callServiceForViewReport(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No report');
      this.networkDataSink.add(successText);
      this.reportSink.add(response);
    } catch (error) {
      debugLog(`SignUpSecondStepCompassBloc: ${errorText(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
    }
  }

  /** Shows the loading dialog's spinner again before a retry. */
  enterDummyDataToNetworkStream(): void {
    this.networkDataSink.add(loadingText);
  }

  /** A fresh network stream in place of the old one, for the next loading dialog. */
  initNetworkStreamController(): void {
    this.networkDataController.close();
    this.networkDataController = StreamController.broadcast<unknown>();
  }

  dispose(): void {
    this.compassController.close();
    this.reportController.close();
    this.networkDataController.close();
  }
}
