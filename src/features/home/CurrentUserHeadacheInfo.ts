import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** The user's headache record as the Me screen knows it; none at first. */
export class CurrentUserHeadacheInfo extends ChangeNotifier {
  private model: CurrentUserHeadacheModel | undefined;

  get currentUserHeadacheModel(): CurrentUserHeadacheModel | undefined {
    return this.model;
  }

  updateCurrentUserHeadacheModel(model: CurrentUserHeadacheModel | undefined): void {
    this.model = model;
    this.notifyListeners();
  }
}
