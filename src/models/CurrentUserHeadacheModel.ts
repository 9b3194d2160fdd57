import { MobileEventDetails } from './calendar/MobileEventDetails';
import { asJsonObject, readBool, readInteger, readObjectList, readText, writeList, type JsonMap, type ModelFields } from './json';

/** The running (or edited) headache; the store keeps it as JSON text, one row at most. */
export class CurrentUserHeadacheModel {
  userId?: string;
  /** The start, as a server date text. */
  selectedDate?: string;
  /** The end, as a server date text. */
  selectedEndDate?: string;
  // A record made in code starts with its flags false; one read from JSON keeps them absent
  // where the JSON has none.
  isOnGoing?: boolean = false;
  isFromRecordScreen?: boolean = false;
  /** The server's event id. */
  headacheId?: number;
  isFromServer?: boolean = false;
  mobileEventDetails?: MobileEventDetails[];

  constructor(fields: Partial<ModelFields<CurrentUserHeadacheModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CurrentUserHeadacheModel {
    const o = asJsonObject(json, 'running headache');
    return new CurrentUserHeadacheModel({
      userId: readText(o, 'userId'),
      selectedDate: readText(o, 'selectedDate'),
      selectedEndDate: readText(o, 'selectedEndDate'),
      isOnGoing: readBool(o, 'isOnGoing'),
      isFromRecordScreen: readBool(o, 'isFromRecordScreen'),
      headacheId: readInteger(o, 'headacheId'),
      isFromServer: readBool(o, 'isFromServer'),
      mobileEventDetails: readObjectList(o, 'mobileEventDetails', MobileEventDetails.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      selectedDate: this.selectedDate ?? null,
      selectedEndDate: this.selectedEndDate ?? null,
      isOnGoing: this.isOnGoing ?? null,
      isFromRecordScreen: this.isFromRecordScreen ?? null,
      headacheId: this.headacheId ?? null,
      isFromServer: this.isFromServer ?? null,
      mobileEventDetails: writeList(this.mobileEventDetails),
    };
  }
}
