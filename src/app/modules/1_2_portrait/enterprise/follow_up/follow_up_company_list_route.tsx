// Page "follow_up_company_list_route": every company with follow-up records, newest first.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { DateRangeController } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import { dateRangeMenu } from '@/app/modules/1_2_portrait/bid/date_range_select_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { FollowUpCompanyViewModel, followUpDatePresets } from './follow_up_company_view_model';
import type { FollowUpCompanyModel } from './follow_up_models';
import './follow_up_company_list_route.css';

/**
 * Shows one company as two separate tap targets: the head opens the company page, the latest
 * record opens its timeline. Either half may lack its data, so the name falls back to "-" and the
 * record's texts to empty strings.
 */
function FollowCompanyItem({ item }: { item: FollowUpCompanyModel }) {
  const head = item.basic;
  const record = item.followUpRecord;
  const companyId = head?.companyId ?? '';
  return (
    <div data-testid="follow-company-item" className="follow-company-item">
      <button
        type="button"
        onClick={() => QYNPageUtils.pushEnterpriseDetail(companyId, { name: head?.companyName })}
        className="follow-company-item-button"
      >
        <QYNIcon company={head} width={42} height={42} radius={4} />
        <span className="follow-company-item-text">{head?.companyName ?? '-'}</span>
      </button>
      <button
        type="button"
        onClick={() => {
          // Without a company head the id is an empty string, and a timeline cannot be opened for
          // that, so the tap does nothing.
          if (!companyId) return;
          // The timeline is left by back and hands back nothing: this list stays as it is.
          NavigatorUtils.pushWithName('follow_up_company_record_list_route', {
            arguments: { company_id: companyId },
          });
        }}
        className="follow-company-item-button-2"
      >
        <div className="follow-company-item-row">
          <span>{record?.timeText ?? ''}</span>
          <span>{record?.weekdayText ?? ''}</span>
          <span className="follow-company-item-spacer" />
          <IconFont glyph={0xe625} size={12} color={Colors.text999} />
        </div>
        <div className="follow-company-item-box">{record?.content ?? ''}</div>
      </button>
    </div>
  );
}

/**
 * Connects a date menu and a search field to one view model, which holds the filters and supplies
 * the list. The controls only write to it: the menu sets the range, the field sets the keyword,
 * and the refresh widget draws the result.
 */
export default function FollowUpCompanyListRoute() {
  // The lazy initializers build the view model and the controllers once per mount, so filters and
  // typed text survive re-rendering.
  const [viewModel] = useState(() => new FollowUpCompanyViewModel());
  const [menu] = useState(() => new QYNDropdownMenuController());
  // The presets are worked out from the clock at this moment, so their day bounds are those of the
  // day the page was opened.
  const [dates] = useState(
    () => new DateRangeController('跟进时间', { dateRangeList: followUpDatePresets() }),
  );
  const [search] = useState(() => new TextEditingController());
  useNotifier(dates);
  // The effect itself does nothing; the function it returns disposes of the view model when the
  // page goes away.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return (
    <EnterprisePageFrame title="跟进记录" quickActions={false} barColor={Colors.white} radius={0}>
      <QYNDropdownMenu
        controller={menu}
        headerHeight={44}
        menus={[
          dateRangeMenu({
            controller: dates,
            menu,
            height: 320,
            // Both bounds are passed on together, because the view model sends a time range only
            // when neither is null.
            onChanged: (range) => viewModel.updateDateRange(range.start, range.end),
          }),
        ]}
      />
      <div className="follow-company-list-box">
        <CommonSearchTextField
          controller={search}
          hintText="请输入企业名称"
          height={40}
          ariaLabel="搜索企业"
          onSearch={() => {
            // Typing alone does not filter; a non-blank text takes effect on search. Spaces are
            // trimmed before the cut, so they do not use up the 30 characters.
            viewModel.keyword = search.text.trim().slice(0, 30);
          }}
          onChanged={(text) => {
            // Emptying the field lifts the filter at once, without a search. Text of spaces only
            // counts as empty.
            if (text.trim() === '') viewModel.keyword = '';
          }}
        />
      </div>
      <div className="follow-company-list-body">
        <QYNRefreshWidget viewModel={viewModel} renderItem={(item) => <FollowCompanyItem item={item} />} />
      </div>
    </EnterprisePageFrame>
  );
}

// The me tab's link imports the page under this name.
export { FollowUpCompanyListRoute };
