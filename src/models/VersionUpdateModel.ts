import {
  asJsonObject,
  readBool,
  readDateStrict,
  readInteger,
  readText,
  writeDate,
  type JsonMap,
  type ModelFields,
} from './json';

/** The server's record of the current release, which says whether an update is critical. */
export class VersionUpdateModel {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly iosVersion?: string;
  readonly iosCritical?: boolean;
  readonly iosBuildDate?: Date;
  readonly androidVersion?: string;
  readonly androidCritical?: boolean;
  readonly androidBuildDate?: Date;
  readonly androidBuildDetails?: string;
  readonly active?: boolean;

  /** With no fields, the empty record (every member absent) that the version check starts from. */
  constructor(fields: Partial<ModelFields<VersionUpdateModel>> = {}) {
    Object.assign(this, fields);
  }

  /** Fails when a member has another JSON type, or a build date is missing or unreadable. */
  static fromJson(value: unknown): VersionUpdateModel {
    const json = asJsonObject(value, 'version record');
    return new VersionUpdateModel({
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      iosVersion: readText(json, 'ios_version'),
      iosCritical: readBool(json, 'ios_critical'),
      iosBuildDate: readDateStrict(json, 'ios_build_date'),
      androidVersion: readText(json, 'android_version'),
      androidCritical: readBool(json, 'android_critical'),
      androidBuildDate: readDateStrict(json, 'android_build_date'),
      androidBuildDetails: readText(json, 'android_build_details'),
      active: readBool(json, 'active'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      ios_version: this.iosVersion ?? null,
      ios_critical: this.iosCritical ?? null,
      ios_build_date: writeDate(this.iosBuildDate),
      android_version: this.androidVersion ?? null,
      android_critical: this.androidCritical ?? null,
      android_build_date: writeDate(this.androidBuildDate),
      android_build_details: this.androidBuildDetails ?? null,
      active: this.active ?? null,
    };
  }
}
