// The building blocks of the shape checks: each wraps a real model reader of the client.
import { BaseListModel } from '../../src/app/model/basic/base_list_model';
import {
  asObject,
  type JsonReader,
  jsonTypeName,
  ModelFormatError,
} from '../../src/app/model/basic/json_readers';

/** Reads `json` as the family's model and gives it back; throws when the client could not read it. */
export type ContractCheck = (json: unknown) => unknown;

/** One model read from an object. */
export function one(reader: JsonReader<unknown>): ContractCheck {
  return (json) => reader(asObject(json));
}

/** The common list envelope {cnt, items} of `reader`'s model. */
export function listOf(reader: JsonReader<unknown>): ContractCheck {
  return (json) => BaseListModel.fromJson(json, reader);
}

/** A bare JSON array of `reader`'s model. */
export function arrayOf(reader: JsonReader<unknown>): ContractCheck {
  return (json) => {
    if (!Array.isArray(json)) throw new ModelFormatError('', 'array', jsonTypeName(json));
    return json.map((e, i) => {
      try {
        return reader(e);
      } catch (err) {
        throw err instanceof ModelFormatError ? err.under(`[${i}]`) : err;
      }
    });
  };
}
