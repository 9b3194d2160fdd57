import type { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';

/** Why the headache-type questions are asked: sign-up, a further type, editing one, or the study's form. */
export type PartTwoMode = 'signUp' | 'adding' | 'editing' | 'study';

export function partTwoModeOf(argument: PartTwoOnBoardArgumentModel | undefined): PartTwoMode {
  const fields = argument?.fields;
  if (fields?.isFromSignUp) return 'signUp';
  if (fields?.isFromAddNewHeadache) return 'adding';
  if (fields?.isFromMoreScreen) return 'editing';
  return 'study';
}

/** The route above which a further type's pages close: the add-headache page when it was the opener, else home. */
export function returnRouteOf(argument: PartTwoOnBoardArgumentModel | undefined): 'addHeadacheOnGoingScreenRouter' | 'home' {
  return argument?.fields.fromScreenRouter === 'addHeadacheOnGoingScreenRouter' ? 'addHeadacheOnGoingScreenRouter' : 'home';
}
