import { SelectedAnswers } from '../../models/SelectedAnswers';
import { Values } from '../../models/Values';
import { debugLog } from '../../config/debugLog';
import type { AddHeadacheSectionProps } from './AddHeadacheSectionProps';
import { addOptionText } from './circleMarks';
import { keepSleepFollowUp, keepTriggerFollowUps, recordKeptAnswer, releaseFollowUps } from './doubleTapRules';
import { storeLogDayDataIntoDatabase } from './logDayDoubleTapStore';
import { copySleepFollowUp, copyTriggerFollowUps, recordCircleAnswer, removeWhere, setAnswer, triggerFollowUpQuestion } from './sectionAnswerRules';
import { menstruationTag, refreshTriggerEntries, type TriggerWidgetModel } from './triggerFollowUpEntries';
import type { NavigatorState } from '../../toolkit/navigation';
import { showDeviceListActionSheet } from './DeviceListActionSheet';
import { MedicationSectionState } from './MedicationSectionState';
import { OlderMedicationRecord } from './OlderMedicationRecord';

const triggersTag = 'triggers1';
const medicationTag = 'medication';
const deviceTag = 'device';

function isNone(option: Values | undefined): boolean {
  return (option?.text ?? '').toLowerCase() === 'none';
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The state of one section: the fields that outlive its renders and the handlers its
 * controls call. It holds no view; `rebuild` asks the view to draw again. One instance
 * serves one section (one tag) for the section's whole life.
 */
export class AddHeadacheSectionState {
  private widget: AddHeadacheSectionProps;
  /** The log's day at local midnight (the dated kinds compare with it). */
  readonly logDate: Date;
  /** Whether the follow-up area is open (its reveal runs forward). */
  revealed = false;
  private firstBuildDone = false;
  /** Sleep option last tapped. */
  lastTappedIndex = 0;
  /** Trigger option tapped last, whose follow-ups are built. */
  lastTriggerIndex = 0;
  /** The section's own answers of trigger follow-up questions, at most one per tag. */
  readonly triggerFollowUpAnswerList: SelectedAnswers[];
  private sliderStart: number | undefined;
  /** Options whose follow-ups are open. */
  readonly selectedOptionIndexList: number[] = [];
  /** The trigger follow-up entries, oldest first. */
  readonly triggerWidgetList: TriggerWidgetModel[] = [];
  /** The last write of the kept answers (tests wait for it). */
  lastKeptAnswersWrite: Promise<void> = Promise.resolve();
  /** The medication blocks' state, for the tag "medication" only. */
  readonly medication: MedicationSectionState | undefined;
  /** The older form of the medication answer, for the tag "medication" only. */
  readonly olderMedicationRecord: OlderMedicationRecord | undefined;
  /** The device circles: their "+" only. */
  readonly deviceOptionList: Values[] = [];

  constructor(
    widget: AddHeadacheSectionProps,
    private readonly rebuild: () => void,
  ) {
    this.widget = widget;
    this.logDate = localMidnight(widget.selectedDateTime ?? new Date());
    this.triggerFollowUpAnswerList = widget.answerList.filter((a) => (a.questionTag ?? '').includes(`${triggersTag}.`));
    if (widget.tag === medicationTag) {
      this.medication = new MedicationSectionState(() => this.widget, this.logDate, rebuild);
      this.olderMedicationRecord = new OlderMedicationRecord();
    }
    if (widget.tag === deviceTag) {
      this.deviceOptionList.push(
        new Values({ valueNumber: '500', text: addOptionText, isSelected: false, isDoubleTapped: false, isOwnEntry: false, isValid: true, dosageCount: 0, isMigraine: false }),
      );
    }
    if (widget.isFromRecordsScreen) this.updateDoubleTapSelectedAnswersList();
  }

  /** The inputs of the latest render. */
  receive(widget: AddHeadacheSectionProps): void {
    this.widget = widget;
  }

  get tag(): string {
    return this.widget.tag;
  }

  /** The passes that restore a day's earlier choices; they run once in a section's life. */
  runFirstBuild(): void {
    if (this.firstBuildDone) return;
    this.firstBuildDone = true;
    if (this.tag === 'behavior.presleep') this.restoreSleepSelection();
    else if (this.tag === triggersTag) this.restoreTriggerSelection();
    else if (this.medication && this.olderMedicationRecord) {
      // The blocks' answer is written here rather than with the lists, so that a state made and
      // dropped by a strict-mode double start leaves the host's answers as they were.
      this.medication.updateMedicationModel();
      this.olderMedicationRecord.runFirstBuildPass(this.widget, this.selectedOptionIndexList, (shown) => (this.revealed = shown));
    }
    this.rebuild();
  }

  // Steps every build repeats.

  /** The headache types end with "+", and the type already answered shows selected. */
  prepareHeadacheTypes(): void {
    const { valueList, answerList, tag } = this.widget;
    if (!valueList.some((v) => v.text === addOptionText)) {
      valueList.push(
        new Values({
          valueNumber: String(valueList.length),
          text: addOptionText,
          isSelected: false,
          isDoubleTapped: false,
          isOwnEntry: false,
          isValid: true,
          dosageCount: 0,
          isMigraine: false,
        }),
      );
    }
    const answer = answerList.find((a) => a.questionTag === tag);
    const option = answer && valueList.find((v) => v.text === answer.answer);
    if (option) option.isSelected = true;
  }

  /**
   * The slider's start value. A headache log always carries the slider's answer: the
   * minimum is recorded whenever the tag has none. The slider starts at the tag's answer,
   * else at the question's saved value, as the section first found them: the minimum it
   * recorded itself is no start value, on any later build either.
   */
  sliderStartValue(): number {
    const { answerList, tag, selectedCurrentValue } = this.widget;
    const min = this.widget.min ?? 0;
    const answer = answerList.find((a) => a.questionTag === tag);
    if (!answer) answerList.push(new SelectedAnswers({ questionTag: tag, answer: String(Math.trunc(min)) }));
    if (this.sliderStart === undefined) {
      const text = answer?.answer ?? selectedCurrentValue;
      const value = text ? Number(text) : min;
      this.sliderStart = Number.isFinite(value) ? value : min;
    }
    return this.sliderStart;
  }

  /** The medication options end with "+", and an edited entry's dosage shows chosen in the older record. */
  prepareMedicationOptions(): void {
    this.olderMedicationRecord?.prepareOptions(this.widget.valueList);
    this.olderMedicationRecord?.markEditedDosage(this.selectedOptionIndexList, this.medication?.editedMedication);
  }

  // Handlers of the controls.

  /** Only the device "+" acts: it opens the sheet of the day log's "device" question, when there is one. */
  onDeviceItemSelected(navigator: NavigatorState, index: number): void {
    if (this.deviceOptionList[index]?.text !== addOptionText) return;
    const question = this.widget.allQuestionsList?.find((q) => q.tag === deviceTag);
    if (question) void showDeviceListActionSheet(navigator, question);
  }

  updateSelectedAnswerListWhenCircleItemSelected(text: string, isSelected: boolean): void {
    recordCircleAnswer(this.widget.answerList, this.tag, text, isSelected, this.widget.questionType);
  }

  onExerciseItemSelected(index: number): void {
    const option = this.widget.valueList[index];
    if (option) this.updateSelectedAnswerListWhenCircleItemSelected(option.text ?? '', option.isSelected);
  }

  onSleepItemSelected(index: number): void {
    const followUp = this.widget.sleepExpandableWidgetList?.[0];
    const option = this.widget.valueList[index];
    this.lastTappedIndex = index;
    if (!option) return;
    const text = option.text ?? '';
    this.updateSelectedAnswerListWhenCircleItemSelected(text, option.isSelected);
    if (option.isSelected && (followUp?.precondition ?? '').includes(text)) {
      this.revealed = true;
      this.storeExpandedWidgetDataIntoLocalModel();
    } else {
      this.revealed = false;
      const followUpTag = followUp?.tag;
      removeWhere(this.widget.answerList, (a) => a.questionTag === followUpTag);
      if (this.widget.doubleTapSelectedAnswer) removeWhere(this.widget.doubleTapSelectedAnswer, (a) => a.questionTag === followUpTag);
    }
    this.rebuild();
  }

  /** A tap on a sleep follow-up chip: it toggles, and the chips are recorded again. */
  onSleepChipTapped(index: number): void {
    const chip = this.widget.sleepExpandableWidgetList?.[0]?.values?.[index];
    if (!chip) return;
    if (chip.isSelected) {
      chip.isSelected = false;
      chip.isDoubleTapped = false;
    } else {
      chip.isSelected = true;
    }
    this.storeExpandedWidgetDataIntoLocalModel();
    this.rebuild();
  }

  onHeadacheTypeItemSelected(index: number): void {
    const option = this.widget.valueList[index];
    if (!option) return;
    const text = option.text ?? '';
    if (text === addOptionText) this.widget.moveWelcomeOnBoardTwoScreen?.();
    else if (option.isSelected) this.widget.addHeadacheDetailsData?.(this.tag, text);
    else this.widget.removeHeadacheTypeData?.(this.tag, text);
  }

  /** The slider's value once the user lets go; the headache screen records it. */
  onHeadacheIntensitySelected(tag: string, value: string): void {
    this.widget.addHeadacheDetailsData?.(tag, value);
  }

  /** An answer of the time section; the headache screen records it. */
  onHeadacheDateTimeSelected(tag: string, value: string): void {
    this.widget.addHeadacheDetailsData?.(tag, value);
  }

  /**
   * A tap on a trigger. "None" excludes every other trigger and drops all their answers;
   * any other trigger unselects "None". An unselected trigger loses its follow-up answer.
   */
  onTriggerItemSelected(index: number): void {
    const { valueList, answerList } = this.widget;
    const option = valueList[index];
    this.revealed = valueList.some((v) => v.isSelected);
    if (!option) return;
    const text = option.text ?? '';
    if (isNone(option) && option.isSelected) {
      valueList.forEach((other, i) => {
        if (i === index) return;
        other.isSelected = false;
        other.isDoubleTapped = false;
      });
      this.triggerWidgetList.length = 0;
      removeWhere(answerList, (a) => (a.questionTag ?? '').includes(triggersTag));
    } else if (option.isSelected) {
      const none = valueList.find(isNone);
      if (none) {
        none.isSelected = false;
        none.isDoubleTapped = false;
      }
      removeWhere(answerList, (a) => a.questionTag === triggersTag && (a.answer ?? '').toLowerCase() === 'none');
    } else {
      const followUpTag = triggerFollowUpQuestion(this.widget.triggerExpandableWidgetList, text)?.tag;
      if (followUpTag !== undefined) removeWhere(answerList, (a) => a.questionTag === followUpTag);
    }
    this.updateSelectedAnswerListWhenCircleItemSelected(text, option.isSelected);
    this.storeExpandedWidgetDataIntoLocalModel();
    this.lastTriggerIndex = index;
    this.rebuild();
  }

  /**
   * A follow-up control's value: kept in the section's own list, then copied to the log.
   * The follow-up of a kept trigger is kept with its latest value, so the next day log is
   * pre-filled with what the user last gave, not with what stood at the double tap.
   */
  onValueChangedCallback(tag: string, value: string, _flag = false): void {
    setAnswer(this.triggerFollowUpAnswerList, tag, value);
    this.storeExpandedWidgetDataIntoLocalModel();
    const kept = this.widget.doubleTapSelectedAnswer;
    if (this.tag !== triggersTag || !kept) return;
    const ofKeptTrigger = this.widget.valueList.some(
      (v) => v.isSelected && v.isDoubleTapped && triggerFollowUpQuestion(this.widget.triggerExpandableWidgetList, v.text ?? '')?.tag === tag,
    );
    if (ofKeptTrigger) {
      setAnswer(kept, tag, value);
      this.lastKeptAnswersWrite = storeLogDayDataIntoDatabase(kept);
    }
  }

  /** The menstruation checkbox: recorded as a follow-up and written straight into the log. */
  onMenstruationChecked(checked: boolean): void {
    const text = String(checked);
    this.onValueChangedCallback(menstruationTag, text);
    setAnswer(this.widget.answerList, menstruationTag, text);
    this.rebuild();
  }

  /** The follow-up refresh of the trigger last tapped; runs on every build of the section. */
  generateTriggerWidgetList(): void {
    const option = this.widget.valueList[this.lastTriggerIndex];
    refreshTriggerEntries(this.triggerWidgetList, this.triggerFollowUpAnswerList, option, this.widget.triggerExpandableWidgetList);
  }

  /** The current answer of a follow-up entry. */
  followUpAnswer(tag: string): string | undefined {
    return this.triggerFollowUpAnswerList.find((a) => a.questionTag === tag)?.answer;
  }

  /**
   * A double tap keeps the option's answer, and its follow-up answers, for the next day logs,
   * or releases them. The circles have set the option's marks already; they report the same
   * position as a plain tap right after.
   */
  onDoubleTapItem(tag: string, optionText: string, questionType: string, isDoubleTapped: boolean, position: number): void {
    const { answerList, valueList } = this.widget;
    const kept = this.widget.doubleTapSelectedAnswer;
    this.lastTappedIndex = position;
    if (!isDoubleTapped && kept) releaseFollowUps(kept, tag, optionText);
    if (!this.selectedOptionIndexList.includes(position)) this.selectedOptionIndexList.push(position);
    this.lastTriggerIndex = position;
    if (optionText.toLowerCase() === 'none') {
      valueList.forEach((other, i) => {
        if (i === position) return;
        other.isSelected = false;
        other.isDoubleTapped = false;
      });
      this.triggerWidgetList.length = 0;
      const ofTriggers = (a: SelectedAnswers) => (a.questionTag ?? '').includes(triggersTag);
      removeWhere(answerList, ofTriggers);
      if (kept) removeWhere(kept, ofTriggers);
    }
    recordKeptAnswer(answerList, tag, optionText, questionType, isDoubleTapped);
    if (kept) recordKeptAnswer(kept, tag, optionText, questionType, isDoubleTapped);
    if (isDoubleTapped) {
      const lists = kept ? [answerList, kept] : [answerList];
      for (const list of lists) {
        if (tag === 'behavior.presleep') keepSleepFollowUp(list, valueList[this.lastTappedIndex], this.widget.sleepExpandableWidgetList?.[0]);
        else if (tag === triggersTag) keepTriggerFollowUps(list, valueList, this.widget.triggerExpandableWidgetList, this.triggerFollowUpAnswerList);
      }
    }
    if (kept) this.lastKeptAnswersWrite = storeLogDayDataIntoDatabase(kept);
    this.rebuild();
  }

  /** Records the follow-up answers of the section's question again. */
  storeExpandedWidgetDataIntoLocalModel(): void {
    const { answerList, valueList } = this.widget;
    if (this.tag === 'behavior.presleep') {
      copySleepFollowUp(answerList, valueList[this.lastTappedIndex], this.widget.sleepExpandableWidgetList?.[0]);
    } else if (this.tag === triggersTag) {
      copyTriggerFollowUps(answerList, valueList, this.widget.triggerExpandableWidgetList, this.triggerFollowUpAnswerList);
    }
  }

  /** The kept answers of a day opened again are those the day's answers mark as kept. */
  private updateDoubleTapSelectedAnswersList(): void {
    const kept = this.widget.doubleTapSelectedAnswer;
    if (!kept) return;
    const marked = this.widget.answerList.filter((a) => a.keptMark);
    kept.splice(0, kept.length, ...marked);
  }

  // First-build passes.

  private restoreSleepSelection(): void {
    try {
      const index = this.widget.valueList.findIndex((v) => v.isDoubleTapped || v.isSelected);
      if (index >= 0) this.onSleepItemSelected(index);
    } catch (error) {
      debugLog(`Sleep selection not restored: ${String(error)}`);
    }
  }

  private restoreTriggerSelection(): void {
    const { valueList, answerList } = this.widget;
    for (const option of valueList) {
      if (!option.isSelected && !option.isDoubleTapped) continue;
      const text = option.text ?? '';
      this.revealed = true;
      refreshTriggerEntries(this.triggerWidgetList, this.triggerFollowUpAnswerList, option, this.widget.triggerExpandableWidgetList);
      if (!answerList.some((a) => a.questionTag === triggersTag && a.answer === text)) {
        answerList.push(new SelectedAnswers({ questionTag: triggersTag, answer: text }));
      }
      const followUpTag = this.widget.triggerExpandableWidgetList?.find((q) => (q.precondition ?? '').includes(text))?.tag;
      const followUpAnswer = this.triggerFollowUpAnswerList.find((a) => a.questionTag === followUpTag);
      if (followUpAnswer && !answerList.some((a) => a.questionTag === followUpAnswer.questionTag && a.answer === followUpAnswer.answer)) {
        answerList.push(new SelectedAnswers({ questionTag: followUpAnswer.questionTag, answer: followUpAnswer.answer }));
      }
    }
  }
}
