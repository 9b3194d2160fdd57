/*
 * Keeps the health-data state behind read-only getters and tells its listeners when it changes.
 * The route rows create one for each health page's holders.
 */
import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** One reading of the phone's health store. */
export interface HealthDataPoint {
  readonly type: string;
  readonly value: number;
  readonly unit: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
}

/** The health-data screens' state: loaded, authorised, and the readings. */
export class MoreHealthDataInfo extends ChangeNotifier {
  private loaded = false;
  private authorised = false;
  private points: readonly HealthDataPoint[] = [];

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isAuthorised(): boolean {
    return this.authorised;
  }

  get healthDataPoints(): readonly HealthDataPoint[] {
    return this.points;
  }

  /**
   * Replaces all three values before notifying once, so listeners do not see new readings beside
   * an old authorisation. The array is kept by reference, not copied.
   */
  updateHealthData(isLoaded: boolean, isAuthorised: boolean, healthDataPoints: readonly HealthDataPoint[]): void {
    this.loaded = isLoaded;
    this.authorised = isAuthorised;
    this.points = healthDataPoints;
    this.notifyListeners();
  }
}
