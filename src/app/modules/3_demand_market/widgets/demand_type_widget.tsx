/*
 * Draws a sheet with one tappable row per entry of `kChooserKinds`, in that array's order. Wording
 * and colours come from `demandKindWords`, the icon from a local table keyed by the kind's number.
 * It keeps no state: a tap hands the row's `DemandType` up through `onChoose`, and what follows is
 * the caller's.
 */
import type { CSSProperties } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SheetFrame } from '@/app/components/sheet_frame';
import type { DemandType } from '@/app/model/profile/demand_model';
import { Colors } from '@/app/theme/colors';
import { demandKindWords, kChooserKinds } from '../model_parse/demand_temple_model';
import './demand_type_widget.css';

/** The sheet's heading, which also names it. */
export const kChooserTitle = '请选择您的需求类型';

// Each kind's icon: recruitment a person, bd a link, supplier a box.
const kKindGlyph: Record<number, number> = { 1: 0xe65b, 2: 0xe652, 3: 0xe632 };

/**
 * A kind number missing from `kKindGlyph` falls back to the glyph of kind 1, so a new kind still
 * draws an icon. The cast is needed because `CSSProperties` has no custom properties.
 */
function ChooserRow({ type, onChoose }: { type: DemandType; onChoose: (type: DemandType) => void }) {
  const words = demandKindWords(type);
  return (
    <button
      type="button"
      className="demand-chooser-row"
      // The row's ground is its kind's.
      style={{ '--demand-kind-ground': words.ground } as CSSProperties}
      onClick={() => onChoose(type)}
    >
      <IconFont
        glyph={kKindGlyph[type.type] ?? 0xe65b}
        size={28}
        gradient={[words.color, words.gradientEnd]}
      />
      <span className="demand-chooser-row-text">{words.chooser}</span>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}

/** The kind chooser of publishing. */
export function DemandTypeWidget({ onChoose }: { onChoose: (type: DemandType) => void }) {
  return (
    <SheetFrame radius={16}>
      <div className="demand-chooser">
        <div className="demand-chooser-title">{kChooserTitle}</div>
        {kChooserKinds.map((t) => (
          <ChooserRow key={t.type} type={t} onChoose={onChoose} />
        ))}
      </div>
    </SheetFrame>
  );
}
