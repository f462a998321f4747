/*
 * Joins a text field, a filter bar and a paged list through one BidListViewModel. Typed text
 * reaches the view model's keyword after a pause, while the search key sends it at once; both
 * paths end in the same function, which skips a text that is already the keyword. The filter bar
 * and the list share that view model, and the rows receive its keyword.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { FocusNode, TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { BidListViewModel } from '../1_2_portrait/bid2/view_model/bid_list_view_model';
import { BidFilterBar } from '../1_2_portrait/bid2/widgets/bid_filter_bar';
import { BidListItem } from '../1_2_portrait/bid2/widgets/bid_list_item';
import { RowDivider } from '../1_2_portrait/enterprise/widgets/company_paged_list';

/** Typing pauses this long before the list asks again. */
const kTypingPauseMs = 300;

export interface SearchSpecifyBidPageProps {
  /**
   * A default parameter replaces only undefined, so null still arrives here and is turned into an
   * empty text where it is used.
   */
  readonly keyword?: string | null;
  /** Show the search glyph in the field. */
  readonly defaultPrefixIcon?: boolean;
}

/** The tender search: a keyword over the announcement list and its filters. */
export function SearchSpecifyBidPage({ keyword = '', defaultPrefixIcon = true }: SearchSpecifyBidPageProps) {
  // The initializer runs on the first render only, so later renders keep the same view model and
  // its list.
  const [vm] = useState(() => new BidListViewModel());
  const [field] = useState(() => new TextEditingController(keyword ?? ''));
  const [focus] = useState(() => new FocusNode());
  // A ref, because starting or clearing the timer must not cause a render.
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    vm.keyword = (keyword ?? '').trim();
    // Without a starting keyword the user has to type first, so the field takes the focus.
    if (!keyword) focus.requestFocus();
    return () => {
      // A timer still pending would otherwise write to the view model after the page is gone.
      if (typing.current) clearTimeout(typing.current);
      vm.dispose();
    };
  }, [vm, keyword, focus]);
  const search = (text: string) => {
    // The search key may come before the pause is over; the waiting timer would then repeat the
    // search with its older text.
    if (typing.current) clearTimeout(typing.current);
    // The comparison uses the trimmed text: with the keyword "桥梁", typing a space after it assigns
    // nothing.
    if (text.trim() !== vm.keyword) vm.keyword = text.trim();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: u(8), padding: `${u(6)} 0 ${u(6)} ${u(16)}` }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CommonSearchTextField
            controller={field}
            focusNode={focus}
            hintText="搜索项目名称、产品关键词"
            backgroundColor={Colors.background}
            borderRadius={18}
            height={36}
            prefixIcon={defaultPrefixIcon ? undefined : <span style={{ width: u(12) }} />}
            inputFormatters={[new LengthLimitingTextInputFormatter(50)]}
            onSearch={() => {
              search(field.text);
              focus.unfocus();
            }}
            onChanged={(text) => {
              if (typing.current) clearTimeout(typing.current);
              // Each change restarts the wait, so changes at 0, 200 and 400 ms lead to one search
              // at 700 ms, with the last text.
              typing.current = setTimeout(() => search(text), kTypingPauseMs);
            }}
          />
        </div>
        <button
          type="button"
          onClick={() => NavigatorUtils.pop()}
          style={{
            flex: 'none',
            padding: `0 ${u(16)} 0 ${u(4)}`,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            ...textStyleCss({ fontSize: 15, color: Colors.text }),
          }}
        >
          取消
        </button>
      </div>
      <BidFilterBar vm={vm} above={48} />
      <div style={{ flex: '1 1 0', minHeight: 0, background: Colors.white }}>
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          renderItem={(bid, i) => (
            <>
              {i > 0 ? <RowDivider /> : null}
              <BidListItem bid={bid} keyword={vm.keyword} />
            </>
          )}
        />
      </div>
    </div>
  );
}

/** "/search/bid": reads "keyword" and "default_prefix_icon". */
export default function SearchSpecifyBidRoute() {
  // An explicit false for the icon survives, since ?? replaces only null and undefined.
  const { args } = usePage('/search/bid');
  return (
    <SearchSpecifyBidPage keyword={args.keyword ?? ''} defaultPrefixIcon={args.default_prefix_icon ?? true} />
  );
}
