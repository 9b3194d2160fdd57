/*
 * Describes how two full pages open: both slide in from the bottom, the sign-up without an
 * argument and the headache page with an optional CurrentUserHeadacheModel. Each row's factory
 * builds the page's holders anew on every call, so text, flags and dates are not shared between
 * calls.
 */
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { noArgument, optionalInstance } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { PellamAddHeadacheSectionSubTextInfo } from './PellamAddHeadacheSectionSubTextInfo';
import { PellamEndDateTimeInfo } from './PellamEndDateTimeInfo';
import { PellamEndTimeExpandedInfo } from './PellamEndTimeExpandedInfo';
import { PellamHeadacheTypeInfo } from './PellamHeadacheTypeInfo';
import { PellamSignUpErrorInfo } from './PellamSignUpErrorInfo';
import { PellamStartDateTimeInfo } from './PellamStartDateTimeInfo';
import { PellamVisibilityHeadacheInfo } from './PellamVisibilityHeadacheInfo';
import { SignupConfirmPasswordHiddenInfo } from './SignupConfirmPasswordHiddenInfo';
import { SignupPasswordHiddenInfo } from './SignupPasswordHiddenInfo';

/** The study edition's own sign-up and headache pages. */
export const studyRootRoutes = {
  signUpScreenRouter: pending({
    transition: 'slideFromBottom',
    argument: noArgument,
    // Both flags start true, so both passwords start hidden, and two holders let one be revealed
    // while the other stays hidden.
    holders: () => [new SignupPasswordHiddenInfo(), new SignupConfirmPasswordHiddenInfo(), new PellamSignUpErrorInfo()],
  }),
  pellamAddHeadacheScreen: pending({
    transition: 'slideFromBottom',
    argument: optionalInstance(CurrentUserHeadacheModel),
    // Both flag holders start false: the end block is collapsed and the headache details are
    // hidden until something sets them.
    holders: () => [
      new PellamStartDateTimeInfo(),
      new PellamEndDateTimeInfo(),
      new PellamEndTimeExpandedInfo(),
      new PellamHeadacheTypeInfo(),
      new PellamVisibilityHeadacheInfo(),
      new PellamAddHeadacheSectionSubTextInfo(),
    ],
  }),
} satisfies Partial<RootRouteTable>;
