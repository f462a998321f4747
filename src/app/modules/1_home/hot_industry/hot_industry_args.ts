// Arguments of the ranking company list, as the category rows and chips open it.

import type { EasyModel } from '@/app/model/basic/easy_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RouteArguments, RouteName } from '@/app/router/route_names';
import { kAllName } from './data_industry_parse';
import type { RankingType } from './ranking_type';

export const kHotIndustryCompanysRoute = '/hot_industry/companys' satisfies RouteName;

type RankingArgs = RouteArguments<typeof kHotIndustryCompanysRoute>;

const isAll = (m: EasyModel) => m.name === kAllName;

/** A sub-category of a two-level category; "全部" is the whole category under its own name. */
export function secondLevelArgs(parent: EasyModel, child: EasyModel, type?: RankingType): RankingArgs {
  return {
    ...(type ? { category: type.category } : {}),
    first_level_id: parent.id,
    second_level_id: isAll(child) ? null : child.id,
    title: isAll(child) ? (parent.name ?? '') : (child.name ?? ''),
  };
}

/** A category of a one-level ranking; "全部" is the whole ranking under the ranking's title. */
export function firstLevelArgs(type: RankingType, row: EasyModel): RankingArgs {
  return isAll(row)
    ? { category: type.category, first_level_id: null, title: type.title }
    : { category: type.category, first_level_id: row.id, title: row.name ?? '' };
}

export function openRankingCompanies(args: RankingArgs): void {
  NavigatorUtils.pushWithName(kHotIndustryCompanysRoute, { arguments: args });
}
