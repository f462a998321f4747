// Reads one list element as a whole number (area codes and other id lists).
import { jsonTypeName, ModelFormatError } from '../basic/json_readers';

export function intElement(json: unknown): number {
  if (typeof json === 'number' && Number.isInteger(json)) return json;
  throw new ModelFormatError('', 'integer', jsonTypeName(json));
}
