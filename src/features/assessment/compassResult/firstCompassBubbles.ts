/** What the first compass page says, one bubble after the other. */
export const firstCompassBubbleTexts = [
  'Welcome to your personalized Headache Compass! The number you see in the middle is your current Headache Score (the lower the number, the better).',
  'Throughout your journey with Nuvrelo, you will work on shrinking the size and changing the shape of your compass to lower your Headache Score.',
  'Your Compass is generated based on intensity, duration, disability, frequency - the four main parameters that headache specialists evaluate when diagnosing migraines and headache.',
  'As you get better at managing your headache, you will learn to use the compass to see the impact of exposure to possible triggers or starting new medications.',
  'To learn more about the characteristics of your headache, tap any of the Compass dimensions displayed below.',
] as const;
