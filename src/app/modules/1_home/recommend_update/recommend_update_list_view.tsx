// The home tab's "客户动态": the feed with pull to refresh and load more, its empty and error views.

import { useRef } from 'react';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { useElementWidth } from '@/app/components/use_element_width';
import type { CustomerUpdateModel } from '@/app/model/data/customer_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import emptyPicture from '@/assets/images/image_recommend_update_empty.svg';
import { RecommendUpdateItem } from './recommend_update_item';
import { kRecommendUpdateViewModel } from './recommend_update_view_model';
import { RelatedRowWidth } from './related_row';

function UpdateEmptyView({ onGoRecommend }: { onGoRecommend: () => void }) {
  const button = {
    flex: 1,
    height: u(40),
    borderRadius: u(20),
    cursor: 'pointer',
    ...textStyleCss({ fontSize: 15, fontWeight: 500 }),
  } as const;
  return (
    <div
      data-testid="update-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${u(60)} ${u(40)} 0`,
      }}
    >
      <img src={emptyPicture} alt="" style={{ width: u(160), height: u(120) }} />
      <div style={{ marginTop: u(16), ...textStyleCss({ fontSize: 15, color: Colors.text }) }}>
        将企业“加入潜客”
      </div>
      <div style={{ marginTop: u(4), ...textStyleCss({ fontSize: 13, color: Colors.text999 }) }}>
        即可实时跟踪企业动态！
      </div>
      <div style={{ display: 'flex', gap: u(16), width: '100%', marginTop: u(24) }}>
        <button
          type="button"
          onClick={onGoRecommend}
          style={{
            ...button,
            border: `1px solid ${Colors.accent}`,
            background: Colors.white,
            color: Colors.accent,
          }}
        >
          找客户
        </button>
        <button
          type="button"
          onClick={() => NavigatorUtils.pushWithName('/search/enterprise')}
          style={{ ...button, border: 0, background: Colors.accent, color: Colors.white }}
        >
          搜企业
        </button>
      </div>
    </div>
  );
}

const feedKey = (e: CustomerUpdateModel, i: number) => (e.feedId > 0 ? e.feedId : `at-${i}`);
const renderEntry = (e: CustomerUpdateModel) => <RecommendUpdateItem entry={e} />;

/** Padding either side of an entry's content. */
const kContentInset = 16;

export function RecommendUpdateListView({ onGoRecommend }: { onGoRecommend: () => void }) {
  const viewModel = useAppViewModel(kRecommendUpdateViewModel);
  // Measured once here for every entry's related row.
  const box = useRef<HTMLDivElement>(null);
  const widthPx = useElementWidth(box);
  const rowWidth = widthPx > 0 ? widthPx / designUnitPx() - 2 * kContentInset : null;
  return (
    <div ref={box}>
      <RelatedRowWidth.Provider value={rowWidth}>
        <QYNRefreshWidget
          className="qyn-update-feed"
          viewModel={viewModel}
          renderItem={renderEntry}
          itemKey={feedKey}
          estimatedRowHeight={240}
          // The view model asks for page 1 as it is made.
          refreshAfterFirstFrame={false}
          enablePullUp={viewModel.items.length > 0}
          // Errors keep the list's own view with its retry; the empty feed offers where to find customers.
          buildView={(vm) =>
            vm.statusModel.status === LoadingStatus.noneData ? (
              <UpdateEmptyView onGoRecommend={onGoRecommend} />
            ) : undefined
          }
        />
      </RelatedRowWidth.Provider>
    </div>
  );
}
