import { useEffect, useEffectEvent, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import type { Values } from '../../models/Values';
import { useInfo } from '../../toolkit/changeNotifier';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import { showBottomSheetContainer } from '../../util/sheets/showBottomSheetContainer';
import { useFollowedHeight } from '../../util/chatBubble/bubbleText';
import { applySheet, dropOwnEntries, prepareSheet, removeChoice, restoreChoice, storedTexts } from './searchableAnswer';
import { savedAnswer } from './savedAnswer';
import { useFadeIn } from './useFadeIn';
import { ValidationMessage } from './ValidationMessage';
import './questionnaire.css';

export interface SignUpBottomSheetProps {
  /** Its options are the host's: the control ticks them and adds and removes own entries in place. */
  question: Questions;
  selectedAnswerCallBack: (question: Questions, texts: string[]) => void;
  selectedAnswerListData: readonly SelectedAnswers[];
  /** The More tab's editors: paler colours, and the sheet through the home service. */
  isFromMoreScreen: boolean;
  openTriggersMedicationActionSheet?: (question: Questions, onOptionTapped: (option: unknown) => void) => Promise<unknown>;
  /** The assessment: the page's validation message shows under the control. */
  isFromOnBoard: boolean;
}

const assessmentColour = '#AFD794';
const moreColour = '#CAD7BF';

function restoredTexts(question: Questions, answers: readonly SelectedAnswers[]): string[] {
  const texts = storedTexts(savedAnswer(answers, question.tag)?.answer);
  return texts ? restoreChoice(question, texts) : [];
}

/**
 * A multiple-choice answer over a long list: the chosen options as removable chips, and
 * "Search or type your own", which opens the searchable sheet where the user ticks options or
 * types an entry of their own.
 */
export function SignUpBottomSheet({
  question,
  selectedAnswerCallBack,
  selectedAnswerListData,
  isFromMoreScreen,
  openTriggersMedicationActionSheet,
  isFromOnBoard,
}: SignUpBottomSheetProps) {
  const navigator = useNavigator();
  const [initial] = useState(() => restoredTexts(question, selectedAnswerListData));
  const chosenNow = useRef(initial);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const storedAnswer = savedAnswer(selectedAnswerListData, question.tag)?.answer ?? null;
  const fadeRef = useFadeIn<HTMLDivElement>(800, [question.tag, storedAnswer]);
  const colour = isFromMoreScreen ? moreColour : assessmentColour;

  const update = (texts: string[]) => {
    chosenNow.current = texts;
    redraw();
  };

  // Own entries stand among the host's options only while the control is shown.
  useEffect(() => {
    restoreChoice(question, chosenNow.current);
    redraw();
    return () => dropOwnEntries(question);
  }, [question]);

  // The More editors hand over their answers again on every rebuild; the choice follows them.
  const onNewAnswers = useEffectEvent(() => {
    if (!isFromMoreScreen) return;
    const texts = storedTexts(savedAnswer(selectedAnswerListData, question.tag)?.answer);
    if (texts) update(restoreChoice(question, texts));
  });
  const seenAnswer = useRef(storedAnswer);
  useEffect(() => {
    if (seenAnswer.current === storedAnswer) return;
    seenAnswer.current = storedAnswer;
    onNewAnswers();
  }, [storedAnswer]);

  const removeChip = (option: Values) => {
    const texts = removeChoice(option, chosenNow.current);
    update(texts);
    selectedAnswerCallBack(question, texts);
  };

  const openSheet = async () => {
    const sheetQuestion = prepareSheet(question, chosenNow.current, isFromMoreScreen);
    redraw();
    const doNothing = () => undefined;
    const result =
      isFromMoreScreen && openTriggersMedicationActionSheet
        ? await openTriggersMedicationActionSheet(sheetQuestion, doNothing)
        : await showBottomSheetContainer(navigator, sheetQuestion, { onOptionTapped: doNothing, isFromMoreScreen: false });
    if (result !== 'Done') return;
    const texts = applySheet(question, sheetQuestion.values ?? [], chosenNow.current, (each) => selectedAnswerCallBack(question, each));
    update(texts);
  };

  const selected = (question.values ?? []).filter((value) => value.isSelected);
  return (
    <div ref={fadeRef} className="answer-control searchable-answer" data-more={isFromMoreScreen || undefined}>
      <ChipBox>
        {selected.map((option, index) => (
          <span key={`${index}-${option.text ?? ''}`} className="searchable-answer__chip" style={{ borderColor: colour }}>
            <CustomTextWidget text={option.text ?? ''} style={{ color: colour, fontSize: 14, fontFamily: 'JostMedium' }} />
            <button type="button" className="plain-button" aria-label={`Remove ${option.text ?? ''}`} onClick={() => removeChip(option)}>
              <img src={images.closeIcon} alt="" width={16} height={16} />
            </button>
          </span>
        ))}
      </ChipBox>
      <button type="button" className="plain-button searchable-answer__search" onClick={() => void openSheet()}>
        <CustomTextWidget text="Search or type your own" style={{ color: colour, fontSize: 15, fontFamily: 'JostRegular' }} />
        <img src={isFromMoreScreen ? images.downArrow2 : images.downArrow} alt="" width={16} height={16} />
      </button>
      <div className="searchable-answer__divider" style={{ background: colour }} />
      {isFromOnBoard && <OnBoardValidation />}
    </div>
  );
}

/** The page's validation message, which only the assessment's pages hold. */
function OnBoardValidation() {
  const errorInfo = useInfo(SignupOnboardErrorInfo);
  return (
    <div style={{ margin: '0 30px' }}>
      <ValidationMessage message={errorInfo.errorString} />
    </div>
  );
}

/** At most 100 high, following its chips' height in 350 ms, scrolling beyond. */
function ChipBox({ children }: { children: ReactNode }) {
  const { contentRef: content, contentHeight } = useFollowedHeight();
  const height = Math.min(100, contentHeight ?? 0);
  return (
    <div className="searchable-answer__chips" style={{ height }}>
      <div ref={content} className="searchable-answer__chips-content">
        {children}
      </div>
    </div>
  );
}
