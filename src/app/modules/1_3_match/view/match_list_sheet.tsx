// The sheet of the match lists: the chosen of a picker over it, each removable, with "清空" for all
// of them. The dimmed top closes the sheet, as does the bar's count; nothing left closes it too.

import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNEnterpriseEasyItem } from '@/app/components/qyn_enterprise_easy_item';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RouteName } from '@/app/router/route_names';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { PrivateFlagView } from './match_flags';

const kCleared = '选择列表已清空';
/** The sheet starts this far below the top; the rest above it is dimmed. */
export const kMatchSheetTop = 128;
export const kMatchSheetHeaderHeight = 60;

function DeletableRow({
  label,
  onDelete,
  flag,
  children,
}: {
  label: string;
  onDelete: () => void;
  flag?: ReactNode;
  children: ReactNode;
}) {
  return (
    <li
      aria-label={label}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${Colors.background}`,
      }}
    >
      {flag ? <span style={{ position: 'absolute', top: 0, left: 0, display: 'flex' }}>{flag}</span> : null}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <button
        type="button"
        aria-label="删除"
        onClick={onDelete}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: u(48),
          height: u(48),
          border: 0,
          padding: 0,
          background: 'none',
        }}
      >
        <IconFont glyph={0xe6a5} size={18} color={Colors.text8C} />
      </button>
    </li>
  );
}

export const personRow = (p: QYNPersonHeadModel, onDelete: () => void) => (
  <DeletableRow
    key={p.identityKey ?? p.personName ?? ''}
    label={p.personName ?? p.name ?? '-'}
    onDelete={onDelete}
    flag={p.isPrivate ? <PrivateFlagView /> : null}
  >
    <PersonProItem model={p} showCompany />
  </DeletableRow>
);

export const companyRow = (c: QYNEnterpriseHeadModel, onDelete: () => void) => (
  <DeletableRow
    key={c.companyId ?? c.companyName ?? ''}
    label={c.companyName ?? c.name ?? '-'}
    onDelete={onDelete}
  >
    <QYNEnterpriseEasyItem model={c} tappable={false} />
  </DeletableRow>
);

/** "企业 … 共N家" and "人物 … 共N人" over the rows of each kind. */
export function KindHeader({ title, count, unit }: { title: string; count: number; unit: string }) {
  return (
    <li
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(40),
        padding: `0 ${u(16)}`,
        fontSize: u(14),
        fontWeight: 500,
        color: Colors.text,
        borderBottom: `1px solid ${Colors.background}`,
      }}
    >
      {title}
      <span style={{ marginLeft: 'auto', fontSize: u(12), fontWeight: 400, color: Colors.textMuted }}>
        共{count}
        {unit}
      </span>
    </li>
  );
}

export function MatchListSheet({
  picker,
  clearMessage,
  clearRoute,
  onClear,
  bar,
  children,
}: {
  picker: RouteName;
  clearMessage: string;
  clearRoute: string;
  onClear: () => void;
  bar: ReactNode;
  children: ReactNode;
}) {
  const askClear = () =>
    void BottomSheetUtils.show(
      '清空',
      () => {
        onClear();
        ToastUtils.showToast(kCleared);
        NavigatorUtils.popUntil(picker);
      },
      '确认清空吗',
      { message: clearMessage, routeName: clearRoute },
    );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label="关闭匹配列表"
        data-testid="match-list-barrier"
        onClick={() => NavigatorUtils.pop()}
        style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: Colors.barrier }}
      />
      <div
        role="dialog"
        aria-label="匹配列表"
        style={{
          position: 'absolute',
          top: u(kMatchSheetTop),
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          background: Colors.white,
          borderRadius: `${u(10)} ${u(10)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="match-list-header"
          style={{
            position: 'relative',
            flex: 'none',
            boxSizing: 'border-box',
            height: u(kMatchSheetHeaderHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: `1px solid ${Colors.divider}`,
          }}
        >
          <h2 style={{ margin: 0, fontSize: u(17), fontWeight: 500, color: Colors.text }}>匹配列表</h2>
          <button
            type="button"
            onClick={askClear}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              border: 0,
              background: 'none',
              padding: `0 ${u(16)}`,
              fontSize: u(14),
              color: Colors.text666,
            }}
          >
            清空
          </button>
        </div>
        <ul
          className="app-scroll"
          style={{ flex: 1, minHeight: 0, margin: 0, padding: 0, listStyle: 'none' }}
        >
          {children}
        </ul>
        {bar}
      </div>
    </div>
  );
}

/** After a row's removal: nothing left closes the list. */
export function closeWhenEmpty(left: number): void {
  if (left > 0) return;
  ToastUtils.showToast(kCleared);
  NavigatorUtils.pop();
}
