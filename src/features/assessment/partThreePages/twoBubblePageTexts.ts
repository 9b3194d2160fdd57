/*
 * Holds the texts of the three two-bubble pages and turns a text into the styled span a bubble
 * draws. Each list is in display order: entry 0 is the first bubble and entry 1 the one after
 * Next. The pages pass the same string on as the chat text, so a wording change affects both.
 */
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';

/**
 * One shared object for every bubble, so it must not be changed by those who receive it.
 */
const bubbleStyle = { fontFamily: 'JostRegular', fontSize: 15, color: '#0E1712' };

/** The bubble of a chat page: one run of text in the bubble's style. */
export const bubbleSpans = (text: string): TextSpan[] => [{ text, style: bubbleStyle }];

/**
 * The number of remaining questions is typed into the second text, so it has to be edited by hand
 * if the questionnaire changes.
 */
export const prePartThreeBubbles = [
  'We’re almost ready to help you start getting your headaches under better control. To really understand your headaches, we need to know what you have already learned about what has helped — and what has not worked or has worsened — your headaches.',
  'For some people, this is a quick and easy section; for others, it can take some serious thinking back, but you will find it worth the effort as we move forward. There are only five more questions.',
] as const;

/**
 * The second text ends in a question that the page's "Set Up Notifications" and "Not Now" buttons
 * answer, so text and labels belong together.
 */
export const postPartThreeBubbles = [
  'Here is where we can start helping you. The quality of our mentorship is dependent on how much accurate information you provide. It usually takes less than two minutes to log your daily behaviors and potential triggers; doing so everyday yields the best results.',
  'We know it can be easy to lose track of this, and we found it works best if you let us send you a daily reminder — we recommend the late afternoon or evening. Can we set that up for you?',
] as const;

/**
 * A third entry would not appear, since useTwoBubblePage sets the index to 0 or 1 only.
 */
export const postNotificationBubbles = [
  'Great! From here on it is easy. Every day, you can log in to answer a few questions and report headaches as they arise. We need data from headache days as well as non-headache days – that’s how our deep learning system predicts how to improve your headaches.',
  'Finally, the next two screens will give you a brief introduction to some of the buttons you can use to log your headaches and behaviors.',
] as const;
