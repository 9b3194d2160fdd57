import { settings } from '../../../config/settings';

/** What the second compass says after the clinical impression, one bubble after the other. */
export const secondCompassLaterBubbles = [
  "This is not a diagnosis, but it is an accurate clinical impression, based on your answer, of how your headache best matches up to known headache types. If you haven't already done so, you should see a qualified medical professional for a firm diagnosis.",
  `You can also provide a much more detailed history, have an opportunity to explain your headaches in greater detail, and get a more complete to take to your doctor report at ${settings.webSiteName}.`,
] as const;
