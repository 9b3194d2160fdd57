import { useEffect, useRef, useState } from 'react';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import { useInfo } from '../../toolkit/changeNotifier';
import { TextEditingController } from '../../toolkit/textEditingController';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { savedAnswer, type SelectedAnswerCallBack } from './savedAnswer';
import { useFadeIn } from './useFadeIn';
import { ValidationMessage } from './ValidationMessage';
import './questionnaire.css';

export interface SignUpNameScreenProps {
  currentTag: string;
  selectedAnswerCallBack: SelectedAnswerCallBack;
  selectedAnswerListData?: readonly SelectedAnswers[];
}

const accent = '#AFD794';
export const textAnswerMaxLength = 40;

/**
 * The answer to a "text" question: one field, reported on every change, on submit, and once
 * more when the page is left, so that a text page always leaves an answer behind.
 */
export function SignUpNameScreen({ currentTag, selectedAnswerCallBack, selectedAnswerListData }: SignUpNameScreenProps) {
  const errorInfo = useInfo(SignupOnboardErrorInfo);
  const [controller] = useState(() => new TextEditingController(savedAnswer(selectedAnswerListData, currentTag)?.answer ?? ''));
  const fadeRef = useFadeIn<HTMLDivElement>(800, currentTag);
  const touched = useRef(false);
  const latest = useRef({ currentTag, selectedAnswerCallBack, selectedAnswerListData });
  useEffect(() => {
    latest.current = { currentTag, selectedAnswerCallBack, selectedAnswerListData };
  });

  // Leaving the page reports the text once more, even an empty one. An untouched empty field
  // must not wipe an answer the page holds by now (its answers may have arrived after the field).
  // The report waits for the end of the current task: an effect that is run again at once (as
  // React's development checks do) is no leaving.
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    const mount = ++counter.current;
    return () => {
      queueMicrotask(() => {
        if (counter.current !== mount) return;
        const { currentTag: tag, selectedAnswerCallBack: report, selectedAnswerListData: answers } = latest.current;
        const text = controller.text;
        if (!touched.current && text === '' && (savedAnswer(answers, tag)?.answer ?? '') !== '') return;
        report(tag, text);
      });
    };
  }, [controller]);

  return (
    <div ref={fadeRef} className="answer-control" style={{ margin: '120px 30px 50px' }}>
      <div style={{ borderBottom: `1px solid ${accent}`, padding: '5px 0' }}>
        <CustomTextFormFieldWidget
          tag={currentTag}
          controller={controller}
          maxLength={textAnswerMaxLength}
          textCapitalization="sentences"
          textInputAction="done"
          cursorColor={accent}
          style={{ color: accent, fontSize: 15, fontFamily: 'JostMedium' }}
          decoration={{ hintText: 'Tap to Type', hintStyle: { color: 'rgba(175, 215, 148, 0.196)' } }}
          onChanged={(text) => {
            touched.current = true;
            selectedAnswerCallBack(currentTag, text);
          }}
          onFieldSubmitted={(text) => {
            selectedAnswerCallBack(currentTag, text);
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        />
      </div>
      <ValidationMessage message={errorInfo.errorString} />
    </div>
  );
}
