// A day log's sections as its screen builds them, for the section tests.
import { screen, within } from '@testing-library/react';
import { SelectedAnswers } from '../../models/SelectedAnswers';

export { dayLog, DayLogSections, type DayLog } from './dayLogSectionsFixture';

export type Row = [string, string];

/**
 * Plain pairs let a test compare tags, texts and order at once; a missing field reads as an empty
 * string.
 */
export const rows = (answers: readonly SelectedAnswers[]): Row[] => answers.map((a) => [a.questionTag ?? '', a.answer ?? '']);
export const answer = (questionTag: string, text: string, keptMark?: boolean) => new SelectedAnswers({ questionTag, answer: text, keptMark });

export const section = (name: string) => within(screen.getByRole('region', { name }));
export const sleep = () => section('Did you get a good night’s sleep?');
/**
 * Searched on the whole screen by the help text of the sleep follow-up; getByRole throws while
 * that group is not drawn.
 */
export const sleepChips = () => within(screen.getByRole('group', { name: 'Choose all that apply.' }));
export const triggers = () => section('Did any of these happen today?');

