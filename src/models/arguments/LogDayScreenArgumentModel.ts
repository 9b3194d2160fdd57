/** The day the log-day screen logs in place of today. */
export class LogDayScreenArgumentModel {
  constructor(
    readonly selectedDateTime: Date,
    readonly isFromRecordsScreen = true,
  ) {}
}
