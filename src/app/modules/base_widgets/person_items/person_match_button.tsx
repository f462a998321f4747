/*
 * Draws the match button and opens the match entry with this model as the sole end person.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import './person_pro_item.css';

/** Opens the relationship match towards this person. */
export function PersonMatchButton({ model }: { model: QYNPersonHeadModel }) {
  return (
    <button
      type="button"
      aria-label="匹配人脉"
      onClick={(e) => {
        // A row around the button may have its own click handler; without this line one tap could
        // trigger both actions.
        e.stopPropagation();
        QYNPageUtils.pushMatchEnter({ endPersons: [model] });
      }}
      className="kit-person-button kit-person-button--match"
    >
      <IconFont glyph={0xe632} size={18} color={Colors.white} />
    </button>
  );
}
