/*
 * Seeds the draft on mount and toggles stages in it; confirming, resetting and disposing the
 * controller are left to the surrounding panel.
 */
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { ChoiceGrid } from '../choice_grid';
import type { TagMultipleSelectController } from './tag_multiple_select_controller';

/** The financing stages as a grid, for panels that scroll and confirm themselves. */
export function TagMultipleSelectView2({
  controller,
  label = '融资阶段',
}: {
  controller: TagMultipleSelectController;
  label?: string;
}) {
  // Runs once per mount, so reopening the panel discards a draft that was not confirmed.
  useState(() => controller.initSelectingList());
  const c = useNotifier(controller);
  return (
    <ChoiceGrid
      label={label}
      choices={c.dataSource.map((text) => ({ key: text, label: text, chosen: c.isSelectedItem(text) }))}
      onTap={(text) => c.toggle(text)}
    />
  );
}
