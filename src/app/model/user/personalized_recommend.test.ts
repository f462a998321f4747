import { beforeEach, describe, expect, it } from 'vitest';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation } from '../../../../test/foundation_fixture';
import {
  isPersonalizedRecommendOn,
  isPersonalizedRecommendOptedOut,
  savePersonalizedRecommend,
} from './personalized_recommend';
import { UserHelper } from './user_helper';
import { UserModel } from './user_model';

const as = (uniqueName: string) =>
  UserHelper.instance.setUserInfo(UserModel.fromJson({ basic: { unique_name: uniqueName } }));

describe('the personalised-recommendation switch', () => {
  beforeEach(async () => {
    await freshFoundation();
  });

  it.each([
    ['never touched', null, false, false],
    ['turned on', true, true, false],
    ['turned off', false, false, true],
  ] as const)('%s: shown %s, feed opted out %s', async (_n, value, shown, optedOut) => {
    as('u1');
    if (value !== null) await savePersonalizedRecommend(value);
    expect(isPersonalizedRecommendOn()).toBe(shown);
    expect(isPersonalizedRecommendOptedOut()).toBe(optedOut);
  });

  it('is kept per account, under its unique name', async () => {
    as('u1');
    await savePersonalizedRecommend(true);
    as('u2');
    expect(isPersonalizedRecommendOn()).toBe(false);
    expect(SPUtil.getBool('u1_personalized_recommend_key')).toBe(true);
  });
});
