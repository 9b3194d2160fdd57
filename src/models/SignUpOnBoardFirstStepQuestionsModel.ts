import type { ReactElement } from 'react';

/** One page of an assessment screen: the question's help text and the answer control built for it. */
export class SignUpOnBoardFirstStepQuestionsModel {
  constructor(
    /** Shown in the chat bubble above the control. */
    public helpText: string,
    public answerControl: ReactElement,
  ) {}
}
