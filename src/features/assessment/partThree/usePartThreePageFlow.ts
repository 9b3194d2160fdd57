import { useEffect, useRef, useState } from 'react';
import type { Questions } from '../../../models/Questions';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import type { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import * as Utils from '../../../util/Utils';

const pressGuardMs = 350;
export const selectAtLeastOneText = 'Please select atleast one value!';

export interface PartThreePageFlowOptions {
  pages: readonly Questions[];
  /** Read at the time of a press: the answers as they stand. */
  answers: () => readonly SelectedAnswers[];
  errorInfo: SignupOnboardErrorInfo;
  savePosition: (index: number, questionTag: string) => void;
  /** Next on the last page with its answer given. */
  onFinished: () => void;
  /** Back on the first page. */
  onBackFromFirst: () => void;
}

/**
 * The walk through the last questionnaire's pages, one after the other: Next only with the
 * page's answer given (else the validation message), Back one page, each press ignored for
 * 350 ms after the one before; every move is saved as the resume position.
 */
export function usePartThreePageFlow({ pages, answers, errorInfo, savePosition, onFinished, onBackFromFirst }: PartThreePageFlowOptions) {
  const [index, setIndex] = useState(0);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const guard = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
    }, pressGuardMs);
    return true;
  };

  const moveTo = (next: number) => {
    setIndex(next);
    savePosition(next, pages[next]?.tag ?? '');
  };

  const onNext = () => {
    const page = pages[index];
    if (page === undefined || !guard()) return;
    if (!Utils.validationForOnBoard(answers(), page)) {
      errorInfo.setErrorString(selectAtLeastOneText);
      return;
    }
    errorInfo.updateErrorString();
    if (index + 1 < pages.length) moveTo(index + 1);
    else onFinished();
  };

  const onBack = () => {
    if (!guard()) return;
    errorInfo.setErrorString('');
    if (index > 0) moveTo(index - 1);
    else onBackFromFirst();
  };

  /** Opens the page a resumed visit was on, held to the pages there are, and saves it as the position. */
  const resumeAt = (position: number, resumedPages: readonly Questions[]) => {
    const at = Math.min(Math.max(0, position), Math.max(0, resumedPages.length - 1));
    setIndex(at);
    savePosition(at, resumedPages[at]?.tag ?? '');
  };

  return { index, onNext, onBack, resumeAt };
}
