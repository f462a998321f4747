// The chosen persons (and on the end side the chosen company) of a picker, each removable, with
// "清空" for all of them. It slides up over its picker and goes back to it when nothing is left.

import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
} from '../view_model/match_select_view_models';

/**
 * Shown on both ways to an empty list: the confirmed clear in Frame and the removal of the last
 * row in closeWhenEmpty.
 */
const kCleared = '选择列表已清空';

/**
 * Holds no state: the delete button only calls onDelete, and the row goes when the page draws the
 * shorter list. A null or empty subtitle leaves out the second line, and a long one is cut with an
 * ellipsis.
 */
function Row({
  icon,
  title,
  subtitle,
  onDelete,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string | null;
  onDelete: () => void;
}) {
  return (
    <li
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        padding: `${u(12)} ${u(16)}`,
        background: Colors.white,
        borderBottom: `1px solid ${Colors.background}`,
      }}
    >
      {icon}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: u(15), color: Colors.text }}>{title}</div>
        {subtitle ? (
          <div
            style={{
              marginTop: u(2),
              fontSize: u(12),
              color: Colors.text8C,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        onClick={onDelete}
        style={{
          flex: 'none',
          border: `1px solid ${Colors.border}`,
          borderRadius: u(14),
          background: Colors.white,
          color: Colors.text666,
          fontSize: u(13),
          height: u(28),
          padding: `0 ${u(12)}`,
        }}
      >
        删除
      </button>
    </li>
  );
}

/**
 * The key is identityKey, with the name used only when that is null, so a row keeps its identity
 * while the ones above it are removed. A person with neither name field is titled "-".
 */
const personRow = (p: QYNPersonHeadModel, onDelete: () => void) => (
  <Row
    key={p.identityKey ?? p.personName ?? ''}
    icon={<QYNIcon company={p} width={40} height={40} isCircle />}
    title={p.personName ?? p.name ?? '-'}
    subtitle={p.companyName}
    onDelete={onDelete}
  />
);

/**
 * Keyed by companyId, else by name. The null subtitle leaves a company with the title line alone,
 * unlike a person, who has the company name below.
 */
const companyRow = (c: QYNEnterpriseHeadModel, onDelete: () => void) => (
  <Row
    key={c.companyId ?? c.companyName ?? ''}
    icon={<QYNIcon company={c} width={40} height={40} radius={4} />}
    title={c.companyName ?? '-'}
    subtitle={null}
    onDelete={onDelete}
  />
);

/**
 * Shared by both result pages, which supply the rows, the count and the way to clear. `picker` has
 * to be the route name of the page the list was opened from, because a confirmed clear goes back
 * to that name.
 */
function Frame({
  count,
  picker,
  onClear,
  children,
}: {
  count: number;
  picker: string;
  onClear: () => void;
  children: ReactNode;
}) {
  // Nothing is removed by the tap itself: the clearing sits in the callback handed to the sheet,
  // so leaving the sheet without running it keeps the selection and the page as they were.
  const askClear = () =>
    void BottomSheetUtils.show(
      '清空',
      () => {
        onClear();
        ToastUtils.showToast(kCleared);
        // Going back by name lands on the picker whether or not the confirmation sheet is still on
        // top of this page; a single pop would depend on that.
        navigator.popUntil(picker);
      },
      '确认清空吗',
      { message: '清空后，所有已添加人员将从匹配列表清除', routeName: 'match_select_clear' },
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title={`已选择（${count}）`}
        leading={<AppBarBackButton size={20} />}
        actions={
          <button
            type="button"
            onClick={askClear}
            style={{
              border: 0,
              background: 'none',
              fontSize: u(15),
              color: Colors.accent,
              padding: `0 ${u(16)}`,
            }}
          >
            清空
          </button>
        }
      />
      <ul className="app-scroll" style={{ flex: 1, minHeight: 0, margin: 0, padding: 0, listStyle: 'none' }}>
        {children}
      </ul>
    </div>
  );
}

/** After a row's removal: nothing left closes the list. */
function closeWhenEmpty(left: number): void {
  // `left` must be counted after the removal. With two chosen, removing one passes 1 and the page
  // stays; removing the other passes 0, which shows the toast and closes the page.
  if (left > 0) return;
  ToastUtils.showToast(kCleared);
  // One pop is enough here, since deleting a row opens no sheet above the list.
  navigator.pop();
}

export function MatchSelectStartResultPage() {
  const vm = useAppViewModel(kMatchSelectStartNodeViewModel);
  return (
    <Frame
      count={vm.selectedPersons.length}
      picker="/match/select/start"
      onClear={() => vm.removeAllPersons()}
    >
      {vm.selectedPersons.map((p) =>
        personRow(p, () => {
          vm.removePerson(p);
          // Read through vm again after removePerson, so the length is the current one and not the
          // one this render was drawn with.
          closeWhenEmpty(vm.selectedPersons.length);
        }),
      )}
    </Frame>
  );
}

/**
 * Draws on two view models at once: persons come first and companies after them, and the title,
 * the clear action and the closing test all treat them as one list.
 */
export function MatchSelectEndResultPage() {
  const vm = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  // A function and not a number, because it is called while rendering and again inside the delete
  // callbacks. With one person and one company the title shows 2; deleting the person then makes
  // left() return 1, so the page stays open for the company.
  const left = () => vm.selectedPersons.length + company.selectedEnterprises.length;
  return (
    <Frame
      count={left()}
      picker="/match/select/end"
      onClear={() => {
        // Both sides are emptied together, because the count spans both; clearing only the persons
        // would leave companies chosen after the page has closed.
        vm.removeAllPersons();
        company.removeAllEnterprises();
      }}
    >
      {vm.selectedPersons.map((p) =>
        personRow(p, () => {
          vm.removePerson(p);
          closeWhenEmpty(left());
        }),
      )}
      {company.selectedEnterprises.map((c) =>
        companyRow(c, () => {
          company.removeEnterprise(c);
          closeWhenEmpty(left());
        }),
      )}
    </Frame>
  );
}
