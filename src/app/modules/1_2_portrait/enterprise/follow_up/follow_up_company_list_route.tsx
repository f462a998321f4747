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
import { u } from '@/app/theme/design_unit';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { FollowUpCompanyViewModel, followUpDatePresets } from './follow_up_company_view_model';
import type { FollowUpCompanyModel } from './follow_up_models';

function FollowCompanyItem({ item }: { item: FollowUpCompanyModel }) {
  const head = item.basic;
  const record = item.followUpRecord;
  const companyId = head?.companyId ?? '';
  return (
    <div
      data-testid="follow-company-item"
      style={{ padding: u(16), borderBottom: `${u(1)} solid ${Colors.background}` }}
    >
      <button
        type="button"
        onClick={() => QYNPageUtils.pushEnterpriseDetail(companyId, { name: head?.companyName })}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(10),
          width: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
        }}
      >
        <QYNIcon company={head} width={42} height={42} radius={4} />
        <span style={{ fontSize: u(17), fontWeight: 500, color: Colors.text }}>
          {head?.companyName ?? '-'}
        </span>
      </button>
      <button
        type="button"
        onClick={() => {
          if (!companyId) return;
          // The timeline is left by back and hands back nothing: this list stays as it is.
          NavigatorUtils.pushWithName('follow_up_company_record_list_route', {
            arguments: { company_id: companyId },
          });
        }}
        style={{
          width: '100%',
          marginTop: u(10),
          border: 'none',
          borderRadius: u(6),
          background: Colors.recordBox,
          padding: u(10),
          textAlign: 'left',
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', gap: u(8), fontSize: u(13), color: Colors.text999 }}
        >
          <span>{record?.timeText ?? ''}</span>
          <span>{record?.weekdayText ?? ''}</span>
          <span style={{ flex: 1 }} />
          <IconFont glyph={0xe625} size={12} color={Colors.text999} />
        </div>
        <div
          style={{
            marginTop: u(6),
            fontSize: u(14),
            color: Colors.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {record?.content ?? ''}
        </div>
      </button>
    </div>
  );
}

export default function FollowUpCompanyListRoute() {
  const [viewModel] = useState(() => new FollowUpCompanyViewModel());
  const [menu] = useState(() => new QYNDropdownMenuController());
  const [dates] = useState(
    () => new DateRangeController('跟进时间', { dateRangeList: followUpDatePresets() }),
  );
  const [search] = useState(() => new TextEditingController());
  useNotifier(dates);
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
            onChanged: (range) => viewModel.updateDateRange(range.start, range.end),
          }),
        ]}
      />
      <div style={{ height: u(40), margin: `${u(8)} ${u(16)}` }}>
        <CommonSearchTextField
          controller={search}
          hintText="请输入企业名称"
          height={40}
          ariaLabel="搜索企业"
          onSearch={() => {
            viewModel.keyword = search.text.trim().slice(0, 30);
          }}
          onChanged={(text) => {
            if (text.trim() === '') viewModel.keyword = '';
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QYNRefreshWidget viewModel={viewModel} renderItem={(item) => <FollowCompanyItem item={item} />} />
      </div>
    </EnterprisePageFrame>
  );
}

// The me tab's link imports the page under this name.
export { FollowUpCompanyListRoute };
