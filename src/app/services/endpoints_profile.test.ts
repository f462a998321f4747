/*
 * Checks the endpoint list against the request classes in both directions, so neither can drift
 * from the other unnoticed. The first test goes from entries to methods, the second from methods
 * to entries, and the third ties two fields of each entry together. All of them read the same
 * name-to-class map and send no request.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceFilterRequest } from './data_service/advance_filter_request';
import { CustomerListRequest } from './data_service/customer_list_request';
import { FollowUpRequest } from './data_service/follow_up_request';
import { QYNMatchRequest } from './data_service/match_request';
import { UserFavoriteRequest } from './data_service/user_favorite_request';
import { profileEndpoints } from './endpoints_profile';
import { BusinessCardRequest } from './profile_service/business_card_request';
import { DemandMarketRequest } from './profile_service/demand_market_quest';
import { QYNFileRequest } from './profile_service/file_request';
import { QYNLoginRequest } from './profile_service/login_request';
import { MyDemandRequest } from './profile_service/my_demand_request';
import { QYNProfileRequest } from './profile_service/profile_request';
import { UserMarketingRequest } from './profile_service/user_marketing_request';
import { QYNUserRequest } from './profile_service/user_request';

/**
 * Shorthand keys make each map key equal the class identifier, which is the string entries hold in
 * className.
 */
const classes: Record<string, object> = {
  AdvanceFilterRequest,
  BusinessCardRequest,
  CustomerListRequest,
  DemandMarketRequest,
  FollowUpRequest,
  MyDemandRequest,
  QYNFileRequest,
  QYNLoginRequest,
  QYNMatchRequest,
  QYNProfileRequest,
  QYNUserRequest,
  UserFavoriteRequest,
  UserMarketingRequest,
};

describe('profileEndpoints', () => {
  it('names only operations that exist', () => {
    // An unknown className yields undefined through the optional chaining, so it is reported as
    // missing instead of throwing.
    const missing = profileEndpoints.filter(
      (e) => typeof (classes[e.className] as Record<string, unknown> | undefined)?.[e.method] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('covers every request operation of these classes', () => {
    const listed = new Set(profileEndpoints.map((e) => `${e.className}.${e.method}`));
    // Static functions without an entry of their own; a new helper must be added here or the test
    // reports it.
    const helpers = new Set([
      'QYNFileRequest.screenshotName',
      'QYNFileRequest.screenshotDescription',
      'QYNFileRequest.grantOf',
      'QYNFileRequest.screenshotForm',
    ]);
    // Own property names of a class cover its static members only, so instance and inherited
    // methods are not checked.
    const unlisted = Object.entries(classes).flatMap(([name, cls]) =>
      Object.getOwnPropertyNames(cls)
        .filter(
          (m) =>
            !['length', 'name', 'prototype'].includes(m) &&
            typeof (cls as Record<string, unknown>)[m] === 'function',
        )
        .map((m) => `${name}.${m}`)
        .filter((id) => !listed.has(id) && !helpers.has(id)),
    );
    expect(unlisted).toEqual([]);
  });

  it('marks paged exactly where a "page" key is sent', () => {
    const wrong = profileEndpoints.filter((e) => e.paged !== e.params.includes('page'));
    expect(wrong).toEqual([]);
  });
});
