import { describe, expect, it } from 'vitest';
import { CurrentUserHeadacheModel } from './CurrentUserHeadacheModel';
import { DeviceTokenModel, deviceTokenModelToJson } from './DeviceTokenModel';
import { HeadacheListDataModel } from './HeadacheListDataModel';
import { JsonReadError } from './json';
import { LocalNotificationModel } from './LocalNotificationModel';
import { UserProfileInfoModel } from './UserProfileInfoModel';

describe('UserProfileInfoModel', () => {
  it('reads the server’s numeric id and reads its own stored form back alike', () => {
    const server = UserProfileInfoModel.fromJson({ id: 42, age: 1985, siteId: 3, profileName: 'Ann', createdAt: '2024-01-02T03:04:05.678Z' });
    const stored = server.toJson();
    expect(stored).not.toHaveProperty('id');
    expect(Object.keys(stored)).toEqual([
      'userId', 'email', 'sex', 'age', 'updatedAt', 'createdAt', 'firstName', 'lastName', 'notificationKey',
      'profileName', 'subjectId', 'siteId', 'siteCode', 'siteName', 'siteCoordinatorName', 'sitePhNumber', 'siteEmail',
    ]);
    expect([stored.userId, stored.age, stored.siteId, stored.createdAt, stored.updatedAt]).toEqual(['42', '1985', '3', '2024-01-02T03:04:05.678Z', null]);
    expect(UserProfileInfoModel.fromJson(stored).toJson()).toEqual(stored);
  });

  it('takes "userId" only when "id" is absent', () => {
    expect(UserProfileInfoModel.fromJson({ id: '1', userId: '2' }).userId).toBe('1');
    expect(UserProfileInfoModel.fromJson({ id: null, userId: '2' }).userId).toBe('2');
  });

  it.each([
    ['a date that does not parse', { updatedAt: 'yesterday' }],
    ['a name of another type', { firstName: 5 }],
    ['an id that is an object', { id: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserProfileInfoModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('HeadacheListDataModel', () => {
  it('leaves an absent migraine flag absent and its screen-only flags false', () => {
    const type = HeadacheListDataModel.fromJson({ value_number: '3', text: 'Tension', is_valid: true });
    expect([type.isMigraine, type.isFixedOption, type.isSelected]).toEqual([undefined, false, false]);
    expect(type.toJson()).toEqual({ value_number: '3', text: 'Tension', is_valid: true, is_migraine: null });
  });
});

describe('DeviceTokenModel', () => {
  it('writes the registration body in its key order with the id as a number', () => {
    const body = new DeviceTokenModel({ action: 'create', userId: DeviceTokenModel.userIdFrom('17'), devicetoken: 'T' });
    expect(deviceTokenModelToJson(body)).toBe('{"action":"create","user_id":17,"tokenType":1,"devicetoken":"T"}');
  });

  it.each([['17', 17], [' 8 ', 8], ['17a', undefined], ['', undefined], [undefined, undefined]])(
    'reads the id text %j as %j',
    (text, id) => {
      expect(DeviceTokenModel.userIdFrom(text)).toBe(id);
    },
  );
});

describe('LocalNotificationModel', () => {
  it('writes back the five members it read, in its own order', () => {
    const stored = { userId: 'u', notificationType: 'Off', notificationTime: '', notificationName: 'Exercise', isCustomNotificationAdded: false };
    const json = LocalNotificationModel.fromJson(stored).toJson();
    expect(Object.entries(json)).toEqual([
      ['notificationName', 'Exercise'],
      ['notificationTime', ''],
      ['notificationType', 'Off'],
      ['isCustomNotificationAdded', false],
      ['userId', 'u'],
    ]);
  });

  it.each([undefined, 'true', 1])('fails when the custom flag is %j', (flag) => {
    expect(() => LocalNotificationModel.fromJson({ notificationName: 'Daily Log', isCustomNotificationAdded: flag })).toThrow(JsonReadError);
  });
});

describe('CurrentUserHeadacheModel', () => {
  it('writes null for an absent answer list and reads it back absent', () => {
    const json = new CurrentUserHeadacheModel({ userId: '4', isOnGoing: true }).toJson();
    expect(Object.keys(json)).toEqual(['userId', 'selectedDate', 'selectedEndDate', 'isOnGoing', 'isFromRecordScreen', 'headacheId', 'isFromServer', 'mobileEventDetails']);
    expect(json.mobileEventDetails).toBeNull();
    expect(CurrentUserHeadacheModel.fromJson(json).mobileEventDetails).toBeUndefined();
  });

  it('starts with its flags false when made in code, but reads absent flags as absent', () => {
    expect(new CurrentUserHeadacheModel()).toMatchObject({ isOnGoing: false, isFromRecordScreen: false, isFromServer: false, userId: undefined });
    expect(CurrentUserHeadacheModel.fromJson({ userId: '4' })).toMatchObject({ isOnGoing: undefined, isFromRecordScreen: undefined, isFromServer: undefined });
  });

  it('reads back what it wrote, its answers in order', () => {
    const written = CurrentUserHeadacheModel.fromJson({
      userId: '4', selectedDate: '2024-03-05T14:07:00Z', isOnGoing: false, headacheId: 12,
      mobileEventDetails: [{ question_tag: 'severity', value: '6' }, { question_tag: 'onset', value: '2024-03-05T14:07:00Z' }],
    }).toJson();
    expect(CurrentUserHeadacheModel.fromJson(written).toJson()).toEqual(written);
  });

  it('reads its answers and fails on a headache id that is not a whole number', () => {
    const read = CurrentUserHeadacheModel.fromJson({ headacheId: 9, mobileEventDetails: [{ question_tag: 'severity', value: '6' }] });
    expect(read.mobileEventDetails?.map((d) => [d.questionTag, d.value])).toEqual([['severity', '6']]);
    expect(() => CurrentUserHeadacheModel.fromJson({ headacheId: 9.5 })).toThrow(JsonReadError);
  });
});
