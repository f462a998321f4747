// The push types come from the same rules that check links; these checks run in the typecheck.
import { assertType, describe, expect, expectTypeOf, it } from 'vitest';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from './navigator_utils';
import { checkRouteArguments, type RouteArguments } from './route_names';

type Enterprise = RouteArguments<'/enterprise'>;

describe('route argument types', () => {
  it('a "must" key is required and never null; the others may be left out or be null', () => {
    assertType<Enterprise>({ company_id: 'c1' });
    assertType<Enterprise>({ company_id: 'c1', name: null, index: '2', recommend_group_id: 7 });
    // @ts-expect-error the company id is a must
    assertType<Enterprise>({ name: '星河科技' });
    // @ts-expect-error and never null
    assertType<Enterprise>({ company_id: null });
    // @ts-expect-error "recommend_group_id" is a whole number, not text
    assertType<Enterprise>({ company_id: 'c1', recommend_group_id: '7' });
    // @ts-expect-error a key the page does not read
    assertType<Enterprise>({ company_id: 'c1', companyId: 'c1' });
  });

  it('a fixed list of texts, a model argument and a route without arguments keep their types', () => {
    expectTypeOf<NonNullable<RouteArguments<'/hot_industry/companys'>['category']>>().toEqualTypeOf<
      'hot_industry' | 'state_owned' | 'stock_listed' | 'it_supplier' | 'special'
    >();
    expectTypeOf<NonNullable<RouteArguments<'/match/entry'>['endPersons']>>().toEqualTypeOf<
      readonly QYNPersonHeadModel[]
    >();
    expectTypeOf<RouteArguments<'/enterprise/basic'>>().toEqualTypeOf<QYNEnterpriseHeadModel>();
    // @ts-expect-error the main screen reads no arguments
    assertType<RouteArguments<'/main'>>({ tab: 1 });
  });

  it('the typed push refuses what the rules refuse', () => {
    const pushes = () => {
      // @ts-expect-error "/enterprise" cannot be opened without its map
      NavigatorUtils.pushWithName('/enterprise');
      // @ts-expect-error nor with a number for its id
      NavigatorUtils.pushWithName('/enterprise', { arguments: { company_id: 42 } });
      // @ts-expect-error a name without an entry
      NavigatorUtils.pushWithName('/enterprise/detail', { arguments: { company_id: 'c1' } });
      NavigatorUtils.pushWithName('/main', { isReplace: true });
    };
    expectTypeOf(pushes).returns.toBeVoid();
  });

  it('the app may pass a private person by his integer id; a link may not', () => {
    assertType<RouteArguments<'/work_experience_list'>>({ person_id: 7, is_private: true });
    expect(checkRouteArguments('/work_experience_list', { person_id: 7 }).ok).toBe(false);
    expect(checkRouteArguments('/work_experience_list', { person_id: '7' })).toEqual({
      ok: true,
      args: { person_id: '7' },
    });
  });
});
