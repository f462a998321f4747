// Page "/customer_list_detail": one list's header, its first companies and its bar.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { EnterpriseBasicEntryWidget } from '@/app/modules/1_home/widgets/enterprise_basic_entry_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { parseIntOrText } from '@/app/router/route_args';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import iconExcel from '@/assets/images/icon_file_excel.svg';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { CustomerListDetailViewModel, trackListClick } from './customer_list_view_models';
import { CustomerExportSheets } from './tool/customer_export_sheets';
import { BottomActionWidget } from './widgets/bottom_action_widget';
import { CountUpdateLine, ListName, SideAndTags } from './widgets/customer_list_item';

/**
 * Subscribes to the scroll model on its own, so scrolling redraws the title and not the whole
 * page, which listens only to the view model.
 */
function Title({ scroll, title }: { scroll: ScrollViewModel; title: string }) {
  useNotifier(scroll);
  // At ratio 0 the text is left out and not merely transparent, so the bar holds no hidden copy of
  // the name while the header is in view.
  return <span style={{ opacity: scroll.scrollRatio }}>{scroll.scrollRatio > 0 ? title : ''}</span>;
}

/**
 * Rendered only after a successful load and redrawn through its parent's subscription to the view
 * model. The basic data can still be null by type, hence the fallbacks in the markup.
 */
function DetailView({ vm }: { vm: CustomerListDetailViewModel }) {
  const basic = vm.basic;
  const tags = basic?.tags ?? [];
  // Shared by the section's action and the wide button below the preview, so both report the same
  // click and pass the same arguments.
  const openAll = () => {
    trackListClick('view_all_customer_click', basic?.id ?? vm.id);
    NavigatorUtils.pushWithName('customer_list_enterprise_list', {
      arguments: {
        id: basic?.id ?? vm.id,
        name: basic?.name ?? null,
        // Without the preview's count the list's own stands in, never a made-up 0.
        company_count: vm.enterpriseFailed ? (basic?.companyNum ?? 0) : vm.enterpriseCount,
      },
    });
  };
  // Keeps "unknown" apart from "none": a failed company request shows 加载失败, while a real count of
  // 0 shows 0家.
  const countText = vm.enterpriseFailed ? '加载失败' : `${vm.enterpriseCount}家`;
  return (
    <>
      <div style={{ padding: u(16), display: 'flex', flexDirection: 'column', gap: u(10) }}>
        <ListName name={basic?.name ?? null} size={18} />
        {basic && tags.length > 0 ? <SideAndTags model={basic} wrap /> : null}
        <div style={{ height: u(1), background: Colors.divider }} />
        <button
          type="button"
          aria-label={`下载名录文件：${basic?.name ?? '客户名录'}.xlsx`}
          onClick={() => {
            // Recorded before the sheet opens, so the tap counts even if the user then cancels.
            trackListClick('customer_list_download_2', vm.id);
            void CustomerExportSheets.selectType(vm.id);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
            width: '100%',
            padding: `${u(10)} ${u(12)}`,
            border: 'none',
            borderRadius: u(6),
            background: Colors.background,
          }}
        >
          <img src={iconExcel} alt="" style={{ width: u(24), height: u(24), flex: 'none' }} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'left',
              fontSize: u(14),
              color: Colors.text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {basic?.name ?? '客户名录'}.xlsx
          </span>
          <IconFont glyph={0xe682} size={18} color={Colors.text666} />
        </button>
        {basic?.desc ? (
          <div style={{ fontSize: u(14), lineHeight: 1.6, color: Colors.text666 }}>{basic.desc}</div>
        ) : null}
        <CountUpdateLine
          left={
            <>
              共 <b style={{ color: Colors.text }}>{basic?.companyNum ?? 0}</b> 家企业
            </>
          }
          date={basic?.latestUpdateTimeString ?? ''}
        />
      </div>
      <div style={{ height: u(8), background: Colors.background }} />
      <QYNCommonSection
        title="客户信息预览"
        subtitle={countText}
        actionText="查看所有名录内客户"
        onAction={openAll}
      />
      {(vm.enterpriseList ?? []).slice(0, 5).map((c, i) => (
        <div
          key={c.companyId ?? i}
          data-testid="preview-company"
          style={{ borderTop: `${u(1)} solid ${Colors.divider}` }}
        >
          <EnterpriseBasicEntryWidget head={c} />
        </div>
      ))}
      <div style={{ padding: u(16) }}>
        <button
          type="button"
          onClick={openAll}
          style={{
            width: '100%',
            height: u(44),
            border: `${u(1)} solid ${Colors.border}`,
            borderRadius: u(22),
            background: Colors.white,
            color: Colors.text,
            fontSize: u(15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(4),
          }}
        >
          查看所有名录内客户
          <IconFont glyph={0xe625} size={14} color={Colors.text666} />
        </button>
      </div>
    </>
  );
}

/**
 * Takes id and name as plain props and leaves route parsing to the page component. Both reach the
 * view model on the first render only; showing another list needs a new mount, for example through
 * a different key.
 */
export function CustomerListDetailContent({ id, name }: { id: number; name: string | null }) {
  // The initialiser function makes React build the model once per mount; a plain constructor call
  // would create an unused one on each render.
  const [vm] = useState(() => new CustomerListDetailViewModel(id, name));
  const [scroll] = useState(() => new ScrollViewModel());
  useNotifier(vm);
  // Both models keep their identity between renders, so loading starts after mounting and not
  // again on each redraw. The cleanup disposes of them together, as this component created both.
  useEffect(() => {
    void vm.load();
    return () => {
      vm.dispose();
      scroll.dispose();
    };
  }, [vm, scroll]);

  // Stays null during the first load, so the frame shows with its bar and an empty body.
  let body: React.ReactNode = null;
  // Success is tested before loading, so content is kept whenever success is set, even if a load
  // is running. The scrolling area has a minimum height of 0, which lets it shrink and scroll by
  // itself while the action bar stays below it.
  if (vm.success)
    body = (
      <>
        <div
          data-testid="customer-list-detail"
          onScroll={(e) => scroll.updateOffsetY(e.currentTarget.scrollTop)}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <DetailView vm={vm} />
        </div>
        <BottomActionWidget id={vm.id} companyCount={vm.basic?.companyNum ?? 0} showSubscribe />
      </>
    );
  else if (!vm.loading)
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        topPadding={118}
        onReload={() => void vm.load()}
      />
    );

  // The loaded name wins over the one passed by the route, which covers the time before the reply
  // or a failed load. The share query follows the same idea: it carries an id only once the basic
  // data is there.
  const shareTitle = vm.basic?.name ?? name ?? '客户名录';
  return (
    <EnterprisePageFrame
      title={<Title scroll={scroll} title={vm.title} />}
      quickActions={false}
      barColor={Colors.white}
      radius={0}
      actions={
        <ShareActionEasyBtn
          shareModuleType={ShareModuleType.customerList}
          title={shareTitle}
          query={vm.basic ? { id: vm.basic.id } : {}}
        />
      }
    >
      {body}
    </EnterprisePageFrame>
  );
}

export default function CustomerListDetailPage() {
  const { args } = usePage('/customer_list_detail');
  // Route arguments need not hold a usable number. If parsing gives nothing, id becomes 0 and the
  // load still runs with it, so the outcome shows through the normal success or error branch.
  return <CustomerListDetailContent id={parseIntOrText(args.id) ?? 0} name={args.name ?? null} />;
}
