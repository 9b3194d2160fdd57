/*
 * Asks the server for its version record through the repository and keeps the last one that could
 * be read. A check resolves with a record even when it failed, so a caller learns of the failure
 * from the text on the stream and has to listen before it starts a check.
 */
import { LoginScreenRepository } from '../../features/onboarding/LoginScreenRepository';
import { decodeJson } from '../../models/json';
import { VersionUpdateModel } from '../../models/VersionUpdateModel';
import { AppException, NoInternetConnection } from '../../networking/AppException';
import { RequestMethod } from '../../networking/RequestMethod';
import { WebservicePost } from '../../networking/WebservicePost';
import { StreamController } from '../../toolkit/stream';
import { debugLog } from '../../config/debugLog';

export const noInternetText = 'No Internet Connection.';
export const somethingWentWrongText = 'Something went Wrong!';

/** Fetches the server's version record; failures go out as texts on the network stream. */
export class CheckVersionUpdateBloc {
  private readonly networkController = StreamController.broadcast<string>();
  private versionUpdateModel = new VersionUpdateModel();

  constructor(private readonly repository = new LoginScreenRepository()) {}

  get networkStream() {
    return this.networkController.stream;
  }

  get networkSink() {
    return this.networkController.sink;
  }

  /** The latest record read: after a failure, that of an earlier success or the empty one. */
  async checkVersionUpdateData(): Promise<VersionUpdateModel> {
    try {
      const url = `${WebservicePost.getServerUrl()}app/details/VERSION`;
      const response = await this.repository.loginServiceCall(url, RequestMethod.GET);
      // Failures can come back as values instead of being thrown. The lost connection is tested
      // first so that it keeps its own text.
      if (response instanceof NoInternetConnection) {
        this.networkSink.add(noInternetText);
      } else if (response instanceof AppException || response === undefined) {
        this.networkSink.add(somethingWentWrongText);
      } else {
        // If decoding throws, the assignment is not reached: the earlier record stays and the
        // catch block reports the general text.
        this.versionUpdateModel = VersionUpdateModel.fromJson(decodeJson(response));
      }
    } catch (error) {
      this.networkSink.add(somethingWentWrongText);
      debugLog(error instanceof Error ? error.message : String(error));
    }
    return this.versionUpdateModel;
  }

  dispose(): void {
    this.networkController.close();
  }
}
