// The contact card under the header: phone and e-mail counts, members, website, park, address.

import type { ReactNode } from 'react';
import { CopyableText } from '@/app/components/copyable_text';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { contactCounts, isShownValue, isShownWebsite } from './contact_card_values';
import { EnterpriseLinks, trackCompanyClick } from './enterprise_links';
import { Arrow, TapRow } from './opportunity_view_parts';
import './enterprise_contact_info_view.css';

/**
 * The loaded objects and texts may be null, so the card can be drawn before its data is there and
 * fills in as the host passes new props.
 */
export interface EnterpriseContactInfoViewProps {
  companyId: string;
  headModel: QYNEnterpriseHeadModel | null;
  /**
   * Address and park are each tested with isShownValue, and a value that fails leaves out its
   * whole line, label included.
   */
  address: string | null;
  industrialPark: string | null;
  /**
   * A website that fails isShownWebsite empties its cell but keeps the cell's box in the row
   * beside the member count.
   */
  website: string | null;
  contacts: QYNContactGroupModel | null;
  memberCount: number;
}

/**
 * One element is used in both rows; React elements are immutable descriptions, so placing the same
 * one twice is fine.
 */
const vDivider = <div className="company-v-divider-line" />;

/**
 * onTap decides visibility as well as behaviour: without it the children are dropped and only the
 * outer box is drawn. A cell that should show plain text therefore still needs a handler.
 */
function Cell({
  children,
  onTap,
  height,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * In design units; u() converts it for the style.
   */
  height: number;
  label?: string;
}) {
  return (
    <div className="company-contact-info-box">
      {onTap ? (
        <TapRow
          onTap={onTap}
          label={label}
          style={{ height: u(height), padding: `0 ${u(8)}`, boxSizing: 'border-box' }}
        >
          {children}
        </TapRow>
      ) : null}
    </div>
  );
}

function AddressLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="company-address-line-row">
      <span className="company-address-line-text">{label}</span>
      <div className="company-contact-info-box">
        <CopyableText text={value} style={{ fontSize: 14, color: Colors.text, height: 1.5 }} />
      </div>
    </div>
  );
}

/**
 * Keeps no state: counts and rows are worked out from the props on each render, so a refresh by
 * the host shows up with nothing to reset here.
 */
export function EnterpriseContactInfoView(p: EnterpriseContactInfoViewProps) {
  // The counts of the latest load, also after a pull-down refresh.
  const counts = contactCounts(p.contacts);
  // A plain function that returns a fragment, so being created anew on each render does not
  // remount its content, as a component defined here would. The first gradient colour is also
  // handed over as the plain colour, so the pair must be given in start, end order.
  const iconItem = (glyph: number, gradient: readonly [string, string], caption: string, count: number) => (
    <>
      <IconFont glyph={glyph} size={20} color={gradient[0]} gradient={gradient} />
      <span className="company-contact-info-text">{caption}</span>
      <span className="company-contact-info-text-2">{count}</span>
      <Arrow />
    </>
  );
  return (
    <div className="company-contact-info-enterprise-contact-card" data-testid="enterprise-contact-card">
      <div className="company-contact-info-row">
        <Cell
          height={48}
          onTap={() => {
            // The click is recorded before the navigation. The type argument tells "/contact_info"
            // which kind was tapped; the count shown here is not passed along.
            trackCompanyClick('company_detail_phone');
            NavigatorUtils.pushWithName('/contact_info', {
              arguments: { company_id: p.companyId, type: 'cellphone' },
            });
          }}
        >
          {iconItem(0xe680, [PortraitColors.phoneIconStart, Colors.accent], '电话', counts.phone)}
        </Cell>
        {vDivider}
        <Cell
          height={48}
          onTap={() => {
            // Opens the same route as the phone cell, so only the tracking id and the type set the
            // two apart.
            trackCompanyClick('company_detail_email');
            NavigatorUtils.pushWithName('/contact_info', {
              arguments: { company_id: p.companyId, type: 'email' },
            });
          }}
        >
          {iconItem(0xe6a2, [PortraitColors.emailIconStart, Colors.blueBright], '邮箱', counts.email)}
        </Cell>
      </div>
      <div className="company-contact-info-line" />
      <div className="company-contact-info-row">
        <Cell
          height={40}
          onTap={() => {
            // The cell works before the head is loaded: the company id comes from the props, while
            // name and logo go out as null.
            trackCompanyClick('company_detail_member');
            EnterpriseLinks.openMembers({
              company_id: p.companyId,
              company_name: p.headModel?.companyName ?? null,
              company_logo: p.headModel?.logo ?? null,
            });
          }}
        >
          <span className="company-contact-info-text-3">组织成员</span>
          <span className="company-contact-info-text-4">{p.memberCount}</span>
          <Arrow />
        </Cell>
        {vDivider}
        <Cell
          height={40}
          onTap={
            isShownWebsite(p.website) ? () => void QYNPageUtils.pushExternalWebPage(p.website) : undefined
          }
        >
          <span className="company-contact-info-text-5">{p.website}</span>
          <Arrow />
        </Cell>
      </div>
      {isShownValue(p.industrialPark) ? <AddressLine label="所属园区" value={p.industrialPark} /> : null}
      {isShownValue(p.address) ? <AddressLine label="办公地址" value={p.address} /> : null}
    </div>
  );
}
