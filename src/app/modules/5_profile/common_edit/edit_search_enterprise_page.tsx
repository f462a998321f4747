/*
 * Shows a search box with matching companies below it and reports the choice through a single
 * callback. The text, the results and the add header's visibility are read from one search
 * controller, so this code keeps no state of its own. Tapping a row converts the company with the
 * controller's static helper, while the add header hands over the typed value. The route component
 * at the foot turns the page arguments into props and closes the page with whatever is picked, so
 * only that component deals with the router.
 */
import { PickerAddHeader, PickerPageFrame } from '@/app/components/picker_page_frame';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import { RowBox } from '@/app/components/row_box';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import './common_edit.css';
import { kHighlight, kName, useSearchPicker } from './edit_picker_parts';
import { EditSearchEnterpriseController, type PickedCompany } from './edit_search_enterprise_controller';

/**
 * Picks a company by name: a search hit closes with {"id", "name"}, "添加" with the typed name
 * unless the caller needs a company the search knows.
 */
function EditSearchEnterprisePage({
  name,
  allowTyped,
  onPicked,
}: {
  name: string | null;
  /**
   * When false the add header stays hidden even if the controller asks for it, so tapping a hit is
   * the only way to report a company.
   */
  allowTyped: boolean;
  onPicked: (picked: PickedCompany) => void;
}) {
  const c = useSearchPicker(() => new EditSearchEnterpriseController(name));
  return (
    <PickerPageFrame
      title="公司名称"
      search={{
        controller: c.text,
        hint: '请输入企业名称',
        label: '公司名称',
        autofocus: true,
        onChanged: (t) => void c.onChanged(t),
        // The search is started but not awaited, so the keyboard goes away without waiting for the
        // reply.
        onSearch: () => {
          void c.onSearch();
          void KeyboardUtils.unfocus();
        },
      }}
      header={
        allowTyped && c.showAddHeader ? (
          <PickerAddHeader text="没有匹配结果，可直接添加" onAdd={() => onPicked(c.typed)} />
        ) : null
      }
      resultsLabel="企业搜索结果"
    >
      {c.results.map((company) => (
        <RowBox
          key={company.companyId ?? company.name}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
          bottomLine={`1px solid ${Colors.divider}`}
          onTap={() => onPicked(EditSearchEnterpriseController.picked(company))}
        >
          <QYNIcon company={company} width={32} height={32} radius={4} />
          <div className="qyn-edit-company-gap" />
          <div className="qyn-edit-company-name">
            <QYNHighlightText
              text={company.name ?? ''}
              keyword={c.text.text}
              maxLines={1}
              overflow="ellipsis"
              normalStyle={kName}
              highlightStyle={kHighlight}
            />
          </div>
        </RowBox>
      ))}
    </PickerPageFrame>
  );
}

/** "/edit_select_enterprise": the picker as the route table opens it. */
export default function EditSelectEnterprisePage() {
  // Only a missing allow_typed falls back to true; an explicit false passes through ?? unchanged.
  const page = usePage('/edit_select_enterprise');
  return (
    <EditSearchEnterprisePage
      name={page.args.name ?? null}
      allowTyped={page.args.allow_typed ?? true}
      onPicked={(picked) => page.pop(picked)}
    />
  );
}
