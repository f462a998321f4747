// The advanced filter's condition catalogue: sections of conditions with their value specifications.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { EasyModel } from '@/app/model/basic/easy_model';
import {
  asObject,
  intOr,
  isJsonObject,
  jsonTypeName,
  list,
  ModelFormatError,
  optText,
  readAny,
  reqObject,
  reqText,
  textList,
  textOr,
} from '@/app/model/basic/json_readers';
import type { FilterParamsModel } from './filter_params_model';

/** One option; option trees may nest to any depth. */
export class FilterConditionEnum {
  constructor(
    /** Sent back unchanged as the chosen value. */
    readonly cv: unknown,
    readonly name: string,
    readonly children: FilterConditionEnum[] | null,
  ) {}

  static fromJson(json: unknown): FilterConditionEnum {
    const m = asObject(json);
    return new FilterConditionEnum(
      readAny(m, 'cv'),
      reqText(m, 'name'),
      list(m, 'children', FilterConditionEnum.fromJson, 'null'),
    );
  }
}

function objectElement(json: unknown): unknown {
  if (!isJsonObject(json)) throw new ModelFormatError('', 'object', jsonTypeName(json));
  return json;
}

export class FilterConditionValue {
  constructor(
    /** "enum", "search", "date" or "range". */
    readonly typ: string,
    readonly min_val: number,
    readonly max_val: number,
    readonly unit: string | null,
    readonly match_fields: EasyModel[],
    readonly enum_val: FilterConditionEnum[],
  ) {}

  static fromJson(json: unknown): FilterConditionValue {
    const m = asObject(json);
    // Checked for shape only; the client does not use them.
    list(m, 'search_fields', objectElement);
    return new FilterConditionValue(
      reqText(m, 'typ'),
      intOr(m, 'min_val'),
      intOr(m, 'max_val'),
      optText(m, 'unit'),
      list(m, 'match_fields', EasyModel.fromJson),
      list(m, 'enum_val', FilterConditionEnum.fromJson),
    );
  }
}

/** One condition; notifies when its chosen value changes. */
export class FilterCondition extends QynChangeNotifier {
  private _paramsModel: FilterParamsModel | null = null;

  constructor(
    readonly cn: string,
    readonly cn_name: string,
    /** Allowed operators; the first is the default. */
    readonly cr: string[],
    readonly cv: FilterConditionValue,
  ) {
    super();
  }

  static fromJson(json: unknown): FilterCondition {
    const m = asObject(json);
    return new FilterCondition(
      textOr(m, 'cn'),
      textOr(m, 'cn_name'),
      // Operators are texts; anything else would be shown and sent as "[object Object]".
      textList(m, 'cr'),
      reqObject(m, 'cv', FilterConditionValue.fromJson),
    );
  }

  get paramsModel(): FilterParamsModel | null {
    return this._paramsModel;
  }

  set paramsModel(value: FilterParamsModel | null) {
    this._paramsModel = value;
    this.notifyListenersSafely();
  }
}

/** One section of the catalogue: its groups flattened into one list of conditions. */
export class FilterConfigModel extends QynChangeNotifier {
  private _isExpand = true;

  constructor(
    readonly name: string,
    readonly conditions: FilterCondition[],
  ) {
    super();
  }

  /** The first condition that cannot be read ends the section: its group and later ones are dropped. */
  static fromJson(json: unknown): FilterConfigModel {
    const m = asObject(json);
    const conditions: FilterCondition[] = [];
    const groups = m.children;
    if (Array.isArray(groups)) {
      try {
        for (const group of groups) {
          const g = asObject(group);
          if (!Array.isArray(g.children)) continue;
          conditions.push(...g.children.map(FilterCondition.fromJson));
        }
      } catch (e) {
        if (!(e instanceof ModelFormatError)) throw e;
      }
    }
    return new FilterConfigModel(textOr(m, 'name'), conditions);
  }

  get isExpand(): boolean {
    return this._isExpand;
  }

  set isExpand(value: boolean) {
    this._isExpand = value;
    this.notifyListenersSafely();
  }

  toggleExpand(): void {
    this.isExpand = !this._isExpand;
  }

  get hasValue(): boolean {
    return this.conditions.some((c) => c.paramsModel?.hasValue === true);
  }
}
