import { ChangeNotifier } from '../../../toolkit/changeNotifier';

/** The state of the Compare compass page: which chart it draws and which headache row is chosen. */
export class CompareCompassInfo extends ChangeNotifier {
  private compassChartType = 2;
  private headacheOneRowSelected = true;
  private slot = 0;
  private scoreShown = true;

  /** The radar chart type, 2 or 3. */
  get chartType(): number {
    return this.compassChartType;
  }

  get isHeadache1RowSelected(): boolean {
    return this.headacheOneRowSelected;
  }

  get slotState(): number {
    return this.slot;
  }

  get isShowScore(): boolean {
    return this.scoreShown;
  }

  updateCompareCompassInfo(fields: { chartType?: number; isHeadache1RowSelected?: boolean; slotState?: number; isShowScore?: boolean }): void {
    this.compassChartType = fields.chartType ?? this.compassChartType;
    this.headacheOneRowSelected = fields.isHeadache1RowSelected ?? this.headacheOneRowSelected;
    this.slot = fields.slotState ?? this.slot;
    this.scoreShown = fields.isShowScore ?? this.scoreShown;
    this.notifyListeners();
  }
}
