/*
 * Holds the fixed content of the introduction as data, which the welcome screen maps to pages and
 * to dots. The number of entries also sets the last index, where the button turns into "Get
 * Going!".
 */
import chartShadow from '../../../assets/images/chart_shadow.svg';
import logoShadow from '../../../assets/images/logo_shadow.svg';
import notifsGreenShadow from '../../../assets/images/notifs_green_shadow.svg';

export interface WelcomePageContent {
  /**
   * Serves as the React key of both the page and its dot, so no two entries may share a title. A
   * line break may be part of it.
   */
  title: string;
  /**
   * The imported image's address, used directly as the picture's source.
   */
  picture: string;
  text: string;
}

/**
 * Array order is reading order: index 0 is shown first, and adding an entry adds a page and a dot
 * without a change to the screen.
 */
export const welcomePages: readonly WelcomePageContent[] = [
  {
    title: 'Welcome to\nNuvrelo',
    picture: logoShadow,
    text: 'Developed by a team of board-certified migraine and headache specialists, computer scientists, engineers, mathematicians, and designers. Nuvrelo is an important part of an advanced headache diagnosis and treatment system. By downloading this tool, you have already taken the first step towards better managing your headaches.',
  },
  {
    title: 'Track the right data',
    picture: chartShadow,
    text: 'Unlike most headache tracking apps, Nuvrelo utilizes big data — weather changes, pollen counts, sleep quality, exercise, and self-logged triggers — to build your personalized headache risk profile (HRP).',
  },
  {
    title: 'Conquer your headaches',
    picture: notifsGreenShadow,
    text: 'With regular use, Nuvrelo creates a predictive model that can alert you when you are at risk for headaches and can even suggest steps to avoid them. You can also set reminders to take your daily medicine or send an update to your doctor to let them know how you are doing.',
  },
];
