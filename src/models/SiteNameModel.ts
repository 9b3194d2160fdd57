/*
 * Carries a site record between its snake-case JSON form and camel-case fields, and writes an
 * unset field as an explicit null, so the output has the same seven keys whatever was read.
 */
import { asJsonObject, readBool, readInteger, readText, type JsonMap } from './json';

/** One study site as the server lists it; every member may be absent. */
export class SiteNameModel {
  id?: number;
  siteCode?: string;
  siteName?: string;
  coordinatorName?: string;
  phNumber?: string;
  email?: string;
  active?: boolean;

  /**
   * Leaving `toJson` out of the accepted fields keeps `Object.assign` from putting a passed
   * function over the method.
   */
  constructor(fields: Partial<Omit<SiteNameModel, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SiteNameModel {
    const o = asJsonObject(json, 'site');
    return new SiteNameModel({
      id: readInteger(o, 'id'),
      siteCode: readText(o, 'site_code'),
      siteName: readText(o, 'site_name'),
      coordinatorName: readText(o, 'coordinator_name'),
      phNumber: readText(o, 'ph_number'),
      email: readText(o, 'email'),
      active: readBool(o, 'active'),
    });
  }

  /**
   * `??` replaces only absent values, so an `active` of false and an `id` of 0 are written as they
   * are.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      site_code: this.siteCode ?? null,
      site_name: this.siteName ?? null,
      coordinator_name: this.coordinatorName ?? null,
      ph_number: this.phNumber ?? null,
      email: this.email ?? null,
      active: this.active ?? null,
    };
  }
}
