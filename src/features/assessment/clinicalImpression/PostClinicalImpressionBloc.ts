import { debugLog } from '../../../config/debugLog';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { AppException } from '../../../networking/AppException';
import { loadingEvent, successEvent } from '../../../util/controls/ApiLoaderDialog';
import { LoaderChannel } from '../../onboarding';
import { PostClinicalImpressionRepository } from './PostClinicalImpressionRepository';

export const somethingWentWrong = 'Something went Wrong!';

/** The impression texts of the service's "diagnostic" list, last first. */
export function impressionTextsOf(answer: Record<string, unknown>): string[] {
  const diagnostic = answer.diagnostic;
  if (!Array.isArray(diagnostic)) return [];
  const texts: string[] = [];
  if (diagnostic.length === 1) {
    // A single impression is shown whole, full stops and all.
    if (typeof diagnostic[0] === 'string') texts.push(diagnostic[0].trim());
  } else {
    for (const element of diagnostic) {
      if (typeof element !== 'string') continue;
      // "1. Migraine with aura." is shown without the number it came with.
      const stop = element.indexOf('.');
      texts.push((stop === -1 ? element : element.slice(stop + 1)).trim());
    }
  }
  return texts.reverse();
}

/** The clinical impression page's data: the impression texts, and the loader's status. */
export class PostClinicalImpressionBloc {
  private readonly impressionChannel = new LoaderChannel<string[]>();
  readonly impressionStream = this.impressionChannel.stream;
  private readonly networkChannel = new LoaderChannel<unknown>();
  readonly networkDataStream = this.networkChannel.stream;
  readonly networkDataSink = this.networkChannel.sink;

  constructor(private readonly repository = new PostClinicalImpressionRepository()) {}

  async getClinicalImpressionOfHeadache(answers: readonly SelectedAnswers[]): Promise<void> {
    try {
      const answer = await this.repository.serviceCall(answers);
      if (answer instanceof AppException) return this.networkDataSink.addError(answer);
      // Nothing, or JSON that is no object: the loader offers a retry instead of waiting for good.
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return this.networkDataSink.addError(new Error(somethingWentWrong));
      this.impressionChannel.sink.add(impressionTextsOf(answer as Record<string, unknown>));
      this.networkDataSink.add(successEvent);
    } catch (error) {
      debugLog(`clinical impression unreadable: ${error instanceof Error ? error.message : String(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
    }
  }

  enterSomeDummyDataToStreamController(): void {
    this.networkDataSink.add(loadingEvent);
  }

  dispose(): void {
    this.impressionChannel.close();
    this.networkChannel.close();
  }
}
