/*
 * Renders the shortcut strip against a mocked card request and checks that the company button
 * follows the latest card, not the first one. Answers are queued in order: the opening takes the
 * first and each tapped shortcut takes the next. Navigation is stubbed, so the tests read the
 * arguments a page would have been opened with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { ResponseInfo } from '@/app/services/response';
import { TopInfoView } from './top_info_view';

/**
 * A company name alone does not enable the button: TopInfoView looks at companyId.
 */
const kNoCompany = new BusinessCardModel({
  cardNo: 'C1',
  name: '李四',
  companyId: '',
  companyName: '手填公司',
});
const kWithCompany = new BusinessCardModel({
  cardNo: 'C1',
  name: '李四',
  companyId: 'E7',
  companyName: '乙方公司',
});

/** The strip of a chat with a peer whose card the server answers with `cards`, one per ask. */
async function strip(...cards: BusinessCardModel[]) {
  const asked = vi.spyOn(BusinessCardParse, 'getBusinessCard');
  for (const card of cards) asked.mockResolvedValueOnce(ResponseInfo.ok(card));
  render(<TopInfoView conversationId="qyn_peer" />);
  // Lets the opening request settle and its card reach the state before a test looks at the
  // buttons.
  await act(async () => {});
  return asked;
}

const company = () => screen.getByRole('button', { name: '对方公司' });

describe('TopInfoView', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Both tests use the same conversation id, so a card loaded by one must not remain for the
    // other.
    resources.clear();
  });

  it('"对方公司" follows the card last fetched: a shortcut that finds a company makes it active', async () => {
    const pages = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    const portrait = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    const asked = await strip(kNoCompany, kWithCompany, kWithCompany);
    expect(company()).toBeDisabled();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '对方名片' })));
    // The preview gets the card fetched by this tap, not the one from the opening.
    expect(pages).toHaveBeenCalledWith('/business_card_preview', { arguments: { card: kWithCompany } });
    expect(company()).toBeEnabled();

    await act(async () => fireEvent.click(company()));
    expect(portrait).toHaveBeenCalledWith('E7', { name: '乙方公司' });
    // One request at the opening and one for each of the two taps.
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('a card fetched without a company makes it inert again', async () => {
    vi.spyOn(QYNPageUtils, 'pushSpecifyUserDemandList').mockImplementation(() => undefined);
    await strip(kWithCompany, kNoCompany);
    expect(company()).toBeEnabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看需求' })));
    expect(company()).toBeDisabled();
  });
});
