import type { LogDayScreenArgumentModel } from '../../../../models/arguments/LogDayScreenArgumentModel';
import type { CurrentUserHeadacheModel } from '../../../../models/CurrentUserHeadacheModel';

/** Opens the headache screen (`isHeadache`) or the day log for the day, and loads the day again after a save. */
export type OpenLogAction = (isHeadache: boolean, useSelectedHeadache: boolean, argument: CurrentUserHeadacheModel | LogDayScreenArgumentModel) => Promise<void>;
