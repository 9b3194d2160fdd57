/*
 * Builds the wording of the profile-complete page for two editions, picked by config.isStudy:
 * styled spans for the bubble and one plain string for the voice. The spans draw on three shared
 * styles, and the default edition assembles its long tail from two text pieces around the
 * configured feedback address. Shown and spoken wording are separate values, so a change to one
 * has to be made in the other too.
 */
import type { AppConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';

/** Above the avatar: a line separator, then the thanks on two lines. */
export const profileCompleteTitle = '\u2028Thank you!\nYour profile is complete.';

const plain = { fontFamily: 'JostRegular', fontSize: 15, color: '#F0F5EC' };
const accent = { fontFamily: 'JostMedium', fontSize: 15, color: '#AFD794' };
const settingsWord = { fontFamily: 'JostMedium', fontSize: 15, color: '#F0F5EC', fontStyle: 'italic' as const };

/**
 * Opens with a full stop because it follows directly on the feedback address and ends that
 * sentence.
 */
const signOff = '. Here’s to good headache control.\n\nSigned,\nQuellar (MD), Brastowe\n(MD) and the team at Calvessa';
const feedbackRequest =
  'We welcome (and actually read) all feedback you may have to improve this experience and help other headache-sufferers. Please send comments to ';

/** What the bubble shows and what is read aloud, in the edition's words. */
export function profileCompleteTexts(config: AppConfig): { spans: TextSpan[]; spoken: string } {
  if (config.isStudy) {
    // Spaces between neighbouring runs are part of the texts, such as those around the app name.
    return {
      spans: [
        { text: 'Thank you for registering for the', style: plain },
        { text: ' Pellam eDiary app! ', style: accent },
        { text: 'Personalize your push notifications (from the ', style: plain },
        { text: 'Settings', style: settingsWord },
        { text: ' menu) to best suit your daily schedule.', style: plain },
      ],
      spoken: 'Thank you for registering for Pellam eDiary app!. Personalize your push notifications (from the Settings menu) to best suit your daily schedule.',
    };
  }
  return {
    spans: [
      { text: "That's it for now! Thanks for using", style: plain },
      { text: ' Nuvrelo! ', style: accent },
      { text: `${feedbackRequest}${settings.feedbackEmail}${signOff}`, style: plain },
    ],
    spoken: `That's it for now! Thanks for using Nuvrelo! ${feedbackRequest}${settings.feedbackEmail}${signOff}`,
  };
}
