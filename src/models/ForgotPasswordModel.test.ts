/*
 * Checks that the answer model reads good JSON, rejects wrong types with JsonReadError and writes
 * its keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { forgotPasswordModelFromJson, ForgotPasswordModel } from './ForgotPasswordModel';
import { JsonReadError } from './json';

describe('forgotPasswordModelFromJson', () => {
  it.each([
    ['a success', '{"message_type":"success","message_text":"Sent","status":1}', { messageType: 'success', messageText: 'Sent', status: 1 }],
    ['an answer without message', '{"status":0,"message_text":null}', { messageType: undefined, messageText: undefined, status: 0 }],
  ])('reads %s', (_, text, fields) => {
    // A missing message_type and a null message_text both have to come out as undefined.
    expect({ ...forgotPasswordModelFromJson(text) }).toEqual(fields);
  });

  it.each([
    ['a status given as text', '{"status":"1"}'],
    ['a status that is not whole', '{"status":1.5}'],
    ['a list', '[]'],
    ['no JSON at all', '<html>'],
  ])('fails on %s', (_, text) => {
    expect(() => forgotPasswordModelFromJson(text)).toThrow(JsonReadError);
  });

  it('writes the three keys in their order', () => {
    // Comparing text, not objects, makes key order count; the fields are passed in reverse to show
    // that toJson sets the order.
    expect(JSON.stringify(new ForgotPasswordModel({ status: 1, messageText: 'a', messageType: 'b' }).toJson())).toBe(
      '{"message_type":"b","message_text":"a","status":1}',
    );
  });
});
