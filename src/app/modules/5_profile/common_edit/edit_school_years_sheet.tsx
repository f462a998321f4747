// "在校时间": the sheet of the first and last school years.
import { useState } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { BottomPanel, Wheel } from './edit_picker_parts';
import { YearRange } from './edit_pickers_logic';

/**
 * The choice lives in `range`, which the caller creates once and this component changes in place,
 * so it survives every redraw.
 */
function EditSelectDateStartEndComponent({ range }: { range: YearRange }) {
  // React does not notice changes inside `range`; raising this counter is what makes the wheels
  // draw their new selected option.
  const [, redraw] = useState(0);
  const confirm = () => {
    // A refusal only shows its message and leaves the sheet open with both wheels as they were; a
    // valid range closes it and becomes the sheet's result.
    const r = range.confirm();
    if ('error' in r) ToastUtils.showToast(r.error);
    else NavigatorUtils.popSheet(r);
  };
  const years = (top: number) => range.years(top).map((y) => `${y}年`);
  return (
    <BottomPanel title="在校时间" onConfirm={confirm} isDialog={false}>
      <div className="qyn-edit-years-heads">
        <span>入学时间</span>
        <span>毕业时间</span>
      </div>
      <div className="qyn-edit-wheels">
        <Wheel
          options={years(range.startTop)}
          index={range.startIndex}
          onIndex={(i) => {
            range.startIndex = i;
            redraw((n) => n + 1);
          }}
          itemHeight={52}
          label="入学时间"
        />
        <Wheel
          options={years(range.endTop)}
          index={range.endIndex}
          onIndex={(i) => {
            range.endIndex = i;
            redraw((n) => n + 1);
          }}
          itemHeight={52}
          label="毕业时间"
        />
      </div>
    </BottomPanel>
  );
}

/** The callback gets 1 January of each year, in seconds. */
export const EditSelectDateStartEndView = {
  showDatePicker({
    firstEnd,
    firstStart,
    latestStart,
    onConfirm,
  }: {
    firstEnd: Date;
    firstStart: Date;
    latestStart: Date;
    onConfirm: (start: number, end: number) => void;
  }): void {
    // `now` is left to its default, the current date, so the end wheel reaches ten years past
    // today.
    const range = new YearRange({ firstStart, firstEnd, latestStart });
    void NavigatorUtils.navigator
      .showModal<{ start?: number; end?: number }>({
        position: 'bottom',
        label: '在校时间',
        element: <EditSelectDateStartEndComponent range={range} />,
      })
      .then((r) => {
        // A sheet closed without a range calls nothing back. The type checks matter because 1
        // January 1970 is 0 seconds in UTC, which a plain truth test would drop.
        if (r && typeof r.start === 'number' && typeof r.end === 'number') onConfirm(r.start, r.end);
      });
  },
};
