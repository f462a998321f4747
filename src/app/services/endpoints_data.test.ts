/*
 * Keeps the data endpoint list in step with the request classes it describes. The static methods
 * of the real classes are read at run time and compared with the `className.method` pairs of the
 * list, so an operation added, renamed or removed on one side alone fails. Further cases check
 * that paths are unique, that the `paged` and `gated` flags agree with the entries, and that every
 * risk kind has its endpoints.
 */
import { describe, expect, it } from 'vitest';
import { QYNConfigRequest } from '@/utils/upgrade_helper/qyn_config_request';
import { DataBid2Request } from './data_service/data_bid2_request';
import { DataConfigRequest } from './data_service/data_config_request';
import { QYNDataEnterpriseRequest } from './data_service/data_enterprise_request';
import { DataIndustryRequest } from './data_service/data_industry_request';
import { DataInvestmentInstitutionRequest } from './data_service/data_investment_institution_request';
import { QYNDataPersonRequest } from './data_service/data_person_request';
import { QYNDataRecommendRequest } from './data_service/data_recommend_request';
import { DataRiskRequest } from './data_service/data_risk_request';
import { QYNDataSearchRequest } from './data_service/data_search_request';
import { RiskType } from './data_service/risk_type';
import { dataEndpoints } from './endpoints_data';
import { QYNPrivateSphereRequest } from './profile_service/private_request';

/**
 * The keys become the class names in the comparison, so they must equal the names given to `group`
 * in the list.
 */
const classes: Record<string, object> = {
  QYNDataEnterpriseRequest,
  DataBid2Request,
  QYNDataSearchRequest,
  QYNDataPersonRequest,
  DataIndustryRequest,
  QYNDataRecommendRequest,
  DataRiskRequest,
  DataInvestmentInstitutionRequest,
  QYNPrivateSphereRequest,
  QYNConfigRequest,
  DataConfigRequest,
};

// Public static operations: what TypeScript keeps private is still on the class at run time.
const hidden = new Set([
  'length',
  'name',
  'prototype',
  'pagedByCompany',
  'byTender',
  'byCompany',
  'overview',
  'announcements',
  'twoLevels',
  'oneLevel',
  '_getModuleListParams',
  'recordOf',
  // Files of the resource host, not API endpoints.
  'getAppVersion',
  'getConfigAreaCode',
]);

function operations(cls: object): string[] {
  // Static methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
  // finds them, and `hidden` then removes helpers and built-in properties.
  return Object.getOwnPropertyNames(cls).filter(
    (n) => !hidden.has(n) && typeof (cls as Record<string, unknown>)[n] === 'function',
  );
}

describe('the endpoint list for the stand-in', () => {
  it('names every public operation of the request classes, and only those', () => {
    // A set, because the risk operations are listed once per kind: `DataRiskRequest.getRiskList`
    // alone occurs 13 times.
    const listed = new Set(dataEndpoints.map((e) => `${e.className}.${e.method}`));
    const declared = Object.entries(classes).flatMap(([name, cls]) =>
      operations(cls).map((m) => `${name}.${m}`),
    );
    expect([...listed].sort()).toEqual(declared.sort());
  });

  it('lists each path once, for one operation', () => {
    const paths = dataEndpoints.map((e) => e.path);
    // Keeps a path whose first position is not its own, which leaves just the repeats; the failure
    // message then names them.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('marks the page object exactly where "page" is sent, and only the identity labels ungated', () => {
    expect(dataEndpoints.every((e) => e.paged === e.params.includes('page'))).toBe(true);
    expect(dataEndpoints.filter((e) => !e.gated).map((e) => e.path)).toEqual([
      '/data/v2/pub/api/share/risk/config',
    ]);
  });

  it('lists the three risk endpoints of every kind that has a segment', () => {
    for (const kind of RiskType.values) {
      // The slash after the segment matters: without it 'equity' would also count the paths of
      // 'equity_freeze'.
      const paths = dataEndpoints.filter((e) =>
        e.path.startsWith(`/data/v3/api/risk/${kind.apiName}/`),
      ).length;
      // Three stands for list, detail and option; the kind's name is the message, since the loop
      // would otherwise not tell which kind failed.
      expect(paths, kind.toString()).toBe(kind === RiskType.unknown ? 0 : 3);
    }
  });
});
