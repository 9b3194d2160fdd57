/*
 * Tables of sample strings fix what the three form patterns accept and refuse, each row running as
 * a test titled with its input.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validatePassword, validateSubjectId } from './validationUtils';

describe('validateEmail', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['Jane.Doe@Example.com', true],
    ['jane@example.co.uk', true],
    ['jane,doe@example.com', true],
    ['jane-doe+tag@example.com', true],
    ['jane@example.c0m', false],
    ['jane@example', false],
    ['jane@@example.com', false],
    ['jane doe@example.com', false],
    ['jane@exa-mple.com', false],
    ['jane@example..com', false],
    ['@example.com', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

// "Aa1" passes because the pattern looks only for the three kinds of character, not for a length.
describe('validatePassword', () => {
  it.each([
    ['Secret12', true],
    ['secret12', false],
    ['SECRET12', false],
    ['Secretab', false],
    ['Aa1', true],
  ])('%j is %s', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });
});

// The search may match inside longer text: "0123-4567" contains "123-456", while "12-3456" has
// only two digits before its hyphen.
describe('validateSubjectId', () => {
  it.each([
    ['123-456', true],
    ['12-3456', false],
    ['0123-4567', true],
    ['x123-4567', true],
    ['123456', false],
  ])('%j is %s', (subjectId, valid) => {
    expect(validateSubjectId(subjectId)).toBe(valid);
  });
});
