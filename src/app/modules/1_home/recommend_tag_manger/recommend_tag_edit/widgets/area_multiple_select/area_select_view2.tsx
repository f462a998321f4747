// The three area columns over a controller; a controller made here when none is given.
import { useEffect, useState } from 'react';
import { MultipleLevelSelectWidget } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_widget';
import { AreaMultipleSelectViewController } from './area_multiple_select_view_controller';

export function AreaSelectView2({ controller: given }: { controller?: AreaMultipleSelectViewController }) {
  const [own] = useState(() => (given ? null : new AreaMultipleSelectViewController()));
  const controller = given ?? own;
  // What is shown starts from the confirmed codes; a controller given is not the view's to end.
  useEffect(() => {
    controller?.updateSelectingArea();
    return () => own?.dispose();
  }, [controller, own]);
  return controller ? <MultipleLevelSelectWidget controller={controller} /> : null;
}
