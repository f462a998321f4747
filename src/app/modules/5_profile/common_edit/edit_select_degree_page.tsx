// "学历": one of the four college degrees, on a see-through page over the whole screen.
import { useState } from 'react';
import type { DegreeModel } from '@/app/model/basic/degree_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { BottomPanel, Wheel } from './edit_picker_parts';
import { degreeStartIndex } from './edit_pickers_logic';

/** The dim layer, which closes it, and the wheel's panel at the foot; "确认" hands on the degree shown. */
export function DegreePicker({ id, onPicked }: { id: string | null; onPicked: (d: DegreeModel) => void }) {
  const degrees = QYNEasyUtils.getDegreeList2();
  const [index, setIndex] = useState(() => degreeStartIndex(id));
  return (
    <div className="qyn-edit-degree">
      <button
        type="button"
        aria-label="关闭学历"
        tabIndex={-1}
        onClick={() => NavigatorUtils.pop()}
        className="qyn-edit-degree-barrier"
      />
      <div className="qyn-edit-degree-foot">
        <BottomPanel
          title="学历"
          onConfirm={() => {
            const d = degrees[index];
            if (d) onPicked(d);
          }}
        >
          <div className="qyn-edit-wheels">
            <Wheel
              options={degrees.map((d) => d.name)}
              index={index}
              onIndex={setIndex}
              itemHeight={54}
              label="学历"
            />
          </div>
        </BottomPanel>
      </div>
    </div>
  );
}

export default function EditSelectDegreePage() {
  const page = usePage('/edit_select_degree');
  return <DegreePicker id={page.args.id ?? null} onPicked={(d) => page.pop(d)} />;
}
