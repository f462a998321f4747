// A saved set of filter conditions, read from the template list.
import { asObject, isJsonObject, list, ModelFormatError, optText } from '@/app/model/basic/json_readers';
import { FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import { FilterParamsModel } from '@/app/model/data/advance/filter_params_model';

export class FilterTemplateModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly desc: string | null,
    readonly conditions: FilterParamsModel[],
  ) {}

  static fromJson(json: unknown): FilterTemplateModel {
    const m = asObject(json);
    const rule = m.rule;
    if (!isJsonObject(rule)) throw new ModelFormatError('rule', 'object', typeof rule);
    const id = m.id;
    return new FilterTemplateModel(
      typeof id === 'number' ? String(id) : optText(m, 'id'),
      optText(m, 'name'),
      optText(m, 'desc'),
      list(rule, 'cv', FilterParamsModel.fromJson),
    );
  }
}

/** The catalogue's conditions that the template holds, each with the template's value attached. */
export function templateSections(
  catalogue: readonly FilterConfigModel[],
  t: FilterTemplateModel,
): FilterConfigModel[] {
  const out: FilterConfigModel[] = [];
  for (const p of t.conditions) {
    for (const s of catalogue) {
      const c = s.conditions.find((x) => x.cn === p.cn);
      if (!c) continue;
      c.paramsModel = p;
      const held = out.find((x) => x.name === s.name);
      if (held) held.conditions.push(c);
      else out.push(new FilterConfigModel(s.name, [c]));
    }
  }
  return out;
}
