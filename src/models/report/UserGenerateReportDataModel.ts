import { asJsonObject, decodeJson, readText, required, member, type JsonMap } from '../json';

/** The report file of an answer: the PDF in Base64, when the server sent one. */
export class MapClass {
  constructor(readonly base64: string | undefined = undefined) {}

  static fromJson(this: void, json: unknown): MapClass {
    return new MapClass(readText(asJsonObject(json, 'report map'), 'base64'));
  }

  toJson(): JsonMap {
    return { base64: this.base64 ?? null };
  }
}

/** The server's answer to a report request. */
export class UserGenerateReportDataModel {
  constructor(readonly map: MapClass) {}

  static fromJson(this: void, json: unknown): UserGenerateReportDataModel {
    const o = asJsonObject(json, 'report answer');
    return new UserGenerateReportDataModel(MapClass.fromJson(required(member(o, 'map'), 'map')));
  }

  /** Fails on a text that is not such an object. */
  static userGenerateReportDataModelFromJson(this: void, text: string): UserGenerateReportDataModel {
    return UserGenerateReportDataModel.fromJson(decodeJson(text));
  }

  toJson(): JsonMap {
    return { map: this.map.toJson() };
  }
}
