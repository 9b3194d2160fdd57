import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { StreamController } from '../../toolkit/stream';

/** The running headache to show: the one handed over, or the signed-in user's stored one. */
export class CurrentHeadacheProgressBloc {
  // Broadcast: the screen's listener goes and comes back when its effects run twice, and the
  // screen asks for the record only once it listens.
  private readonly controller = StreamController.broadcast<CurrentUserHeadacheModel>();

  get currentHeadacheStream() {
    return this.controller.stream;
  }

  async fetchDataFromLocalDatabase(record: CurrentUserHeadacheModel | undefined): Promise<void> {
    if (record) {
      this.controller.sink.add(record);
      return;
    }
    try {
      const store = SignUpOnBoardProviders.db;
      const user = await store.getLoggedInUserAllInformation();
      this.controller.sink.add((await store.getUserCurrentHeadacheData(user.userId ?? '')) ?? new CurrentUserHeadacheModel());
    } catch (error) {
      this.controller.sink.addError(error);
    }
  }

  dispose(): void {
    this.controller.close();
  }
}
