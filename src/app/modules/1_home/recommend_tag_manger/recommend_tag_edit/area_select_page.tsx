/*
 * Lets the user choose areas and hands the choice back through the router. The code lists in the
 * route's arguments seed one controller, which the select view works on. Nothing leaves the page
 * until the confirm button reads the controller's codes and description and pops with them; the
 * close button pops without a result.
 */
import { useEffect, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RouteResult } from '@/app/router/route_names';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { AreaMultipleSelectViewController } from './widgets/area_multiple_select/area_multiple_select_view_controller';
import { AreaSelectView2 } from './widgets/area_multiple_select/area_select_view2';
import '../group_pages.css';
import './area_select_page.css';

export type AreaSelectResult = RouteResult<'/edit_select_area'>;

/** "/edit_select_area": the group's provinces, cities and counties in three columns; "确认" hands them back. */
export default function AreaSelectPage() {
  const { args, pop } = usePage('/edit_select_area');
  const { province_codes: provinceCodes, city_codes: cityCodes, county_codes: countyCodes } = args;
  // The initialiser function keeps one controller across renders, so a re-render does not reset
  // the choice. The lists are copied so that the controller does not hold the caller's arrays; a
  // missing list stays null.
  const [controller] = useState(
    () =>
      new AreaMultipleSelectViewController({
        initialAreaCodes: new AreaCodesModel(
          provinceCodes ? [...provinceCodes] : null,
          cityCodes ? [...cityCodes] : null,
          countyCodes ? [...countyCodes] : null,
        ),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const confirm = () => {
    const codes = controller.selectingCodes;
    // An empty choice is a valid answer meaning the whole country, so it still pops a result,
    // unlike closing. County codes come in as "county_codes" but go out under "country".
    const result: AreaSelectResult = codes.hasValue
      ? {
          province: codes.provinceCodes ?? [],
          city: codes.cityCodes ?? [],
          country: codes.countryCodes ?? [],
          desc: controller.selectingDescription,
        }
      : { province: [], city: [], country: [], desc: '全国' };
    pop(result);
  };

  return (
    <div className="qyn-group-page">
      <SimpleAppBar
        title="地区"
        leading={
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.pop()}
            className="qyn-area-page-close"
          >
            <IconFont glyph={0xe620} size={20} color={Colors.text} />
          </button>
        }
        actions={
          <button type="button" onClick={confirm} className="qyn-area-page-confirm">
            确认
          </button>
        }
      />
      <div className="qyn-group-page-body qyn-area-page-body">
        <AreaSelectView2 controller={controller} />
      </div>
    </div>
  );
}
