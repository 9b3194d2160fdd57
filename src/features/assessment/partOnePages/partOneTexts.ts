/*
 * Holds the wording and text styles of the first-part information pages. The welcome bubbles keep
 * their styled spans apart from the spoken text, since the two may differ, while the other pages
 * pass one string both as speech and, through `plainSpans`, as the bubble. The exit page shows the
 * wipe failure text in a dialog.
 */
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import type { TextStyle } from '../../../util/controls/TextStyle';

/**
 * Shared by the welcome bubbles and `plainSpans`, so a change here restyles both.
 */
const plain: TextStyle = { fontFamily: 'JostRegular', fontSize: 16, color: '#0E1712' };
/** The product's name stands out in the bubbles. */
const highlight: TextStyle = { fontFamily: 'JostMedium', fontSize: 16, color: '#0E4C47' };

/** One welcome bubble: its styled text and what is read aloud. */
export interface WelcomeBubble {
  /**
   * Spans carry their own spaces and line breaks: " Nuvrelo. " brings the gap after "Welcome to"
   * with it.
   */
  spans: TextSpan[];
  /**
   * Not derived from the spans, so a change of wording has to be made in both.
   */
  chatText: string;
}

/**
 * Order matters: the page shows the bubbles by position and gives the last one "Start Assessment"
 * in place of Next. A bubble added at the end takes that button over.
 */
export const welcomeBubbles: readonly WelcomeBubble[] = [
  {
    spans: [
      { text: 'Welcome to', style: plain },
      { text: ' Nuvrelo. ', style: highlight },
      { text: '\nUnlike other migraine trackers, fitness, relaxation and trigger based apps, Nuvrelo is like having a headache expert in your pocket.', style: plain },
    ],
    chatText: 'Welcome to Nuvrelo! Unlike other migraine trackers, fitness, relaxation and trigger based apps, Nuvrelo is like having a headache expert in your pocket.',
  },
  {
    spans: [
      { text: 'Nuvrelo ', style: highlight },
      {
        text: 'can help you and your doctor manage your headaches better through an informed diagnosis, aided by your time and effort. Together, we can help you achieve your treatment, lifestyle, and headache prevention goals.',
        style: plain,
      },
    ],
    chatText:
      'Nuvrelo can help you and your doctor manage your headaches better through an informed diagnosis, aided by your time and effort. Together, we can help you achieve your treatment, lifestyle, and headache prevention goals.',
  },
  { spans: [{ text: "Let's get started!", style: plain }], chatText: "Let's get started!" },
];

/**
 * Displayed and read aloud from the same string, so the two cannot drift apart.
 */
export const headacheCompassText =
  'Let’s begin by seeing what your most problematic headache looks like using a Headache Compass diagram. Just answer a few questions and you will be able to visualize your headache from the eyes of a headache specialist.';
/**
 * Chosen when the exit page's argument is true, beside the button that saves and finishes later.
 */
export const exitTextSignedIn =
  'Until you complete the assessment, your personalized headache profile will be incomplete. Without a complete profile, Nuvrelo can’t create a predictive model, and won’t be able to alert you when you are at risk for headaches or suggest steps to avoid them.';
/**
 * Chosen before an account exists, beside the button that deletes the progress.
 */
export const exitTextSignedOut =
  "Until you complete the initial assessment and create your account, you will not be able to use Nuvrelo. Please continue through the first step, it shouldn't take more than a minute or two.";
/**
 * Shown after a rejected deletion; trying again works because the page releases its guard first.
 */
export const wipeFailedText = 'Your progress could not be deleted. Please try again.';

/** A single bubble of plain text. */
export const plainSpans = (text: string): TextSpan[] => [{ text, style: plain }];
/**
 * The create-account test repeats this sentence word for word, so a new wording must be changed
 * there too.
 */
export const createAccountText = 'Before continuing, please create a secure account with us so that we can track your progress.';
