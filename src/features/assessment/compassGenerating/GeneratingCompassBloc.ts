import { ChangeNotifier } from '../../../toolkit/changeNotifier';
import { FirstCompassResultRepository } from '../compassResult/FirstCompassResultRepository';

/** The chart's five shapes, one per stage; the last is the first again. Each stage has two series. */
export const generatingStages: readonly (readonly (readonly number[])[])[] = [
  [[7, 7, 7, 7], [9, 10, 12, 14]],
  [[7, 10, 17, 27], [9, 15, 19, 23]],
  [[7, 14, 30, 7], [9, 10, 12, 14]],
  [[7, 17, 27, 7], [9, 10, 12, 14]],
  [[7, 7, 7, 7], [9, 10, 12, 14]],
];

export const stageMs = 800;

export interface GeneratingCompassOptions {
  /** The assessment step the page records, so that an interrupted assessment resumes on the result. */
  step: string;
  /** How long the first stage waits before the stages start to turn. */
  startDelayMs: number;
  /** Runs once, after the last stage: the page hands over to the compass result. */
  onFinished: () => void;
}

/**
 * The stages of a generating page, turning every 800 ms. The timers go with the page: a page
 * the user has left must not replace whatever page came next.
 */
export class GeneratingCompassBloc extends ChangeNotifier {
  stage = 1;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly options: GeneratingCompassOptions,
    private readonly repository = new FirstCompassResultRepository(),
  ) {
    super();
  }

  get data(): readonly (readonly number[])[] {
    return generatingStages[this.stage - 1] ?? [];
  }

  /** Records the step (not awaited: the hand-over does not depend on it) and starts the stages. */
  start(): void {
    void this.repository.saveUserProgressInDataBase(this.options.step);
    this.startTimer = setTimeout(() => {
      this.interval = setInterval(() => this.tick(), stageMs);
    }, this.options.startDelayMs);
  }

  private tick(): void {
    if (this.stage < generatingStages.length) {
      this.stage += 1;
      this.notifyListeners();
      return;
    }
    this.stopTimers();
    this.options.onFinished();
  }

  private stopTimers(): void {
    clearTimeout(this.startTimer);
    clearInterval(this.interval);
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }
}
