import { IconFont } from '@/app/components/icon_font/icon_font';
import type { DemandType } from '@/app/model/profile/demand_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { demandKindWords, kChooserKinds } from '../model_parse/demand_temple_model';

/** The sheet's heading, which also names it. */
export const kChooserTitle = '请选择您的需求类型';

// Each kind's icon: recruitment a person, bd a link, supplier a box.
const kKindGlyph: Record<number, number> = { 1: 0xe65b, 2: 0xe652, 3: 0xe632 };

function ChooserRow({ type, onChoose }: { type: DemandType; onChoose: (type: DemandType) => void }) {
  const words = demandKindWords(type);
  return (
    <button
      type="button"
      onClick={() => onChoose(type)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        height: u(64),
        marginTop: u(12),
        padding: `0 ${u(16)}`,
        border: 0,
        borderRadius: u(8),
        background: words.ground,
        fontSize: u(16),
        fontWeight: 500,
        color: Colors.text,
      }}
    >
      <IconFont
        glyph={kKindGlyph[type.type] ?? 0xe65b}
        size={28}
        gradient={[words.color, words.gradientEnd]}
      />
      <span style={{ flex: 1, textAlign: 'left' }}>{words.chooser}</span>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}

/** The kind chooser of publishing. */
export function DemandTypeWidget({ onChoose }: { onChoose: (type: DemandType) => void }) {
  return (
    <div
      style={{
        background: Colors.white,
        borderRadius: `${u(16)} ${u(16)} 0 0`,
        padding: `${u(20)} ${u(16)} calc(${u(48)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ fontSize: u(17), fontWeight: 600, color: Colors.text, textAlign: 'center' }}>
        {kChooserTitle}
      </div>
      {kChooserKinds.map((t) => (
        <ChooserRow key={t.type} type={t} onChoose={onChoose} />
      ))}
    </div>
  );
}
