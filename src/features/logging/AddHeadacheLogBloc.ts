import { debugLog } from '../../config/debugLog';
import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../models/json';
import type { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import type { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { AppException } from '../../networking/AppException';
import { WebservicePost } from '../../networking/WebservicePost';
import type { SqlRow } from '../../store/sqlProtocol';
import { StreamController } from '../../toolkit/stream';
import { AddHeadacheLinearListFilter } from '../../util/questionOrder/AddHeadacheLinearListFilter';
import * as Utils from '../../util/Utils';
import { AddHeadacheLogRepository } from './AddHeadacheLogRepository';

export const loadingText = 'Loading...';
export const successText = 'Success';
export const somethingWentWrong = 'Something went Wrong!';

const generalError = () => new Error(somethingWentWrong);

/**
 * The logic of the add-or-edit headache page: the questions of a headache log, the saved
 * answers of a headache being edited, and the save as one event. The question stream carries
 * the ordered questions or an error; the network stream, which a save's loading dialog
 * watches, carries "Loading..." and errors, never "Success" (the page closes its dialog).
 */
export class AddHeadacheLogBloc {
  // Broadcast: a screen's listener goes and comes back when its effects run twice, and the
  // page starts the load only once it listens.
  private readonly questionController = StreamController.broadcast<Questions[]>();
  private networkController = StreamController.broadcast<unknown>();
  /** The headache the page was opened with; the page sets it right after making the bloc. */
  currentUserHeadacheModel?: CurrentUserHeadacheModel;
  /** The answers of the headache being edited, filled by the edit load. */
  selectedAnswersList: SelectedAnswers[] = [];
  /** The server's id of the headache being edited; it makes every save an update. */
  headacheId?: number;
  /** Set by the first save that succeeds. */
  isHeadacheLogged = false;
  /**
   * Whether a save may be offered: not while the saved answers of the headache being edited
   * are not in, since a save would then overwrite them with almost nothing.
   */
  private editLoaded = true;

  constructor(private readonly repository = new AddHeadacheLogRepository()) {}

  get addHeadacheLogDataStream() {
    return this.questionController.stream;
  }
  get addHeadacheLogDataSink() {
    return this.questionController.sink;
  }
  get sendAddHeadacheLogDataStream() {
    return this.networkController.stream;
  }
  get sendAddHeadacheLogDataSink() {
    return this.networkController.sink;
  }
  get canSave(): boolean {
    return this.editLoaded;
  }

  /** Loads the questions of a headache log onto the question stream. */
  async fetchAddHeadacheLogData(): Promise<void> {
    try {
      const response = await this.repository.serviceCall(`${WebservicePost.getServerUrl()}questionnaire`);
      if (response instanceof AppException) {
        this.addHeadacheLogDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No questionnaire');
      const questionnaire = response.questionnaires[0];
      const group = questionnaire?.questionGroups[0];
      if (!questionnaire || !group) throw new Error('The questionnaire holds no questions');
      this.addHeadacheLogDataSink.add(AddHeadacheLinearListFilter.getQuestionSeries(questionnaire.initialQuestion, group.questions));
    } catch (error) {
      debugLog(`AddHeadacheLogBloc: questions: ${error instanceof Error ? error.message : String(error)}`);
      this.addHeadacheLogDataSink.addError(generalError());
    }
  }

  /**
   * The edit load of a saved headache: its answers, closed with the record's end, then the
   * questions. A failed or unreadable load puts its error on the question stream, loads no
   * questions and offers no save until a retry succeeds. Gives the failure's text, or nothing.
   */
  async fetchCalendarHeadacheLogDayData(model: CurrentUserHeadacheModel): Promise<string | undefined> {
    this.editLoaded = false;
    try {
      if (model.headacheId === undefined) throw new Error('The headache to edit has no id');
      this.headacheId = model.headacheId;
      const response = await this.repository.calendarTriggersServiceCall(`${WebservicePost.getServerUrl()}calender/${model.headacheId}`);
      if (response instanceof AppException) {
        this.addHeadacheLogDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) throw new Error('The saved headache cannot be read');
      // A retry starts again from the server's answers.
      this.selectedAnswersList = response.flatMap((event) =>
        event.mobileEventDetails.map((detail) => new SelectedAnswers({ questionTag: detail.questionTag, answer: detail.value })),
      );
      this.closeHeadache(model.selectedEndDate);
      this.editLoaded = true;
      await this.fetchAddHeadacheLogData();
      return undefined;
    } catch (error) {
      debugLog(`AddHeadacheLogBloc: saved headache: ${error instanceof Error ? error.message : String(error)}`);
      this.addHeadacheLogDataSink.addError(generalError());
      return somethingWentWrong;
    }
  }

  /** An edited headache has ended: "ongoing" becomes "No" and its end the record's. */
  private closeHeadache(endText: string | undefined): void {
    const answers = this.selectedAnswersList;
    const end = answers.find((a) => a.questionTag === 'endtime');
    const ongoing = answers.find((a) => a.questionTag === 'ongoing');
    if (!ongoing) {
      answers.push(new SelectedAnswers({ questionTag: 'ongoing', answer: 'No' }));
      if (!end) answers.push(new SelectedAnswers({ questionTag: 'endtime', answer: endText }));
    } else if ((ongoing.answer ?? '').toLowerCase() === 'yes') {
      ongoing.answer = 'No';
      if (!end) answers.push(new SelectedAnswers({ questionTag: 'endtime', answer: endText }));
      else end.answer = endText;
    }
  }

  fetchDataFromLocalDatabase(userId: string): Promise<SqlRow[] | undefined> {
    return this.repository.getAllHeadacheDataFromDatabase(userId);
  }

  /**
   * Sends the headache: a new event, or an update of the edited one. Gives "Success", the
   * request failure's text, "Something went Wrong!", or nothing when the answer could not be
   * read; failures also go on the network stream.
   */
  async sendAddHeadacheDetailsData(answersModel: SignUpOnBoardSelectedAnswersModel): Promise<string | undefined> {
    try {
      if (!this.editLoaded) throw new Error('The saved headache is not loaded; a save would overwrite it');
      this.repository.currentUserHeadacheModel = this.currentUserHeadacheModel;
      this.completeTimeAnswers(answersModel);
      const base = WebservicePost.getServerUrl();
      const isEdited = this.headacheId !== undefined;
      const url = isEdited ? `${base}event/${this.headacheId}` : `${base}event`;
      const response = await this.repository.userAddHeadacheObjectServiceCall(url, answersModel, isEdited);
      if (response instanceof AppException) {
        this.sendAddHeadacheLogDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) {
        this.sendAddHeadacheLogDataSink.addError(generalError());
        return undefined;
      }
      this.isHeadacheLogged = true;
      return successText;
    } catch (error) {
      debugLog(`AddHeadacheLogBloc: save: ${error instanceof Error ? error.message : String(error)}`);
      this.sendAddHeadacheLogDataSink.addError(generalError());
      return somethingWentWrong;
    }
  }

  /**
   * The time section records the start and "ongoing" half a second after it appears; a save
   * made sooner records them now from the headache, so the event never goes without them.
   */
  private completeTimeAnswers(answersModel: SignUpOnBoardSelectedAnswersModel): void {
    const record = this.currentUserHeadacheModel;
    if (!record) return;
    const answers = (answersModel.selectedAnswers ??= []);
    const has = (tag: string) => answers.some((a) => a.questionTag === tag);
    const start = record.selectedDate === undefined ? undefined : parseIsoDateTime(record.selectedDate);
    if (!has('onset') && start) answers.push(new SelectedAnswers({ questionTag: 'onset', answer: Utils.getDateTimeInUtcFormat(start) }));
    if (!has('ongoing')) answers.push(new SelectedAnswers({ questionTag: 'ongoing', answer: record.isOnGoing === true ? 'Yes' : 'No' }));
  }

  /** A new network stream, for the loading dialog of a new save. */
  initAddHeadacheNetworkStreamController(): void {
    this.networkController.close();
    this.networkController = StreamController.broadcast<unknown>();
  }

  /** "Loading..." on the network stream, so that a retry shows its wait again. */
  enterSomeDummyData(): void {
    this.sendAddHeadacheLogDataSink.add(loadingText);
  }

  dispose(): void {
    this.questionController.close();
    this.networkController.close();
  }
}
