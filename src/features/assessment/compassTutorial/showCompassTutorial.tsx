import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import type { NavigatorState } from '../../../toolkit/navigation';
import * as Utils from '../../../util/Utils';
import { SecondStepCompassResultTutorials } from './SecondStepCompassResultTutorials';

/** Opens the compass tutorial at a page (0 compass to 4 duration) with the compass's values. */
export function showCompassTutorial(navigator: NavigatorState, tutorialIndex: number, model: CompassTutorialModel): Promise<void> {
  return Utils.showCompassTutorialDialog(navigator, tutorialIndex, model, (index, values) => (
    <SecondStepCompassResultTutorials tutorialIndex={index} compassTutorialModel={values} />
  ));
}
