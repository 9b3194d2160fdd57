import alcoholIcon from '../../../../assets/images/alcohol_icon.svg';
import exerciseIcon from '../../../../assets/images/exercise.svg';
import mealIcon from '../../../../assets/images/meal_icon.svg';
import migraineIcon from '../../../../assets/images/migraine_icon.svg';
import pillIcon from '../../../../assets/images/pill_icon.svg';
import sleepIcon from '../../../../assets/images/sleep_icon.svg';
import * as Records from './UserHeadacheLogDayDetailsModel';

/** The drawn icon of each record's asset path. */
export const dayDetailsIcons: Readonly<Record<string, string>> = {
  [Records.headacheIcon]: migraineIcon,
  [Records.sleepIcon]: sleepIcon,
  [Records.exerciseIcon]: exerciseIcon,
  [Records.mealIcon]: mealIcon,
  [Records.medicationIcon]: pillIcon,
  [Records.triggersIcon]: alcoholIcon,
};
