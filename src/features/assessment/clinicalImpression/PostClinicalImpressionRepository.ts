import { debugLog } from '../../../config/debugLog';
import { settings } from '../../../config/settings';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import {
  BadRequestException,
  FetchDataException,
  NotFoundException,
  ServerResponseException,
  type AppException,
} from '../../../networking/AppException';
import { diagnosticTags } from './diagnosticTags';

export type DiagnosticSend = (url: string, init: RequestInit) => Promise<Response>;

const questionnaireId = 12;

/** A multiple-choice answer is a JSON list of texts; any other answer goes as its text. */
function diagnosticValue(answer: string): unknown {
  try {
    const decoded: unknown = JSON.parse(answer);
    if (Array.isArray(decoded) && decoded.every((item) => typeof item === 'string')) return decoded;
  } catch {
    // Not JSON: the text itself.
  }
  return answer;
}

/** The failure of a status the service answers with, or undefined for an answer. */
function failureOf(status: number): AppException | undefined {
  if (status === 200 || status === 201) return undefined;
  if (status === 400 || status === 401 || status === 409) return new BadRequestException();
  if (status === 404) return new NotFoundException();
  if (status === 500) return new ServerResponseException();
  return new FetchDataException();
}

/**
 * The diagnostic service, which gives the clinical impression of a questionnaire's answers.
 * It speaks its own dialect, so it has its own transport and status mapping.
 */
export class PostClinicalImpressionRepository {
  constructor(private readonly send: DiagnosticSend = (url, init) => fetch(url, init)) {}

  /** The decoded answer, the failure of a mapped status, or nothing when anything else failed; never throws. */
  async serviceCall(answers: readonly SelectedAnswers[]): Promise<unknown> {
    try {
      const response = await this.send(settings.diagnosticUrl, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: 'application/json', Authorization: `Basic ${settings.apiCredential}` },
        body: this._getPayload(answers),
        redirect: 'manual',
      });
      const text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
      return failureOf(response.status) ?? (JSON.parse(text) as unknown);
    } catch (error) {
      debugLog(`clinical impression not received: ${error instanceof Error ? error.name : 'failure'}`);
      return undefined;
    }
  }

  _getPayload(answers: readonly SelectedAnswers[]): string {
    const sent = answers.flatMap((answer) => {
      const tag = diagnosticTags.get(answer.questionTag ?? '');
      return tag === undefined ? [] : [{ [tag]: diagnosticValue(answer.answer ?? '') }];
    });
    return JSON.stringify({ answers: sent, questionnaire_id: questionnaireId });
  }
}
