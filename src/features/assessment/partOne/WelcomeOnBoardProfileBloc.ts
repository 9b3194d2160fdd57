import { QuestionnaireBloc } from './QuestionnaireBloc';
import { WelcomeOnBoardProfileRepository } from './WelcomeOnBoardProfileRepository';

/** The first assessment screen's bloc: the profile questions. */
export class WelcomeOnBoardProfileBloc extends QuestionnaireBloc {
  constructor(repository = new WelcomeOnBoardProfileRepository()) {
    super(repository);
  }
}
