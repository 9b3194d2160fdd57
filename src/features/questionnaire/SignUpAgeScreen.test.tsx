/*
 * Tests the slider question at two levels: first the pure functions that turn a position into a
 * whole number, a hint text into labels and a disability number into a word, then the mounted
 * control. The control is watched through two spies, one for changes during a drag and one for the
 * answer at its end, and through the text of its bubble. Because the bubble and the thumb keep
 * separate values, some tests check both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpAgeScreen, type SignUpAgeScreenProps } from './SignUpAgeScreen';
import { disabilityWord, readDisplayHints, sliderValueText } from './sliderAnswer';

describe('sliderValueText', () => {
  // A position above the minimum by less than one already counts as the next whole number: 0.2
  // gives 1 and, from a minimum of 1, 1.5 gives 2. Further up the fraction is cut off, so 9.99 is
  // 9 and only the very end reads 10.
  it.each([
    [0, 10, 0, '0'],
    [0, 10, 0.2, '1'],
    [0, 10, 0.99, '1'],
    [0, 10, 1.0, '1'],
    [0, 10, 5.7, '5'],
    [0, 10, 9.99, '9'],
    [0, 10, 10, '10'],
    [1, 5, 1.5, '2'],
    [1, 5, 4.999, '4'],
    [-3, 3, -2.5, '-2'],
    [-3, 3, -0.5, '0'],
  ])('range %d to %d, position %d gives %s', (min, _max, position, text) => {
    // The maximum is in the table for the reader; the result does not depend on it.
    expect(sliderValueText(position, min)).toBe(text);
  });
});

describe('readDisplayHints', () => {
  // Semicolons separate the hints, and a part without exactly one equals sign is dropped. Keys
  // must match to the letter, spaces and capitals included, the last duplicate wins, and a written
  // \n turns into a line break.
  it.each([
    ['', {}],
    ['min_text=Never;max_text=Daily', { minText: 'Never', maxText: 'Daily' }],
    ['maxlabel=Very\\nmuch', { maxLabel: 'Very\nmuch' }],
    ['label=a=b', {}],
    ['label=First;label=Second', { label: 'Second' }],
    ['min_label=Low;maxlabel=High', { minLabel: 'Low', maxLabel: 'High' }],
    ['minlabel=Low', { minLabel: 'Low' }],
    [' label=Spaced;label =Spaced;Label=Upper;;novalue', {}],
  ])('"%s" sets %j', (hints, labels) => {
    expect(readDisplayHints(hints)).toEqual(labels);
  });

  it.each([
    ['0', 'None'],
    ['4', 'Bedridden'],
    ['5', ''],
    ['-1', ''],
  ])('disability %s reads "%s"', (value, word) => {
    // A number without a word gives an empty text, which lets the control fall back to the number
    // for its spoken value.
    expect(disabilityWord(value)).toBe(word);
  });
});

function showSlider(props: Partial<SignUpAgeScreenProps> = {}) {
  const selectedAnswerCallBack = vi.fn<(tag: string, value: string) => void>();
  const onValueChangeCallback = vi.fn<(tag: string, value: string) => void>();
  const all: SignUpAgeScreenProps = {
    sliderValue: 0,
    sliderMinValue: 0,
    sliderMaxValue: 10,
    currentTag: 'severity',
    uiHints: 'min_text=Never;max_text=Daily;label=How often?',
    selectedAnswerCallBack,
    onValueChangeCallback,
    ...props,
  };
  const view = render(<SignUpAgeScreen {...all} />);
  // Starts from the first props again and lays only `next` over them, so the spies stay the same.
  return { selectedAnswerCallBack, onValueChangeCallback, rerender: (next: Partial<SignUpAgeScreenProps>) => view.rerender(<SignUpAgeScreen {...all} {...next} />) };
}

const slider = () => screen.getByRole<HTMLInputElement>('slider');
const bubble = () => screen.getByTestId('slider-bubble').textContent;
/** A drag through these positions, released on the last. */
function drag(...positions: number[]) {
  // Sets the element's value and raises the event behind React's onChange, one move per position.
  for (const position of positions) fireEvent.input(slider(), { target: { value: String(position) } });
  // The control listens for this native event itself; it carries no value, so the last position is
  // read from the element.
  slider().dispatchEvent(new Event('change'));
}

describe('SignUpAgeScreen', () => {
  it('shows the hint texts at the ends and under the bubble', () => {
    showSlider();
    expect(screen.getByText('Never')).toBeInTheDocument();
    expect(screen.getByText('Daily')).toBeInTheDocument();
    expect(screen.getByText('How often?')).toBeInTheDocument();
  });

  it.each([
    { answer: '7', start: '7' },
    { answer: ' 3.6 ', start: '3' },
    { answer: 'seven', start: '0' },
  ])('with the stored answer "$answer" starts on $start and reports it at once', ({ answer, start }) => {
    // " 3.6 " is cut to 3, and "seven" is no number, so the host's start value 0 is used.
    const { selectedAnswerCallBack } = showSlider({ selectedAnswerListData: [new SelectedAnswers({ questionTag: 'severity', answer })] });
    expect(bubble()).toBe(start);
    expect(selectedAnswerCallBack.mock.calls).toEqual([['severity', start]]);
  });

  it('without the fade reports nothing at creation', () => {
    // Without the fade the answer spy starts empty, which is why the drag tests below switch it
    // off too.
    const { selectedAnswerCallBack } = showSlider({ isAnimate: false });
    expect(selectedAnswerCallBack).not.toHaveBeenCalled();
  });

  it('reports every change during a drag, and once at its end', () => {
    const { selectedAnswerCallBack, onValueChangeCallback } = showSlider({ isAnimate: false });
    drag(0.3, 4.2, 9.6);
    expect(onValueChangeCallback.mock.calls.map(([, value]) => value)).toEqual(['1', '4', '9']);
    expect(selectedAnswerCallBack.mock.calls).toEqual([['severity', '9']]);
    expect(bubble()).toBe('9');
  });

  it('shows the disability word and reports the number', () => {
    const { selectedAnswerCallBack } = showSlider({ currentTag: 'disability', sliderMaxValue: 4, isAnimate: false });
    drag(4);
    expect(bubble()).toBe('Bedridden');
    expect(selectedAnswerCallBack).toHaveBeenLastCalledWith('disability', '4');
  });

  it('a rebuild with a new start value changes the bubble, not the thumb', () => {
    const { rerender } = showSlider({ sliderValue: 2, isAnimate: false });
    // Only the bubble's text follows the new start value; the position in the state stays at 2.
    rerender({ sliderValue: 6 });
    expect(bubble()).toBe('6');
    expect(slider().value).toBe('2');
  });
});
