/*
 * Supplies the text of the overlay's pages, each in two forms: one plain string to be spoken and
 * the same message as styled runs to be shown. MeScreenTutorialDialog picks a page by its current
 * index and takes both its last index and the bubble's page count from the array's length. Order
 * matters, because that dialog cuts the log button holes for index 0 and the RECORDS hole for any
 * other index.
 */
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import type { TextStyle } from '../../../util/controls/TextStyle';

export interface TutorialPage {
  /** What the bubble reads aloud. */
  spoken: string;
  /** What the bubble shows. */
  shown: TextSpan[];
}

const regular: TextStyle = { fontFamily: 'JostRegular', fontSize: 16, color: '#CAD7BF', height: 1.3 };
const emphasised: TextStyle = { ...regular, fontFamily: 'JostMedium', fontStyle: 'italic' };

/**
 * Styles alternate by position, starting with regular: the pieces 'press ', 'Log Day', ' now' come
 * out regular, emphasised, regular. Spaces around an emphasised phrase must be inside the pieces,
 * as none are added here.
 */
const runs = (...texts: string[]): TextSpan[] => texts.map((text, index) => ({ text, style: index % 2 === 1 ? emphasised : regular }));

// The spoken first page says "headache" where the shown one says "headaches".
export const tutorialPages: readonly TutorialPage[] = [
  {
    spoken:
      "When you're on the Me screen of the app, you’ll be able to log your day by pressing the Log Day button and log your headache by clicking the Add Headache/End Headache button.",
    shown: runs(
      "When you're on the Me screen of the app, you’ll be able to log your day by pressing the ",
      'Log Day',
      ' button and log your headaches by clicking the ',
      'Add Headache/End Headache',
      ' button.',
    ),
  },
  {
    spoken:
      'Last thing before we go — Whenever you want, you can click on Records to track information like how your Compass and Headache Score have evolved over time, the potential impact of changes in medication or lifestyle, and more! This is all based on the suggestions we have made and the steps you and your provider have taken.',
    shown: runs(
      'Last thing before we go — Whenever you want, you can click on ',
      'Records',
      ' to track information like how your Compass and Headache Score have evolved over time, the potential impact of changes in medication or lifestyle, and more! This is all based on the suggestions we have made and the steps you and your provider have taken.',
    ),
  },
];
