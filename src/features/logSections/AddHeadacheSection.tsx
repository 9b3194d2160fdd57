import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { useInfo } from '../../toolkit/changeNotifier';
import { SignUpAgeScreen } from '../questionnaire';
import type { AddHeadacheSectionProps } from './AddHeadacheSectionProps';
import { AddHeadacheSectionState } from './AddHeadacheSectionState';
import { CircleLogOptions, type CircleLogOptionsProps } from './CircleLogOptions';
import { DisabilityLegend } from './DisabilityLegend';
import { HeadacheTypeInfo } from './HeadacheTypeInfo';
import { SectionFrame } from './SectionFrame';
import { SleepFollowUp } from './SleepFollowUp';
import { TimeSection } from './TimeSection';
import { TriggerFollowUps } from './TriggerFollowUps';
import { MedicationBlocks, MedicationHistoryLink } from './MedicationSection';
import { useNavigator } from '../../toolkit/navigation';

interface KindProps {
  state: AddHeadacheSectionState;
  props: AddHeadacheSectionProps;
}

/** The headache types as chips ending in "+", redrawn whenever the types change. */
function HeadacheTypeCircles({ state, props }: KindProps) {
  useInfo(HeadacheTypeInfo);
  state.prepareHeadacheTypes();
  return <CircleLogOptions optionValues={props.valueList} questionType="" sectionTag={props.tag} onItemSelected={(i) => state.onHeadacheTypeItemSelected(i)} />;
}

/** The severity or disability slider; it reports its whole value when the user lets go. */
function SeverityControl({ state, props }: KindProps) {
  return (
    <>
      {props.tag === 'disability' && <DisabilityLegend />}
      {/* Inset like the section's texts; the slider itself adds no margin of its own here. */}
      <div style={{ padding: '0 15px' }}>
        <SignUpAgeScreen
          sliderValue={state.sliderStartValue()}
          currentTag={props.tag}
          sliderMinValue={props.min ?? 0}
          sliderMaxValue={props.max ?? 0}
          horizontalPadding={0}
          isAnimate={false}
          uiHints={props.uiHints}
          selectedAnswerCallBack={(tag, value) => state.onHeadacheIntensitySelected(tag, value)}
        />
      </div>
    </>
  );
}

/** The start and end of the headache; a log opened without a record logs a fresh one. */
function HeadacheTimes({ state, props }: KindProps) {
  const [record] = useState(() => props.currentUserHeadacheModel ?? new CurrentUserHeadacheModel());
  return (
    <TimeSection
      addHeadacheDateTimeDetailsData={(tag, value) => state.onHeadacheDateTimeSelected(tag, value)}
      isHeadacheEnded={props.isHeadacheEnded ?? false}
      currentUserHeadacheModel={record}
    />
  );
}

/** The device circles: their only option, "+", opens the device sheet. */
function DeviceCircles({ state, props }: KindProps) {
  const navigator = useNavigator();
  return (
    <CircleLogOptions
      optionValues={state.deviceOptionList}
      questionType={props.questionType ?? ''}
      sectionTag={props.tag}
      onItemSelected={(i) => state.onDeviceItemSelected(navigator, i)}
      onItemDoubleTapped={state.onDoubleTapItem.bind(state)}
    />
  );
}

interface SectionKind {
  control: ReactNode;
  linkLine?: ReactNode;
  followUp?: ReactNode;
}

/**
 * What a tag shows; a tag without a kind shows nothing at all, not even its heading. Every
 * circle question here but the headache types takes double taps.
 */
function sectionKind({ state, props }: KindProps): SectionKind | undefined {
  const onItemDoubleTapped = state.onDoubleTapItem.bind(state);
  const circles = (onItemSelected: (index: number) => void, extra: Partial<CircleLogOptionsProps> = {}) => (
    <CircleLogOptions
      optionValues={props.valueList}
      questionType=""
      sectionTag={props.tag}
      onItemSelected={onItemSelected}
      onItemDoubleTapped={onItemDoubleTapped}
      {...extra}
    />
  );
  switch (props.tag) {
    case 'headacheType':
      return { control: <HeadacheTypeCircles state={state} props={props} /> };
    case 'onset':
      return { control: <HeadacheTimes state={state} props={props} /> };
    case 'severity':
    case 'disability':
      return { control: <SeverityControl state={state} props={props} /> };
    case 'behavior.presleep': {
      const followUp = props.sleepExpandableWidgetList?.[0];
      return {
        control: circles((i) => state.onSleepItemSelected(i), {
          followUpPrecondition: followUp?.precondition ?? '',
          showMoreBadge: (followUp?.values ?? []).some((v) => v.isSelected),
        }),
        followUp: <SleepFollowUp question={followUp} onChipTapped={(i) => state.onSleepChipTapped(i)} />,
      };
    }
    case 'behavior.premeal':
    case 'behavior.preexercise':
      return { control: circles((i) => state.onExerciseItemSelected(i)) };
    case 'medication': {
      const medication = state.medication;
      if (!medication) return undefined;
      state.prepareMedicationOptions();
      return {
        control: <MedicationBlocks state={medication} logDate={state.logDate} medicationHistoryList={props.medicationHistoryList} />,
        linkLine: props.medicationHistoryList.length > 0 ? <MedicationHistoryLink state={medication} /> : undefined,
      };
    }
    case 'triggers1':
      return {
        control: circles((i) => state.onTriggerItemSelected(i), { questionType: props.questionType ?? '' }),
        followUp: <TriggerFollowUps state={state} allQuestionsList={props.allQuestionsList} />,
      };
    case 'device':
      return { control: <DeviceCircles state={state} props={props} /> };
    default:
      return undefined;
  }
}

/**
 * One question of a headache log or a day log as a section of the log's page. It writes
 * its answers into the host's answer list (the very list object it is given) and sets the
 * marks of the host's option objects.
 */
export function AddHeadacheSection(props: AddHeadacheSectionProps) {
  const [, setVersion] = useState(0);
  const [state] = useState(() => new AddHeadacheSectionState(props, () => setVersion((v) => v + 1)));
  state.receive(props);
  // The restoring passes run once per section, before its first frame is shown.
  useLayoutEffect(() => state.runFirstBuild(), [state]);

  const kind = sectionKind({ state, props });
  if (!kind) return null;
  return (
    <SectionFrame
      tag={props.tag}
      questionText={props.questionText}
      helpText={props.helpText}
      control={kind.control}
      linkLine={kind.linkLine}
      followUp={kind.followUp}
      revealed={state.revealed}
    />
  );
}
