import { asJsonObject, decodeJson, readBool, readObjectList, required, writeList, type JsonMap, type ModelFields } from '../json';
import { Headache } from './Headache';

/** Whether one of the user's headaches is still going on, with the running ones. */
export class OnGoingHeadacheDataModel {
  isExists?: boolean;
  headaches: Headache[] = [];

  constructor(fields: Partial<ModelFields<OnGoingHeadacheDataModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OnGoingHeadacheDataModel {
    const o = asJsonObject(json, 'running headache answer');
    return new OnGoingHeadacheDataModel({
      isExists: readBool(o, 'isExists'),
      headaches: required(readObjectList(o, 'headaches', Headache.fromJson), 'headaches'),
    });
  }

  /** The whole response text; fails on a text that is not such an object. */
  static fromText(this: void, text: string): OnGoingHeadacheDataModel {
    return OnGoingHeadacheDataModel.fromJson(decodeJson(text));
  }

  toJson(): JsonMap {
    return { isExists: this.isExists ?? null, headaches: writeList(this.headaches) };
  }
}
