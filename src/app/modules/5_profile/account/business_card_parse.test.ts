/*
 * Checks the requests and answers of the card and history calls with the token request replaced by
 * a spy, so nothing reaches a server. Each test sets the spy's reply, calls a parse method, then
 * looks at the result, at the card kept in the session, or at the recorded path and body. The
 * session and the resource layer are shared objects, which is why the fixture runs before each
 * test and one test clears the resources itself.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { freshFoundation } from '../../../../../test/foundation_fixture';
import { AccountEditParse } from './account_edit_parse';
import { BusinessCardParse } from './business_card_parse';
import { kMyBusinessCard, myBusinessCardChanged } from './business_card_resources';

/**
 * Recorded calls have the path at index 0 and the body at index 1, which is what the assertions
 * below pick out.
 */
let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(async () => {
  await freshFoundation();
  // The default is a success without data, enough for tests that look only at the request or at a
  // true result.
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
// Puts the real tokenPost back, so replies set in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('BusinessCardParse', () => {
  it('keeps a fetched own card in the session', async () => {
    gate.mockResolvedValue(ResponseInfo.ok({ card_no: 'c1', name: '王磊' }));
    const r = await BusinessCardParse.getMyBusinessCard();
    expect(r.data).toBeInstanceOf(BusinessCardModel);
    expect(UserHelper.instance.businessCardInfo?.name).toBe('王磊');
  });

  // The number alone decides: this stored card has no name, yet 0 comes back and the spy stays
  // untouched.
  it('a stored card with a number answers 0 without asking', async () => {
    UserHelper.instance.businessCardInfo = new BusinessCardModel({ cardNo: 'c1' });
    expect(await BusinessCardParse.checkMyBusinessCard()).toBe(0);
    expect(gate).not.toHaveBeenCalled();
  });

  // No card is stored here, so each case has to ask. A success with an empty number gives -1, a
  // failed reply gives -2 whatever its message, and "c9" gives 0.
  it.each<[ResponseInfo, number]>([
    [ResponseInfo.ok({ card_no: '' }), -1],
    [ResponseInfo.fail(500, '服务异常'), -2],
    [ResponseInfo.ok({ card_no: 'c9' }), 0],
  ])('without a stored card: %j gives %i', async (reply, result) => {
    gate.mockResolvedValue(reply);
    expect(await BusinessCardParse.checkMyBusinessCard()).toBe(result);
  });

  // Empty strings count as not given: both keys are dropped and the body is {}, not two empty
  // values.
  it('sends neither key for another card without name and number', async () => {
    await BusinessCardParse.getBusinessCard('', { cardNo: '' });
    expect(gate.mock.calls[0]?.[1]).toEqual({});
  });

  it('a saved card is read again into the session, with no screen of it open; a refused save asks nothing more', async () => {
    // Drops what the resource layer holds, so the read at the end has to send a request.
    resources.clear();
    // One-time replies are used up in order: the first save takes this refusal and the second the
    // success set below. The count of 1 in between shows that a refusal starts no read.
    gate.mockResolvedValueOnce(ResponseInfo.fail(10001, '请输入姓名'));
    expect(await BusinessCardParse.editMyBusinessCard(new BusinessCardModel({ name: '' }))).toBe(false);
    expect(gate).toHaveBeenCalledTimes(1);
    gate.mockResolvedValueOnce(ResponseInfo.ok(null));
    expect(await BusinessCardParse.editMyBusinessCard(new BusinessCardModel({ name: '王' }))).toBe(true);
    gate.mockResolvedValue(ResponseInfo.ok({ card_no: 'c1', name: '王' }));
    // What the card editors do after a save.
    myBusinessCardChanged();
    void resources.read(kMyBusinessCard, []);
    // The read was started without waiting for it, so the test polls until the session holds the
    // card.
    await vi.waitFor(() => expect(UserHelper.instance.businessCardInfo?.name).toBe('王'));
    // The whole list is compared, so an extra read after the refused save would fail here: two
    // saves, then one detail request.
    expect(gate.mock.calls.map((c) => c[0])).toEqual([
      '/user/v3/api/business_card/self/save',
      '/user/v3/api/business_card/self/save',
      '/user/v3/api/business_card/self/detail',
    ]);
  });
});

describe('AccountEditParse history', () => {
  it('deletes one id as a list and reads a page with its total', async () => {
    expect(await AccountEditParse.deleteWork(7)).toBe(true);
    // The single id 7 travels as the list [7].
    expect(gate.mock.calls[0]).toEqual(['/user/v2/api/user/work/delete', { ids: [7] }]);
    gate.mockResolvedValue(ResponseInfo.ok({ cnt: 5, items: [{ id: 1, school_name: '浙大' }] }));
    const page = await AccountEditParse.getEduList(2);
    // Index 1, because the deletion above was call 0. Page 2 is sent as page_index 2 with the
    // fixed size of 20.
    expect(gate.mock.calls[1]?.[1]).toEqual({ page: { page_size: 20, page_index: 2 } });
    expect(page.data?.cnt).toBe(5);
    expect(page.data?.items[0]).toBeInstanceOf(QYNEduExperienceModel);
    // Compares identity, not content: list and data are the same object.
    expect(page.list).toBe(page.data);
  });

  // The empty company id and the end time 0 must be sent as they are; dropping falsy values would
  // break this form. The name goes out as company_name.
  it('sends an entry as its request form', async () => {
    const w = new QYNWorkExperienceModel({
      id: 3,
      name: '禾丰',
      companyId: '',
      startTimestamp: 10,
      endTimestamp: 0,
    });
    await AccountEditParse.updateWork(w);
    expect(gate.mock.calls[0]).toEqual([
      '/user/v2/api/user/work/update',
      { company_name: '禾丰', company_id: '', start_time: 10, end_time: 0, id: 3 },
    ]);
  });
});
