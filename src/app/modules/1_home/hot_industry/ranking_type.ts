// The five rankings of the hot-industry page, in the order of its chips.

export interface RankingTypeInfo {
  /** The key of the server paths and of the route argument "category". */
  readonly category: string;
  readonly title: string;
  /** Two-level rankings have sub-categories and a search over the names. */
  readonly twoLevels: boolean;
}

export const RankingType = {
  hotIndustry: { category: 'hot_industry', title: '热门赛道', twoLevels: true },
  stateOwnedEnterprise: { category: 'state_owned', title: '央企国企', twoLevels: false },
  listedEnterprise: { category: 'stock_listed', title: '上市企业', twoLevels: false },
  itEnterprise: { category: 'it_supplier', title: 'IT厂商', twoLevels: true },
  special: { category: 'special', title: '特色榜单', twoLevels: false },
} as const satisfies Record<string, RankingTypeInfo>;

export type RankingType = (typeof RankingType)[keyof typeof RankingType];

export const kRankingTypes: readonly RankingType[] = [
  RankingType.hotIndustry,
  RankingType.stateOwnedEnterprise,
  RankingType.listedEnterprise,
  RankingType.itEnterprise,
  RankingType.special,
];

/** The ranking of a "category" argument; anything unknown is the hot-industry ranking. */
export function rankingTypeOf(category: unknown): RankingType {
  return kRankingTypes.find((t) => t.category === category) ?? RankingType.hotIndustry;
}
