import { StreamController } from '../../../toolkit/stream';
import { firstCompassOf, type FirstCompass } from './firstCompass';
import { FirstCompassResultRepository } from './FirstCompassResultRepository';

/** The first compass page's data: the compass drawn from part one's answers, and its step. */
export class FirstCompassResultBloc {
  private readonly compassController = StreamController.broadcast<FirstCompass>();
  readonly compassStream = this.compassController.stream;

  constructor(private readonly repository = new FirstCompassResultRepository()) {}

  /** Records step "1.1" and reads the answers; neither waits for the other. */
  start(): void {
    void this.repository.saveUserProgressInDataBase('1.1');
    void this.getCompassAxesFromDatabase();
  }

  async getCompassAxesFromDatabase(): Promise<void> {
    const compass = firstCompassOf(await this.repository.readPartOneAnswers());
    if (!this.compassController.isClosed) this.compassController.add(compass);
  }

  dispose(): void {
    this.compassController.close();
  }
}
