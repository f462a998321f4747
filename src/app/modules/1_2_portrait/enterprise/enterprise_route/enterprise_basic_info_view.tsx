/*
 * Draws a company's registration data as labelled rows and exports the row builders for other
 * views to compose. Values pass through orDash or staffSizeText on the way to the row, so a
 * missing field becomes a dash while its row stays in place. The opening status and the website
 * take their own paths, because one is drawn by a separate widget and the other can be opened or
 * copied. The builders are plain functions that return elements, so hooks belong in the components
 * they place, as in LinkButton.
 */
import type { ReactNode } from 'react';
import { CopyableText } from '@/app/components/copyable_text';
import { useLongPress } from '@/app/components/use_long_press';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { TextStyle } from '@/app/theme/text_style';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { EnterpriseOpenStatusItem } from '../widgets/enterprise_open_status_item';
import './enterprise_basic_info_view.css';

const kValueStyle: TextStyle = { fontSize: 15, fontWeight: 600, color: Colors.text, height: 1.5 };
const kScopeStyle: TextStyle = { fontSize: 15, fontWeight: 400, color: Colors.text, height: 2 };

/**
 * An empty string counts as missing, like null and undefined, while the text "0" is kept because
 * it is not empty.
 */
export const orDash = (v: string | null | undefined): string => (v ? v : '-');

/**
 * Zero and negative numbers read as unknown: 35 gives "35人", 0 gives "-".
 */
export function staffSizeText(n: number | null | undefined): string {
  return n !== null && n !== undefined && n > 0 ? `${n}人` : '-';
}

function Label({ label }: { label: string }) {
  return <div className="company-label-box">{label}</div>;
}

export function _buildEasyItem(
  value: string | null | undefined,
  label: string,
  textStyle: TextStyle = kValueStyle,
) {
  return (
    <div className="company-_build-easy-item-box" data-label={label}>
      <Label label={label} />
      <CopyableText text={orDash(value)} style={textStyle} />
    </div>
  );
}

/**
 * A missing status is passed on as '' instead of a dash, which leaves the look of that case to
 * EnterpriseOpenStatusItem.
 */
export function _buildOpenStausItem(status: string | null | undefined) {
  return (
    <div className="company-_build-easy-item-box" data-label="经营状态">
      <Label label="经营状态" />
      <EnterpriseOpenStatusItem openStatus={status ?? ''} />
    </div>
  );
}

function LinkButton({ website }: { website: string }) {
  // _buildLinkItem has already turned a missing website into "-", whose length 1 makes the button
  // inactive. "a.cn" has length 4 and is active. A text of one or two characters is shown as "-"
  // as well.
  const active = website.length > 2;
  // The hook is called in both cases, since React needs the same hooks on each render; a null
  // callback stands for having nothing to copy.
  const press = useLongPress(active ? () => QYNEasyUtils.copyText(website) : null);
  return (
    <button
      type="button"
      {...press.handlers}
      onClick={() => {
        // consumeClick is asked first, so the click that ends a long press is used up here and
        // copying does not also open the page.
        if (press.consumeClick() || !active) return;
        void QYNPageUtils.pushExternalWebPage(website);
      }}
      style={{
        height: u(23),
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: u(15),
        fontWeight: active ? 600 : 400,
        color: active ? Colors.blue : Colors.text,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        cursor: active ? 'pointer' : 'default',
      }}
    >
      {active ? website : '-'}
    </button>
  );
}

export function _buildLinkItem(website: string | null | undefined) {
  return (
    <div className="company-_build-easy-item-box" data-label="公司官网">
      <Label label="公司官网" />
      <LinkButton website={orDash(website)} />
    </div>
  );
}

/**
 * The tuple type demands exactly two children, so a row with one or three cells fails type
 * checking.
 */
export function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return <div className="company-pair-grid">{children}</div>;
}

export function InfoFrame({ children }: { children: ReactNode }) {
  return <div className="company-info-frame-box">{children}</div>;
}

/** The head model's registration fields, all at once. */
export function QYNEnterpriseHeadModelInfoView({ model }: { model: QYNEnterpriseHeadModel | null }) {
  // With a null model each optional chain gives undefined, so the full set of rows is drawn with
  // placeholders and is filled in when the model arrives.
  const m = model;
  return (
    <InfoFrame>
      {_buildEasyItem(m?.name, '企业名称')}
      {_buildLinkItem(m?.website)}
      {_buildEasyItem(m?.prevEntName, '曾用名')}
      <Pair>
        {_buildEasyItem(m?.legalPerson, '法人代表')}
        {_buildEasyItem(staffSizeText(m?.staffSize), '参保人数')}
      </Pair>
      <Pair>
        {_buildEasyItem(m?.startDate, '成立时间')}
        {_buildOpenStausItem(m?.openStatus)}
      </Pair>
      <Pair>
        {_buildEasyItem(m?.regCapital?.text, '注册资本')}
        {_buildEasyItem('-', '公司估值')}
      </Pair>
      {_buildEasyItem(m?.entType, '企业类型')}
      <Pair>
        {_buildEasyItem(m?.regCode, '注册号')}
        {_buildEasyItem(m?.orgNo, '机构代码')}
      </Pair>
      {_buildEasyItem(m?.regNo, '信用代码')}
      {_buildEasyItem(m?.regAddr, '注册地址')}
      {_buildEasyItem(m?.authority, '登记机关')}
      {_buildEasyItem(m?.scope, '经营范围', kScopeStyle)}
    </InfoFrame>
  );
}
