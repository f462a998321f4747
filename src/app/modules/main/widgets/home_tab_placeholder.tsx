import { SearchButton } from '../../../components/search_button';
import { Colors } from '../../../theme/colors';
import { u } from '../../../theme/design_unit';
import { ComingSoonBody } from './coming_soon_page';

/** The home tab's place until the home feed is built: its search bar, then "即将上线". */
export default function HomeTabPlaceholder() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <div style={{ background: Colors.accent, padding: `${u(10)} ${u(16)} ${u(12)}`, flex: 'none' }}>
        <div style={{ color: Colors.white, fontSize: u(17), fontWeight: 600, marginBottom: u(10) }}>首页</div>
        <SearchButton placeholder="企业、人物、招投标" shift={0} heroTag="home_search_button" />
      </div>
      <ComingSoonBody />
    </div>
  );
}
