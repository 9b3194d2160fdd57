/**
 * The work the rows of a page start on a command. The page stores the shared list only once
 * every row has finished applying its choice, so that a quick exit loses no change.
 */
export class ReminderRowsWork {
  private readonly running = new Set<Promise<void>>();

  track(work: Promise<void>): void {
    const settled = work.catch(() => undefined).finally(() => this.running.delete(settled));
    this.running.add(settled);
  }

  /** Settles when no work is running, work started meanwhile included. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
