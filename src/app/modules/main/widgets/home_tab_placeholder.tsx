import { SearchButton } from '@/app/components/search_button';
import {
  AdvanceFilterRoute,
  kAdvanceFilterRoute,
} from '@/app/modules/1_2_portrait/enterprise/advance/advance_filter_route';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import bannerFilter from '@/assets/images/image_home_banner_filter.svg';
import { ComingSoonBody } from './coming_soon_page';

/** The first of the home tab's five shortcuts; the others come with the home feed. */
function FilterShortcut() {
  // A fifth of the row's width, so five shortcuts fill it exactly; alone, this one sits at the
  // left and leaves 80% empty. The full height depends on the row having a fixed height.
  return (
    <button
      type="button"
      onClick={() => NavigatorUtils.pushPage(kAdvanceFilterRoute, <AdvanceFilterRoute />)}
      style={{
        width: '20%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(6),
        border: 0,
        background: 'none',
        padding: 0,
      }}
    >
      <img src={bannerFilter} alt="" style={{ width: u(44), height: u(44) }} />
      <span style={{ fontSize: u(13), color: Colors.text }}>高级筛选</span>
    </button>
  );
}

/**
 * The home tab's place until the home feed is built: its search bar and shortcut row, the way to
 * the customer groups (the group chips' sheet holds it later), then "即将上线".
 */
export default function HomeTabPlaceholder() {
  // The blocks above the notice are flex: 'none' so they keep their heights on a short screen, and
  // ComingSoonBody, the only flexible child, takes up the difference.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <div style={{ background: Colors.accent, padding: `${u(10)} ${u(16)} ${u(12)}`, flex: 'none' }}>
        <div style={{ color: Colors.white, fontSize: u(17), fontWeight: 600, marginBottom: u(10) }}>首页</div>
        <SearchButton placeholder="企业、人物、招投标" shift={0} heroTag="home_search_button" />
      </div>
      <div style={{ height: u(98), flex: 'none', display: 'flex', background: Colors.white }}>
        <FilterShortcut />
      </div>
      <div style={{ height: u(10), flex: 'none' }} />
      <button
        type="button"
        onClick={() => NavigatorUtils.pushWithName('/customer_characteristics_list')}
        style={{
          flex: 'none',
          margin: `${u(12)} ${u(16)} 0`,
          height: u(40),
          border: `1px solid ${Colors.border}`,
          borderRadius: u(20),
          background: Colors.white,
          color: Colors.text,
          fontSize: u(14),
          cursor: 'pointer',
        }}
      >
        客户组管理
      </button>
      <ComingSoonBody />
    </div>
  );
}
