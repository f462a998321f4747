// The organisation members of a company, group by group, with a way to their contacts.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import contactBanner from '@/assets/images/icon_contact.png';
import { EnterpriseMemberViewModel } from './enterprise_member_view_model';
import { Arrow, TapRow } from './opportunity_view_parts';
import './enterprise_member_content.css';

/**
 * Draws whichever state the view model reports and keeps no loading flags of its own. Error and
 * empty return early; loading and list share the last return.
 */
export function EnterpriseMemberContent({
  companyId,
  isTouch = false,
}: {
  companyId: string;
  /**
   * Affects only the add-private button of each row, which is hidden when this is true; the match
   * button and the contact row stay.
   */
  isTouch?: boolean;
}) {
  // The initializer runs on the first render only, so the model and its groups survive re-renders.
  // It also keeps the companyId of that render: showing another company takes a new mount.
  const [vm] = useState(() => new EnterpriseMemberViewModel(companyId));
  useNotifier(vm);
  // The component creates this model, so it also disposes it on unmount. The request leaves from
  // the effect and not from render, which keeps rendering free of side effects.
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  const state = vm.state;
  // The state is 'error' only when errorText is non-empty, so the title has text. Reload calls
  // requestData directly, because start() returns at once after its first call.
  if (state === 'error')
    return (
      <NoneDataView
        status={LoadingStatus.error}
        title={vm.errorText}
        topPadding={118}
        onReload={() => void vm.requestData()}
      />
    );
  if (state === 'empty')
    return <NoneDataView status={LoadingStatus.noneData} title="暂无组织成员数据" topPadding={118} />;
  // During the first load groups is still empty, so only the bottom spacer is drawn and the
  // waiting display is left to LoadingMask. The contact row follows the first group alone: with
  // groups of 3 and 1 members the order is 共3人, its rows, the contact row, then 共1人 and its row.
  return (
    <div className="company-member-content" data-testid="member-content">
      {vm.groups.map((g, gi) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
        <div key={`${g.type}-${gi}`}>
          {gi > 0 ? <div className="company-member-content-spacer" /> : null}
          <QYNCommonSection
            title={g.type ?? ''}
            actionText={`共${g.items.length}人`}
            hideArrow
            border={{ borderBottom: `${u(1)} solid ${Colors.divider}` }}
          />
          <div className="company-member-content-box">
            {g.items.map((p, i) => (
              <PersonProItem
                // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
                key={`${p.personId}-${i}`}
                model={p}
                showMatchButton
                showAddPrivateButton={!isTouch}
                showCompany={false}
                showBottomLine
                openDetailOnTap
              />
            ))}
          </div>
          {gi === 0 ? (
            <>
              <div className="company-member-content-spacer" />
              <TapRow
                label="查看成员联系方式"
                onTap={() =>
                  NavigatorUtils.pushWithName('/contact_info', {
                    arguments: { company_id: companyId, type: 'cellphone' },
                  })
                }
                style={{
                  padding: `${u(8)} ${u(16)}`,
                  background: `linear-gradient(90deg, ${Colors.redTint}, ${Colors.white})`,
                }}
              >
                <img src={contactBanner} alt="" className="company-member-content-image" />
                <span className="company-member-content-text">查看成员联系方式</span>
                <Arrow />
              </TapRow>
            </>
          ) : null}
        </div>
      ))}
      <div className="company-member-content-spacer-2" />
    </div>
  );
}
