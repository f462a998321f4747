// The select sheets' shared hooks and size.
import { useState } from 'react';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { useCloseRoute } from '@/app/router/use_page';
import type { MultipleLevelSelectModel } from './src/multiple_level_select_model';
import type { TreeSelectControllerBase } from './src/tree_select_controller_base';

/**
 * A sheet opened without its tree loads it once, for the selection it opened with; a reply that
 * arrives after the sheet closed changes nothing.
 */
export function useSheetTree(
  controller: TreeSelectControllerBase,
  given: readonly MultipleLevelSelectModel[],
  initialList: MultipleLevelSelectModel[],
  load: () => Promise<MultipleLevelSelectModel[]>,
): void {
  const [start] = useState(() => ({ load: given.length === 0, initialList, loader: load }));
  useLoadValue(() => (start.load ? start.loader() : null), [controller, start], {
    onLoaded: (tree) => {
      controller.sourceList = tree;
      controller.selectedList = start.initialList;
    },
  });
}

/** Closes the sheet the calling component is shown in. */
export const useCloseSheet = useCloseRoute;

/** The size of the select sheets on the kit's sheet frame: 85 % of the screen, corners of 16. */
export const kSelectSheet = { height: 0.85, radius: 16 } as const;
