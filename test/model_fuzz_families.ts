// Every model family the client reads, each with realistic replies to mutate: the fixtures of
// the model tests, and what the stand-in serves for a rich and a sparse company.
import { readFileSync } from 'node:fs';
import { buildServer } from '../server/app';
import { modelContracts } from '../server/contract/contract';
import { SEEDED_PHONES } from '../server/data/accounts';
import { filterCatalogue } from '../server/routes/advanced_filter_routes';
import { login } from '../server/test_support';
import { FilterConfigModel } from '../src/app/model/data/advance/filter_config_model';
import { FilterParamsModel } from '../src/app/model/data/advance/filter_params_model';
import { MultipleLevelSelectModel } from '../src/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { QynAppUpgradeInfo } from '../src/utils/upgrade_helper/upgrade_parse';
import { sampleReplies } from './data_replies';
import { companyFixtures } from './fixtures';
import { peopleCases } from './people_replies';

export interface FuzzFamily {
  read: (json: unknown) => unknown;
  seeds: unknown[];
}

const resource = (path: string): unknown =>
  JSON.parse(readFileSync(new URL(`../server/resources/${path}`, import.meta.url), 'utf8'));

// Three provinces of the real area tree keep each case small.
const areas = (resource('app/config/area_code.json') as unknown[]).slice(0, 3);

/** Families no endpoint of the stand-in answers with on its own, taken from the replies that hold them. */
const partOfOtherReplies: Record<string, unknown[]> = {
  easy_model_array: [companyFixtures.enterprise_head.hot_industry],
  area_code_array: [areas],
  enterprise_easy_head: [
    { company_id: 'c3a1f09e7b', company_name: '杭州云栖数据科技有限公司', is_linked: false },
  ],
  job_description: [...companyFixtures.job_description_list.items],
};

/** Readers outside the reply contracts: configuration files and the advanced filter. */
function otherFamilies(): Record<string, FuzzFamily> {
  const catalogue = filterCatalogue();
  return {
    area_tree_node: { read: (j) => MultipleLevelSelectModel.fromJson(j, 0, null), seeds: areas },
    filter_config: { read: FilterConfigModel.fromJson, seeds: catalogue },
    filter_params: {
      read: FilterParamsModel.fromJson,
      seeds: [
        { cn: 'area', cr: 'in', cv: { province_codes: [320000], city_codes: [] } },
        { cn: 'keyword', cr: 'contains', cv: '芯片', mf: [1, 2] },
      ],
    },
    app_upgrade_info: {
      read: QynAppUpgradeInfo.fromJson,
      seeds: [resource('app/config/android_version.json')],
    },
  };
}

/** Family name to reader and seeds; a family without a realistic reply has no seeds. */
export async function fuzzFamilies(): Promise<Record<string, FuzzFamily>> {
  const app = await buildServer();
  let served: Map<string, unknown[]>;
  try {
    const { token } = await login(app, SEEDED_PHONES[0]);
    served = await sampleReplies(app, token);
  } finally {
    await app.close();
  }
  const out: Record<string, FuzzFamily> = {};
  for (const [family, read] of Object.entries(modelContracts)) {
    const seeds: unknown[] = [
      ...(served.get(family) ?? []).slice(0, 6),
      ...(partOfOtherReplies[family] ?? []),
    ];
    const fixture = (companyFixtures as Record<string, unknown>)[family];
    if (fixture !== undefined) seeds.push(fixture);
    const person = peopleCases[family];
    if (person !== undefined) seeds.push(person[0]);
    out[family] = { read, seeds };
  }
  return { ...out, ...otherFamilies() };
}
