/*
 * Renders another user's card and checks what it shows and where a tap leads. A helper builds a
 * complete card, and each test overrides just the fields it is about. The only thing replaced is
 * the navigation call, so no page is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { DateUtil } from '@/utils/date_utils';
import { BusinessCardView2 } from './business_card_view';

afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last, so a null given by a test wins: card({ name: null }) really has
 * no name.
 */
const card = (init: ConstructorParameters<typeof BusinessCardModel>[0] = {}) =>
  new BusinessCardModel({
    name: '王敏',
    position: '销售总监',
    companyId: 'c1',
    companyName: '禾汐科技有限公司',
    phone: '13800138000',
    email: 'wm@hexi.cn',
    website: 'www.hexi.cn',
    addr: '杭州市西湖区',
    ...init,
  });

describe('another user’s card', () => {
  // The card holds both phone and e-mail in each case, so a hidden text is missing because of its
  // flag and not for want of data. The third case shows that the two flags work separately.
  it.each([
    { showPhone: true, showEmail: true, shown: ['13800138000', 'wm@hexi.cn'], hidden: [] },
    { showPhone: false, showEmail: false, shown: [], hidden: ['13800138000', 'wm@hexi.cn'] },
    { showPhone: true, showEmail: false, shown: ['13800138000'], hidden: ['wm@hexi.cn'] },
  ])('phone $showPhone, e-mail $showEmail', ({ showPhone, showEmail, shown, hidden }) => {
    render(<BusinessCardView2 card={card()} showPhone={showPhone} showEmail={showEmail} />);
    const view = screen.getByRole('region', { name: '名片' });
    // The five fixed texts are expected in each case, as no flag governs them.
    for (const t of ['王敏', '销售总监', '禾汐科技有限公司', 'www.hexi.cn', '杭州市西湖区', ...shown])
      expect(view).toHaveTextContent(t);
    for (const t of hidden) expect(view).not.toHaveTextContent(t);
  });

  it('says "-" for a missing name, position and company, and when he last replied', () => {
    // The card's time is in whole seconds, hence the division. now - 120 is a reply two minutes
    // ago.
    const now = Math.floor(Date.now() / 1000);
    render(
      <BusinessCardView2
        card={card({ name: null, position: null, companyName: null, latestTime: now - 120 })}
        showPhone
        showEmail
      />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent?.startsWith('-')).toBe(true);
    // The expected text is built with the same date helper, so the test does not depend on its
    // wording.
    expect(button).toHaveTextContent(`${DateUtil.currentDateDescription(now - 120)}回复`);
  });

  // Without a company id the tap still calls the navigation, with "" in place of null.
  it.each([
    { companyId: 'c1', id: 'c1' },
    { companyId: null, id: '' },
  ])('a tap opens the company $companyId', ({ companyId, id }) => {
    const push = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    render(<BusinessCardView2 card={card({ companyId })} showPhone={false} showEmail={false} />);
    // The button takes its accessible name from its contents, which begin with the card's name.
    fireEvent.click(screen.getByRole('button', { name: /^王敏/ }));
    expect(push).toHaveBeenCalledWith(id, { name: '禾汐科技有限公司' });
  });
});
