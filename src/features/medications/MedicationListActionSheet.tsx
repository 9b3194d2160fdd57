/*
 * Shows the bottom sheet in which a medication is chosen step by step, and hands the finished
 * entry to its opener. showMedicationListActionSheet puts the holders around the sheet and returns
 * a promise for the result. Inside, a second navigator runs the steps: each one calls push with
 * the choices so far, and the last one calls close, which pops the outer navigator with the entry.
 * The visibility of "Back" lives in a shared holder and has to follow the depth of the inner
 * stack, so push and goBack both update it.
 */
import { useMemo, type ReactNode } from 'react';
import { InfoProvider, useInfo } from '../../toolkit/changeNotifier';
import { Navigator, NavigatorKey, PageRoute, showModalBottomSheet, useNavigator, type NavigatorState, type Route, type RouteSettings } from '../../toolkit/navigation';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import type { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import { BackVisibilityProvider } from './BackVisibilityProvider';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import type { LoggedMedicationRow } from './medicationListRules';
import type * as Args from './medicationStepArguments';
import { MedicationListScreen } from './MedicationListScreen';
import { MedicationFormulationScreen } from './MedicationFormulationScreen';
import { MedicationDosageScreen } from './MedicationDosageScreen';
import { NumberOfDosageScreen } from './NumberOfDosageScreen';
import { MedicationTimeScreen } from './MedicationTimeScreen';
import { MedicationStartDateScreen } from './MedicationStartDateScreen';
import './medications.css';

/**
 * Read once per opening: the steps are built from the props of the first render, so later changes
 * to them do not reach an open sheet.
 */
export interface MedicationListActionSheetProps {
  medicationOptions: Values[];
  lastLoggedMedications: readonly LoggedMedicationRow[];
  mostLoggedMedications: readonly LoggedMedicationRow[];
  followUpQuestions: readonly Questions[];
  formulationQuestions: readonly Questions[];
  medicationHistory: readonly MedicationHistoryModel[];
  selectedDate: Date;
}

/**
 * Ties each step name to the argument it needs, so the compiler refuses a push with the wrong
 * record. The names also become the route names.
 */
interface StepArguments {
  medicationListScreenRouter: undefined;
  /**
   * Undefined when an edit opens directly on this step. The medication's name then comes from the
   * edited entry.
   */
  medicationFormulationScreenRouter: Args.MedicationFormulationArgumentModel | undefined;
  medicationDosageScreenRouter: Args.MedicationDosageListArgumentModel;
  numberOfDosageScreenRouter: Args.NumberOfDosageArgumentModel;
  medicationTimeScreenRouter: Args.MedicationTimeArgumentModel;
  medicationStartDateScreenRouter: Args.MedicationStartDateArgumentModel;
}

export type MedicationStepName = keyof StepArguments;
/** Opens the named step of the sheet's own navigator with the record of what was chosen so far. */
export type PushStep = <N extends MedicationStepName>(name: N, argument: StepArguments[N]) => void;
/**
 * Ends the whole sheet with the given entry. The receiver ticks the entry, so callers need not set
 * isChecked.
 */
export type CloseActionSheet = (model: MedicationListActionSheetModel) => void;

// Steps slide in from the right over 350 ms along an "ease" curve.
class StepRoute extends PageRoute {
  constructor(settings: RouteSettings, builder: () => ReactNode) {
    super({ settings, builder, transition: { name: 'medicationStep', durationMs: 350 } });
  }
}

/**
 * The sheet in which a medication is added to a category block, or one of its entries edited:
 * its steps run on a navigator of its own, whose lower steps keep their state under later ones.
 * The sheet's navigator route is popped with the finished entry, or with nothing on "Cancel".
 */
export function MedicationListActionSheet(props: MedicationListActionSheetProps) {
  // This is the navigator outside the sheet, because the sheet's own one is rendered further down.
  // Popping it closes the sheet, while popping the inner one only goes back a step.
  const sheetNavigator = useNavigator();
  const back = useInfo(BackVisibilityProvider);
  const medicationInfo = useInfo(LatestMedicationDataModelInfo);
  // Kept for the life of the sheet, so push and goBack reach the same inner navigator after every
  // redraw.
  const navigatorKey = useMemo(() => new NavigatorKey(), []);

  const routeFor = useMemo(() => {
    // The id is a list whose first item can be null for a course without an id. Thus [5] gives 5,
    // while [null], an empty list or no edited entry gives undefined.
    const editedId = () => medicationInfo.editedMedication?.id?.[0] ?? undefined;
    const close: CloseActionSheet = (model) => {
      // Changes the given model itself, not a copy, before it is handed out as the sheet's result.
      model.isChecked = true;
      sheetNavigator.pop(model);
    };
    const push: PushStep = (name, argument) => {
      // Any pushed step has one below it, so "Back" must show. The check spares the listeners a
      // notification when it already does.
      if (!back.isVisible) back.updateVisibility(true);
      // build is declared further down, which works because push runs only on a user's choice,
      // after this whole function has finished.
      const route = build(name, argument);
      void navigatorKey.currentState?.push(route);
    };
    // The argument arrives as unknown, so the casts below rest on PushStep having paired name and
    // argument. A step added to StepArguments also needs its case here.
    const build = (name: MedicationStepName, argument: unknown): Route => {
      // Runs when the route builds its page, so the edited entry and its id are read from the
      // holder at that time, not when the step is pushed.
      const page = (): ReactNode => {
        switch (name) {
          case 'medicationListScreenRouter':
            return <MedicationListScreen push={push} medicationOptions={props.medicationOptions} lastLoggedMedications={props.lastLoggedMedications} mostLoggedMedications={props.mostLoggedMedications} />;
          case 'medicationFormulationScreenRouter':
            return <MedicationFormulationScreen push={push} argument={argument as Args.MedicationFormulationArgumentModel | undefined} formulationQuestions={props.formulationQuestions} editedMedicationText={medicationInfo.editedMedication?.medicationText} />;
          case 'medicationDosageScreenRouter':
            return <MedicationDosageScreen push={push} followUpQuestions={props.followUpQuestions} argument={argument as Args.MedicationDosageListArgumentModel} />;
          case 'numberOfDosageScreenRouter':
            return <NumberOfDosageScreen push={push} argument={argument as Args.NumberOfDosageArgumentModel} />;
          case 'medicationTimeScreenRouter':
            return <MedicationTimeScreen push={push} argument={argument as Args.MedicationTimeArgumentModel} editedHistoryId={editedId()} medicationHistory={props.medicationHistory} isPreventive={medicationInfo.editedMedication?.isPreventive} closeActionSheet={close} />;
          case 'medicationStartDateScreenRouter':
            return <MedicationStartDateScreen closeActionSheet={close} argument={argument as Args.MedicationStartDateArgumentModel} medicationHistory={props.medicationHistory} editedHistoryId={editedId()} selectedDate={props.selectedDate} />;
        }
      };
      return new StepRoute({ name, arguments: argument }, page);
    };
    return build;
    // The steps are made once per opening, with what the opener gave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edit skips the list, since its medication is already settled. The formulation step is then
  // the bottom of the stack and cannot go back.
  const initialStep: MedicationStepName = medicationInfo.isEdit ? 'medicationFormulationScreenRouter' : 'medicationListScreenRouter';

  const goBack = () => {
    const nested = navigatorKey.currentState;
    // The pop must come before the second canPop, which asks about the stack that is left. From
    // three steps, two remain and "Back" stays; from two, one remains and "Back" is hidden.
    if (nested?.canPop()) nested.pop();
    if (nested && !nested.canPop() && back.isVisible) back.updateVisibility(false);
  };

  // While "Back" is hidden an empty span takes its place, so the bar keeps two children. "Cancel"
  // pops the outer navigator without a value from any step, which settles the opener's promise
  // with undefined.
  return (
    <div className="medication-sheet">
      <div className="medication-sheet__handle" />
      <div className="medication-sheet__panel">
        <div className="medication-sheet__bar">
          {back.isVisible ? (
            <button type="button" className="medication-sheet__back" onClick={goBack}>
              <span aria-hidden="true">←</span> Back
            </button>
          ) : (
            <span />
          )}
          <button type="button" className="medication-sheet__cancel" onClick={() => sheetNavigator.pop()}>
            Cancel
          </button>
        </div>
        <div className="medication-sheet__steps">
          <Navigator navigatorKey={navigatorKey} initialRoute={() => routeFor(initialStep, undefined)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the picker over the navigator for the block whose holder is given (its edit fields set
 * beforehand); settles with the finished entry, or undefined when the sheet was dismissed.
 */
export function showMedicationListActionSheet(navigator: NavigatorState, medicationInfo: LatestMedicationDataModelInfo, props: MedicationListActionSheetProps): Promise<MedicationListActionSheetModel | undefined> {
  // Made anew for each opening, so no visibility carries over from an earlier sheet, and made
  // outside the builder, so rebuilding the sheet does not reset it.
  const back = new BackVisibilityProvider();
  // The steps work on the caller's own medicationInfo. What they write to it, such as the typed-in
  // flag, is there for the caller even if the sheet is then cancelled.
  return showModalBottomSheet<MedicationListActionSheetModel>(
    navigator,
    () => (
      <InfoProvider holders={[back, medicationInfo]}>
        <MedicationListActionSheet {...props} />
      </InfoProvider>
    ),
    { settings: { name: 'medicationListActionSheet' } },
  );
}
