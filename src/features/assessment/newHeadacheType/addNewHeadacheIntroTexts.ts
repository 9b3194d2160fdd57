/*
 * Builds the introduction from a profile name in two forms: one string for speech, and styled
 * blocks for the bubble. The wording is written out separately in each, so a change to one must be
 * repeated in the other to keep what is heard in line with what is shown.
 */
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import { bubbleMediumStyle } from '../talkingPage/TalkingBubblePage';

/**
 * Wraps a button name in curly quotes, back becoming “back”, for both the spoken and the shown
 * text.
 */
const quoted = (word: string) => `“${word}”`;

/** The introduction after the greeting, as one paragraph: what is read aloud after "Hello <name>! ". */
export const addNewHeadacheIntroduction =
  'To customize the app for you, we need a short clinical assessment. It will take approximately 10 minutes to complete. ' +
  'For each question, please consider a single headache type you currently have, or have had in the past. ' +
  'You can enter as many headache types as you wish by recording a new headache in the app. ' +
  `You may review or edit your responses by using the ${quoted('back')} and ${quoted('next')} buttons at the bottom of each screen ` +
  'or update your answers from My Profile > My Headache Types section of the app. ' +
  'Try to keep your assessment answers up-to-date by reviewing your headache types periodically. ' +
  'When you are ready to begin, please press the button below.';

/**
 * For "Ada" the result starts "Hello Ada! To customize the app for you". The name goes in as
 * given, with no fallback for an empty one.
 */
export function addNewHeadacheSpokenText(profileName: string): string {
  return `Hello ${profileName}! ${addNewHeadacheIntroduction}`;
}

/** The bubble's blocks: the greeting, two indented items, and the closing line. */
export function addNewHeadacheBubble(profileName: string): { greeting: TextSpan[]; items: TextSpan[][]; closing: TextSpan[] } {
  // The first span of each item must be its bullet: AddNewHeadacheIntroScreen splits it off by
  // position and draws the remaining spans as the indented text.
  return {
    greeting: [
      {
        text: `Hello ${profileName}!\n\nTo customize the app for you, we need a short clinical assessment. It will take approximately 10 minutes to complete.\n\n`,
      },
    ],
    items: [
      [
        { text: '•', style: bubbleMediumStyle },
        { text: ' For each question, please consider ' },
        { text: 'a single headache type you currently have, or have had in the past.', style: bubbleMediumStyle },
        { text: ' You can enter as many headache types as you wish by recording a new headache in the app.' },
      ],
      [
        { text: '•' },
        { text: ` You may review or edit your responses by using the ${quoted('back')} and ${quoted('next')} buttons at the bottom of each screen or update your answers from ` },
        { text: 'My Profile > My Headache Types', style: bubbleMediumStyle },
        { text: ' section of the app. Try to keep your assessment answers up-to-date by reviewing your headache types periodically.' },
      ],
    ],
    closing: [{ text: '\n\nWhen you are ready to begin, please press the button below.' }],
  };
}
