// One row of the message centre.
import { asObject, type JsonObject, optText } from '../basic/json_readers';

export class MessageModel {
  title: string | null;
  /** As the server words it. */
  time: string | null;

  constructor(title: string | null = null, time: string | null = null) {
    this.title = title;
    this.time = time;
  }

  static fromJson(json: unknown): MessageModel {
    const m: JsonObject = asObject(json);
    return new MessageModel(optText(m, 'title'), optText(m, 'time'));
  }
}
