import { UserProgressDataModel } from '../models/UserProgressDataModel';
import { SignUpOnBoardProviders } from '../store/SignUpOnBoardProviders';

/**
 * Records the assessment step of a page between the questionnaires. Before the store's file
 * exists there is nothing to resume, so nothing is written.
 */
export async function saveUserProgress(step: string): Promise<void> {
  const store = SignUpOnBoardProviders.db;
  if (!(await store.isDatabaseExist())) return;
  const count = await store.checkUserProgressDataAvailable();
  const progress = new UserProgressDataModel({ userId: UserProgressDataModel.rowKey, step, questionTag: '', userScreenPosition: 0 });
  await (count === 0 ? store.insertUserProgress(progress) : store.updateUserProgress(progress));
}
