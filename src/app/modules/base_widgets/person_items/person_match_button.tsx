import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** Opens the relationship match towards this person. */
export function PersonMatchButton({ model }: { model: QYNPersonHeadModel }) {
  return (
    <button
      type="button"
      aria-label="匹配人脉"
      onClick={(e) => {
        e.stopPropagation();
        QYNPageUtils.pushMatchEnter({ endPersons: [model] });
      }}
      style={{
        width: '100%',
        height: '100%',
        border: 0,
        padding: 0,
        background: Colors.accent,
        borderRadius: u(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconFont glyph={0xe632} size={18} color={Colors.white} />
    </button>
  );
}
