// Registered capital as the user reads it (an amount with its currency in words).
import { asObject, type JsonObject, optText } from '@/app/model/basic/json_readers';

export class RegisterCapitalModel {
  text: string | null;

  constructor(text: string | null = null) {
    this.text = text;
  }

  static fromJson(json: unknown): RegisterCapitalModel {
    return new RegisterCapitalModel(optText(asObject(json), 'text'));
  }

  toJson(): JsonObject {
    return { text: this.text };
  }
}
