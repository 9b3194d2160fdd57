import { debugLog } from '../../../config/debugLog';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { readTextPreference, removeFromSharedPreferences, saveDataInSharedPreference } from '../../../util/preferenceUtils';

/**
 * The "seen" mark of the home tutorial, one per user, kept in the store. A mark the store
 * fails to keep must not bring the tutorial back at every refresh or start: the user is
 * remembered for the session, and a preference names them so that the next start writes
 * the mark again instead of showing the tutorial.
 */
export class HomeTutorialMarker {
  private readonly seenThisSession = new Set<string>();

  constructor(private readonly store: () => SignUpOnBoardProviders = () => SignUpOnBoardProviders.db) {}

  /** Whether the signed-in user has seen the tutorial. Fails when the store cannot answer. */
  async hasSeen(): Promise<boolean> {
    const userId = await this.userId();
    if (this.seenThisSession.has(userId)) return true;
    const stored = await this.store().isUserHasAlreadySeenTutorial();
    const pending = (await readTextPreference('tutorialMarkerPendingUserId', '')) === userId;
    if (stored) {
      if (pending) await removeFromSharedPreferences('tutorialMarkerPendingUserId');
      return true;
    }
    if (!pending) return false;
    if (await this.write()) await removeFromSharedPreferences('tutorialMarkerPendingUserId');
    else this.seenThisSession.add(userId);
    return true;
  }

  /** Marks the tutorial seen before it opens; a failed write is kept for the next start. */
  async markSeen(): Promise<void> {
    if (await this.write()) return;
    const userId = await this.userId();
    this.seenThisSession.add(userId);
    await saveDataInSharedPreference('tutorialMarkerPendingUserId', userId).catch((error: unknown) =>
      debugLog(`The pending tutorial mark was not kept: ${String(error)}`),
    );
  }

  /** Writes the mark and reads it back (the store runs its statements in order). */
  private async write(): Promise<boolean> {
    try {
      await this.store().insertTutorialData();
      return await this.store().isUserHasAlreadySeenTutorial();
    } catch (error) {
      debugLog(`The tutorial mark was not stored: ${String(error)}`);
      return false;
    }
  }

  private async userId(): Promise<string> {
    return (await this.store().getLoggedInUserAllInformation()).userId ?? '';
  }
}

/** The marks of this run of the application. */
export const homeTutorialMarker = new HomeTutorialMarker();
