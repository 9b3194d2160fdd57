import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import { bubbleMediumStyle } from '../talkingPage/TalkingBubblePage';

/** Whether the impression texts name a migraine, in any letter case. */
export function isMigraineImpression(impressions: readonly string[]): boolean {
  return impressions.some((text) => text.toLowerCase().includes('migraine'));
}

/** The impressions as numbered lines, each after a line break. */
export function numberedImpressions(impressions: readonly string[]): string {
  return impressions.map((text, index) => `\n${index + 1}. ${text}`).join('');
}

const opening = 'Based on the answers you provided, we would categorize your headache as ';
const advice =
  ' or your previous diagnosis does not match our clinical impression, consider scheduling an appointment with your primary care provider or headache-specialist to discuss this assessment.\n\nOn the next screen, you can provide a name for this headache type ';
const closing = ' or simply keep the name we have assigned.';

function words(isMigraine: boolean) {
  return isMigraine ? { kind: 'migraine', named: '(Migraine)' } : { kind: 'headache', named: '(Headache)' };
}

/** The bubble's three blocks: the opening, the indented impressions, and the advice. */
export function impressionBubble(impressions: readonly string[]): { opening: TextSpan[]; impressions: string; advice: TextSpan[] } {
  const { kind, named } = words(isMigraineImpression(impressions));
  return {
    opening: [{ text: opening }, { text: `${kind}:`, style: bubbleMediumStyle }],
    impressions: numberedImpressions(impressions),
    advice: [
      { text: "\nIf you don't have a formal diagnosis for " },
      { text: kind, style: bubbleMediumStyle },
      { text: advice },
      { text: named, style: bubbleMediumStyle },
      { text: closing },
    ],
  };
}

/** The same message as one text, as it is read aloud. */
export function impressionSpokenText(impressions: readonly string[]): string {
  const { kind, named } = words(isMigraineImpression(impressions));
  return `${opening}${kind}:\n${numberedImpressions(impressions)} \n\nIf you don't have a formal diagnosis for ${kind} ${advice}${named}${closing}`;
}
