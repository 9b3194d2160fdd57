import {
  JsonReadError,
  asJsonObject,
  isPresent,
  member,
  readDateStrict,
  readText,
  writeDate,
  type JsonMap,
  type JsonObject,
  type ModelFields,
} from './json';

/** The value under `key` as text: a text as it is, a number or truth value in its printed form. */
function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonReadError(`"${key}" must be a text or a number`);
}

function readOptionalDate(json: JsonObject, key: string): Date | undefined {
  return isPresent(json, key) ? readDateStrict(json, key) : undefined;
}

/**
 * The signed-in user. The server names the id "id", the stored form "userId"; both are read,
 * so the stored text reads back into the same record. A record made with no data (no user
 * stored) has every field absent.
 */
export class UserProfileInfoModel {
  userId?: string;
  email?: string;
  sex?: string;
  age?: string;
  updatedAt?: Date;
  createdAt?: Date;
  firstName?: string;
  lastName?: string;
  notificationKey?: string;
  /** The name the screens greet the user with. */
  profileName?: string;
  subjectId?: string;
  siteId?: string;
  siteCode?: string;
  siteName?: string;
  siteCoordinatorName?: string;
  sitePhNumber?: string;
  siteEmail?: string;

  constructor(fields: Partial<ModelFields<UserProfileInfoModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UserProfileInfoModel {
    const o = asJsonObject(json, 'user');
    return new UserProfileInfoModel({
      userId: readTextForm(o, 'id') ?? readTextForm(o, 'userId'),
      email: readText(o, 'email'),
      sex: readText(o, 'sex'),
      age: readTextForm(o, 'age'),
      updatedAt: readOptionalDate(o, 'updatedAt'),
      createdAt: readOptionalDate(o, 'createdAt'),
      firstName: readText(o, 'firstName'),
      lastName: readText(o, 'lastName'),
      notificationKey: readText(o, 'notificationKey'),
      profileName: readText(o, 'profileName'),
      subjectId: readText(o, 'subjectId'),
      siteId: readTextForm(o, 'siteId'),
      siteCode: readText(o, 'siteCode'),
      siteName: readText(o, 'siteName'),
      siteCoordinatorName: readText(o, 'siteCoordinatorName'),
      sitePhNumber: readText(o, 'sitePhNumber'),
      siteEmail: readText(o, 'siteEmail'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      email: this.email ?? null,
      sex: this.sex ?? null,
      age: this.age ?? null,
      updatedAt: writeDate(this.updatedAt),
      createdAt: writeDate(this.createdAt),
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      notificationKey: this.notificationKey ?? null,
      profileName: this.profileName ?? null,
      subjectId: this.subjectId ?? null,
      siteId: this.siteId ?? null,
      siteCode: this.siteCode ?? null,
      siteName: this.siteName ?? null,
      siteCoordinatorName: this.siteCoordinatorName ?? null,
      sitePhNumber: this.sitePhNumber ?? null,
      siteEmail: this.siteEmail ?? null,
    };
  }
}
