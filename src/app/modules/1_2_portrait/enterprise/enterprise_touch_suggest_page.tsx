// "触达建议": through whom the company can be reached — related parties, key contacts, members.

import { useState } from 'react';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { kPartialFailureToast } from './enterprise_route/opportunity_content_view_model';
import { Arrow } from './enterprise_route/opportunity_view_parts';
import { TabTitles } from './enterprise_route/touch_suggestion_tabs';
import { QYNEnterpriseParse } from './model_parse/enterprise_parse';
import type { TouchSuggestionResponse } from './model_parse/opportunity_response';
import { contactSection, initialTab, memberSection, relatedSection } from './touch_suggestion_groups';
import { EnterpriseInvestItem } from './widgets/enterprise_invest_item';
import { EnterpriseOwnershipItem } from './widgets/enterprise_ownership_item';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import './enterprise_touch_suggest_page.css';

/**
 * Joins three pieces into one headline with only the middle one accented: "通过", "上下游关联方" and "触达"
 * read as a single sentence.
 */
function Header({
  lead,
  accent,
  tail,
  subtitle,
}: {
  lead: string;
  accent: string;
  /**
   * May be empty when the accented words end the headline, as in "直接联系关键人".
   */
  tail: string;
  /**
   * Without it the second line is left out entirely, so no empty box takes up space.
   */
  subtitle?: string;
}) {
  return (
    <div className="company-header-box-3">
      <div className="company-header-row-2">
        <span className="company-header-text-4" />
        {lead}
        <span className="company-header-text-5">{accent}</span>
        {tail}
      </div>
      {subtitle ? <div className="company-header-box-4">{subtitle}</div> : null}
    </div>
  );
}

/**
 * Leaves both the condition and the destination to the caller; each section draws it only when its
 * own "more" flag is set.
 */
function ShowAll({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="company-show-all-button">
      {label} <Arrow color={Colors.accent} />
    </button>
  );
}

/**
 * One shared element is enough because React elements are immutable. It goes above the contact and
 * member sections but not above the related parties, which come first.
 */
const band = <div className="company-band-line" />;

/**
 * Derives three independent sections from one response and leaves out those that have nothing to
 * show. Each section has its own selected tab, so switching contacts does not move the related
 * parties or members. It must be mounted with the data already there, because the opening tab is
 * worked out on the first render only.
 */
function Content({
  companyId,
  index,
  data,
}: {
  companyId: string;
  index: number;
  data: TouchSuggestionResponse;
}) {
  // Has to come before the tab state below, whose starting value depends on how many related
  // titles there are.
  const related = relatedSection(data);
  const contacts = contactSection(data.contacts);
  const members = memberSection(data.memberGroups);
  // The initializer runs once, so a later change of index does not override the tab the user has
  // picked. The hook must run even without a related section, hence the count of 0 in that case.
  const [rel, setRel] = useState(() => initialTab(index, related?.titles.length ?? 0));
  // Contacts and members start on their first tab, because the index handed over by the opener
  // refers to the related parties alone.
  const [con, setCon] = useState(0);
  const [mem, setMem] = useState(0);
  // Undefined when there is no contact section, and the markup tests both values. A tab for which
  // rows gives nothing hides the whole contact section, its titles included.
  const rows = contacts?.rows(con);
  return (
    <div>
      {related ? (
        <>
          <Header
            lead="通过"
            accent="上下游关联方"
            tail="触达"
            subtitle="看看企业的所有关联企业，是不是有你熟悉的伙伴"
          />
          <div className="company-content-box-7">
            <TabTitles titles={related.titles} index={rel} onSelect={setRel} />
            {(related.entries[rel] ?? []).map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
              <div key={`${rel}-${i}`} className="company-content-box-8">
                {e.kind === 'company' ? (
                  <QYNEnterpriseItem
                    model={e.company}
                    onTap={() =>
                      QYNPageUtils.pushEnterpriseDetail(e.company.companyId, {
                        name: e.company.name,
                        isLinked: e.company.isLinked,
                      })
                    }
                  />
                ) : e.kind === 'shareholder' ? (
                  <EnterpriseOwnershipItem model={e.item} />
                ) : (
                  <EnterpriseInvestItem model={e.item} />
                )}
              </div>
            ))}
          </div>
          {related.moreCompanies ? (
            <ShowAll
              label="查看所有关联企业"
              onTap={() =>
                NavigatorUtils.pushWithName('/related_companies_group', {
                  arguments: { company_id: companyId, titles: [...related.titles], index: rel },
                })
              }
            />
          ) : null}
          <div className="company-content-spacer-3" />
        </>
      ) : null}
      {contacts && rows ? (
        <>
          {band}
          <Header lead="直接联系" accent="关键人" tail="" />
          <div className="company-content-box-7">
            <TabTitles titles={contacts.titles} index={con} onSelect={setCon} />
            {rows.contacts.map((c, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
                key={`${c.id}-${i}`}
                className="company-content-row-2"
              >
                <span className="company-content-text-3">{c.name || '未知'}</span>
                <span className="company-content-text-4">{c.content}</span>
              </div>
            ))}
          </div>
          {contacts.moreContacts ? (
            <ShowAll
              label="查看所有联系方式"
              onTap={() =>
                NavigatorUtils.pushWithName('/contact_info', {
                  arguments: { company_id: companyId, type: 'cellphone' },
                })
              }
            />
          ) : null}
          <div className="company-content-spacer-3" />
        </>
      ) : null}
      {members ? (
        <>
          {band}
          <Header lead="通过" accent="人脉" tail="触达" />
          <div className="company-content-box-7">
            <TabTitles titles={members.titles} index={mem} onSelect={setMem} />
            {(members.groups[mem]?.items ?? []).slice(0, 3).map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
              <div key={`${p.personId}-${i}`} className="company-content-box-8">
                <PersonProItem
                  model={p}
                  showMatchButton
                  showAddPrivateButton
                  showCompany={false}
                  openDetailOnTap
                />
              </div>
            ))}
          </div>
          {members.moreMembers ? (
            <ShowAll
              label="查看所有组织成员"
              onTap={() =>
                NavigatorUtils.pushWithName('/enterprise/members', { arguments: { company_id: companyId } })
              }
            />
          ) : null}
          <div className="company-content-spacer-4" />
        </>
      ) : null}
    </div>
  );
}

/**
 * Loads the composite answer for one company and mounts the content only once it has arrived.
 * Until then the frame shows an empty body under the loading mask.
 */
export default function EnterpriseTouchSuggestPage() {
  const { company_id: companyId, index: opened } = usePage('/touch_suggestion').args;
  // An opener that gives no index lands on the same tab as one that passes 0.
  const index = opened ?? 0;
  // Reloads when the company id changes, but not for index, which only picks the opening tab. The
  // mask option covers the page while the request is running.
  const load = useLoad(
    async () => {
      // Waits for the whole composite, so the sections appear together. What matters afterwards is
      // the pair of success and errorMsg: success with a message means that some part failed, and
      // the rest is still shown.
      const r = await QYNEnterpriseParse.getTouchSuggestResponse(companyId);
      // The partial-failure toast takes the mask's place; when all failed, the request layer's did.
      if (r.success && r.errorMsg) ToastUtils.showToast(kPartialFailureToast, { duration: 1000 });
      // The composite never fails as a whole: its failed parts only leave their sections out.
      return ResponseInfo.ok(r);
    },
    [companyId],
    { mask: true },
  );
  return (
    <EnterprisePageFrame title="触达建议">
      <div className="company-touch-suggest-touch-suggest-body" data-testid="touch-suggest-body">
        {load.data ? <Content companyId={companyId} index={index} data={load.data} /> : null}
      </div>
    </EnterprisePageFrame>
  );
}
