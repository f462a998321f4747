/*
 * Loads one patent and shows it in titled sections. The page takes the company id and application
 * number from the route, and the load's state picks the body: a spinner, an error view with
 * reload, or the content. The content is drawn from the loaded model alone, with a dash standing
 * in for missing values.
 */
import type { ReactNode } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNProgressIndicator } from '@/app/components/load_state/qyn_progress_indicator';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { EnterprisePatentDetailModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { PatentTypeWidget } from './IP_list/patent_type_widget';
import { QYNEnterpriseParse } from './model_parse/enterprise_parse';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import './enterprise_patent_detail_page.css';

/**
 * Null, undefined and the empty string all give "-", so a labelled row keeps its place when the
 * value is missing.
 */
const orDash = (v: string | null | undefined) => (v ? v : '-');

/**
 * Takes the raw value, so callers can pass optional model fields without handling absence
 * themselves.
 */
function Item({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="company-item-box">
      <div className="company-item-text">{label}</div>
      <div className="company-item-box-2">{orDash(value)}</div>
    </div>
  );
}

/**
 * One constant element reused between sections; it holds no state, so rendering it several times
 * is fine.
 */
const gap = <div className="company-gap-spacer" />;
/**
 * A plain function returning an element, called inline rather than used as a component.
 */
const section = (title: string) => (
  <QYNCommonSection title={title} border={{ borderBottom: `1px solid ${Colors.divider}` }} />
);

/**
 * Expects a loaded model; waiting, failure and an empty reply are dealt with by the page before
 * this renders. The abstract's section, heading included, is left out when there is no text,
 * unlike the other sections, which stay and show dashes.
 */
function Content({ p }: { p: EnterprisePatentDetailModel }) {
  // A missing address is folded into the empty string, so one comparison below decides whether the
  // PDF button appears.
  const url = p.downloadUrl ?? '';
  // An empty list shows a single dash in place of the row of numbers.
  const categories = p.categoryNumList;
  return (
    <div className="company-content-box">
      <div className="company-content-box-2">
        <div className="company-content-box-3">{orDash(p.name)}</div>
        <PatentTypeWidget type={p.type} legalStatus={p.legalStatus} />
        {url !== '' ? (
          <button
            type="button"
            onClick={() => NavigatorUtils.pushWithName('/html_view', { arguments: { title: p.name, url } })}
            className="company-content-button"
          >
            PDF预览
          </button>
        ) : null}
      </div>
      {gap}
      {section('基础信息')}
      <div className="company-content-box-2">
        <div className="company-content-grid">
          <Item label="申请号" value={p.applyNumber} />
          <Item label="申请日" value={p.applicationTimeString} />
          <Item label="授权公告号" value={p.publishNumber} />
          <Item label="授权公告日" value={p.publishDateString} />
        </div>
        <div className="company-content-box-4">分类号</div>
        {categories.length === 0 ? (
          <div className="company-content-text">-</div>
        ) : (
          <div className="company-content-row">
            {categories.map((c, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: numbers keep their order and may repeat
                key={i}
                data-testid="category"
                className="company-content-category"
              >
                {c}
              </span>
            ))}
          </div>
        )}
      </div>
      {gap}
      {section('申请人/代理人')}
      <div className="company-content-box-2">
        <div className="company-content-box-5">申请人</div>
        {p.applicant.length === 0 ? (
          <div className="company-content-text-2">-</div>
        ) : (
          p.applicant.map((a, i) => {
            // Applicants without a company id get the empty string, which disables the button
            // below. The name is still shown, but no detail page can be opened with an empty id.
            const id = a.companyId ?? '';
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: applicants keep their order
                key={i}
                type="button"
                disabled={id === ''}
                onClick={() => QYNPageUtils.pushEnterpriseDetail(id, { name: a.companyName })}
                className="company-content-button-2"
              >
                {orDash(a.companyName)}
              </button>
            );
          })
        )}
        <div className="company-content-spacer" />
        <Item label="发明人" value={p.inventor} />
        <div className="company-content-spacer" />
        <Item label="专利代理机构" value={p.agency?.companyName} />
        <div className="company-content-spacer" />
        <Item label="代理人" value={p.agentName} />
      </div>
      {p.abstract ? (
        <>
          {gap}
          {section('专利摘要')}
          <div className="company-content-box-6">{p.abstract}</div>
        </>
      ) : null}
      <div className="company-content-spacer-2" />
    </div>
  );
}

/** "专利详情": one patent by company and application number. */
export default function EnterprisePatentDetailPage() {
  // Both values are needed to identify the patent, and both are listed as load dependencies, so
  // the request follows whichever of them changes.
  const { company_id: companyId, apply_number: applyNumber } = usePage('/patent_detail').args;
  const load = useLoad(
    () => QYNEnterpriseParse.getPatentDetail(companyId, applyNumber),
    [companyId, applyNumber],
  );
  // Exactly one branch assigns the body. Waiting is tested first, then an error, then a null
  // result, so the last branch can rely on data being present.
  let body: ReactNode;
  if (load.waiting) {
    body = (
      <div className="company-patent-detail-row">
        <QYNProgressIndicator color={Colors.accent} strokeWidth={3} width={100} height={100} />
      </div>
    );
  } else if (load.error !== null) {
    // The load's own error text becomes the title, and its reload function lets the user try again
    // in place.
    body = (
      <NoneDataView status={LoadingStatus.error} title={load.error} topPadding={118} onReload={load.reload} />
    );
  } else if (load.data === null) {
    // No error but no data either: it is shown as a failed load with a fixed text, since there is
    // no message to display.
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="页面加载失败"
        topPadding={118}
        onReload={load.reload}
      />
    );
  } else {
    // The null check above narrows the type, so the content needs no check of its own for a
    // missing model.
    body = <Content p={load.data} />;
  }
  return (
    <EnterprisePageFrame title="专利详情">
      <div className="company-patent-detail-body">{body}</div>
    </EnterprisePageFrame>
  );
}
