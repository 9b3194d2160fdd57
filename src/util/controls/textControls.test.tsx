/*
 * Renders the text, field and checkbox controls and checks what a user would find on the page,
 * while the scroll thumb is tested as plain arithmetic, without rendering. The text scale comes
 * through `textScalePort`, which the tests share, so a case that needs a certain scale sets a fake
 * before it renders, and the hook after each test puts the port back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textScalePort } from '../../platform/textScale';
import { fakeTextScale } from '../../platform/textScale/fake';
import { CheckboxWidget } from './CheckboxWidget';
import { thumbOf } from './CustomScrollBar';
import { CustomTextFormFieldWidget } from './CustomTextFormFieldWidget';
import { CustomTextWidget } from './CustomTextWidget';

afterEach(() => textScalePort.reset());

describe('the text elements', () => {
  // The scale is limited to 0.8 to 1.2 before it is applied: 2.0 counts as 1.2 and gives 24 px,
  // 0.5 counts as 0.8 and gives 16 px, and 1.1 passes unchanged.
  it.each([
    [2.0, 24],
    [1.1, 22],
    [0.5, 16],
  ])('at the system text scale %s draw a 20 px style at %s px', (scale, size) => {
    textScalePort.set(fakeTextScale(scale));
    render(<CustomTextWidget text="Hello" style={{ fontSize: 20 }} />);
    expect(screen.getByText('Hello').style.fontSize).toBe(`${size}px`);
  });

  it('give a field without maxLines one line, and hide what is typed when obscured', () => {
    render(
      <>
        <CustomTextFormFieldWidget tag="name" decoration={{ hintText: 'Name' }} />
        <CustomTextFormFieldWidget tag="password" obscureText decoration={{ hintText: 'Password' }} />
      </>,
    );
    expect(screen.getByLabelText('Name').tagName).toBe('INPUT');
    expect(screen.getByLabelText('Name')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('pass typed text through the formatters before the callback', () => {
    const onChanged = vi.fn();
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    render(<CustomTextFormFieldWidget decoration={{ hintText: 'Age' }} inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    // The event carries the whole new text, so the formatter sees "4a2" at once and drops the
    // letter; callback and field must agree on the result.
    fireEvent.change(screen.getByLabelText('Age'), { target: { value: '4a2' } });
    expect(onChanged).toHaveBeenCalledWith('42');
    expect(screen.getByLabelText('Age')).toHaveValue('42');
  });
});

describe('CheckboxWidget', () => {
  it('calls back with its id and the new state, and keeps its own state against the parent', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<CheckboxWidget id="triggers1.menstruation" label="I started my menses today." isChecked={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'I started my menses today.' });
    fireEvent.click(box);
    // The parent's `isChecked` is still false here, so the second click can report false only if
    // the box remembered the first one.
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([
      ['triggers1.menstruation', true],
      ['triggers1.menstruation', false],
    ]);
    rerender(<CheckboxWidget id="triggers1.menstruation" label="I started my menses today." isChecked onChanged={onChanged} />);
    expect(box).not.toBeChecked();
  });
});

describe('the scroll thumb', () => {
  // The expected length is the view's share of the content: 400 × 400 / 800 = 200, which leaves
  // 200 px of travel for the offset. For 40000 px of content the share would be 4 px, so the
  // minimum of 18 applies.
  it.each([
    ['content shorter than the view', { scrollHeight: 300, clientHeight: 400, scrollTop: 0 }, undefined],
    ['at the top', { scrollHeight: 800, clientHeight: 400, scrollTop: 0 }, { offset: 0, length: 200 }],
    ['at the end', { scrollHeight: 800, clientHeight: 400, scrollTop: 400 }, { offset: 200, length: 200 }],
    ['long content keeps 18 px', { scrollHeight: 40000, clientHeight: 400, scrollTop: 0 }, { offset: 0, length: 18 }],
  ])('%s', (_case, metrics, thumb) => {
    expect(thumbOf(metrics)).toEqual(thumb);
  });
});
