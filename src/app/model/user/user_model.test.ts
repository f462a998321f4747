/*
 * Pins how a server reply becomes a user model and how that model survives its stored form. One
 * reply-shaped fixture feeds both the reading test and the round trip, which passes through real
 * JSON text as the session's save does. Input of the wrong shape must be refused with the path of
 * the bad field, and the last block fixes the organisation line.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { Basic, UserModel } from './user_model';

/**
 * The work entry's start_time is 2019-01-01 00:00 at UTC+8 but still December 2018 in UTC, so the
 * expected 2019/01 depends on the zone used for the month. Its end_time of 0 reads as 至今.
 */
const userReply = {
  basic: {
    phone: '13812345678',
    avatar: 'https://img.example.cn/a/9.png',
    nickname: '王晓明',
    unique_name: 'u_7f3a21',
    company_id: 'c_5521',
    company_name: '杭州云栖数据科技有限公司',
    user_company_name: '浙江禾丰贸易有限公司',
    account_id: 12,
    role: 2,
    is_personal: false,
  },
  works: {
    cnt: 1,
    items: [
      {
        id: 31,
        name: '杭州云栖数据科技有限公司',
        company_id: 'c_5521',
        status: 1,
        tag: '销售总监',
        positions: [{ id: 'p1', name: '销售总监' }],
        logo: 'https://img.example.cn/l/1.png',
        logo_word: '云栖',
        is_linked: 0,
        start_time: 1546272000,
        end_time: 0,
      },
    ],
  },
  educations: {
    cnt: 1,
    items: [
      {
        id: 8,
        school_name: '浙江大学',
        school_id: 's_10335',
        degrees: [{ id: '1', name: '本科' }],
        start_time: '2008',
        end_time: '2012',
      },
    ],
  },
};

function storedAndReadBack(user: UserModel): UserModel {
  return UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())));
}

describe('UserModel', () => {
  it('reads a user reply', () => {
    const user = UserModel.fromJson(userReply);
    expect(user.basic?.uniqueName).toBe('u_7f3a21');
    expect(user.basic?.isPersonal).toBe(false);
    expect(user.works?.items[0]?.isLinked).toBe(false);
    expect(user.works?.items[0]?.start2end).toBe('2019/01-至今');
    expect(user.educations?.items[0]?.start2end).toBe('2008-2012');
  });

  it('reads back from its stored form to the same user, dates, account kind and links included', () => {
    const user = UserModel.fromJson(userReply);
    const back = storedAndReadBack(user);
    expect(back.toJson()).toEqual(user.toJson());
    // Comparing the two toJson results can't reveal a field that toJson itself leaves out. These
    // getters can: without is_personal the account would read back as personal and "(12)" would
    // vanish.
    expect(back.basic?.companyAndId).toBe('浙江禾丰贸易有限公司(12)');
    expect(back.works?.items[0]?.isLinked).toBe(false);
    expect(back.works?.items[0]?.positionString).toBe('销售总监');
    expect(back.works?.items[0]?.endTimestampString).toBe('至今');
    expect(back.educations?.items[0]?.startTime).toBe('2008');
    expect(back.educations?.items[0]?.highestDegreeString).toBe('本科');
  });

  it('stores a user without basic data or entries as nulls and reads it back empty', () => {
    const back = storedAndReadBack(UserModel.fromJson({}));
    expect(back.basic).toBeNull();
    expect(back.works).toBeNull();
    expect(back.educations).toBeNull();
  });

  // A number is not coerced to text, nor 1 to true, and a bad list element is named with its
  // index.
  it.each([
    [{ basic: { unique_name: 7 } }, 'basic.unique_name'],
    [{ basic: { is_personal: 1 } }, 'basic.is_personal'],
    [{ works: { items: [] } }, 'works.cnt'],
    [{ educations: { cnt: 1, items: [3] } }, 'educations.items[0]'],
    [{ basic: 'u_1' }, 'basic'],
  ])('refuses %j, naming %s', (json, path) => {
    try {
      UserModel.fromJson(json);
      expect.unreachable();
    } catch (e) {
      // If the input is accepted, unreachable() throws an error of its own, which fails here.
      expect(e).toBeInstanceOf(ModelFormatError);
      expect((e as ModelFormatError).path).toBe(path);
    }
  });
});

describe('Basic.companyAndId', () => {
  // A missing is_personal counts as personal, so the second row hides its id 12. An empty name
  // gives "-" just as a missing one does.
  it.each([
    [{}, '-'],
    [{ user_company_name: '浙江禾丰贸易有限公司', account_id: 12 }, '浙江禾丰贸易有限公司'],
    [{ is_personal: false, account_id: 12 }, '-(12)'],
    [{ is_personal: false, user_company_name: '', account_id: 12 }, '-(12)'],
    [{ is_personal: false, user_company_name: '禾丰' }, '禾丰'],
  ])('%j gives %s', (json, text) => {
    expect(Basic.fromJson(json).companyAndId).toBe(text);
  });
});
