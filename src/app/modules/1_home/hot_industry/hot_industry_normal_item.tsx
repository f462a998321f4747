/*
 * Draws one category of a two-level ranking as a tappable header row above wrapping chips for its
 * sub-categories. Both lead to the companies page through `openRankingCompanies`: the row sends
 * the category's own id and name, and a chip sends what `secondLevelArgs` builds from parent and
 * child. It keeps no state, so what is shown follows from the model. A category without a name
 * shows "-" but sends an empty title.
 */
import type { CSSProperties } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { EasyModel } from '@/app/model/basic/easy_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { openRankingCompanies, secondLevelArgs } from './hot_industry_args';

/**
 * Removes the browser's button look for the row and the chips. It is spread first in each style,
 * so later keys win: a chip replaces the zero padding and the empty background with its own.
 */
const plain: CSSProperties = {
  margin: 0,
  border: 0,
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'left',
};

/** A two-level category: its name and company total, then one chip per sub-category. */
export function HotIndustryNormalItem({ model }: { model: EasyModel }) {
  // Null children count as none, and then the chip block is left out together with its top margin.
  const children = model.children ?? [];
  return (
    <div data-testid="hot-industry-item" style={{ padding: u(16), background: Colors.white }}>
      <button
        type="button"
        onClick={() => openRankingCompanies({ first_level_id: model.id, title: model.name ?? '' })}
        style={{ ...plain, display: 'flex', alignItems: 'center', width: '100%', gap: u(8) }}
      >
        <span style={{ minWidth: 0, fontSize: u(16), fontWeight: 600, color: Colors.text }}>
          {model.name ?? '-'}
        </span>
        <span style={{ flex: 1, fontSize: u(13), color: Colors.text8C }}>{model.companyTotal}家企业</span>
        <IconFont glyph={0xe625} size={12} color={Colors.text999} />
      </button>
      {children.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), marginTop: u(12) }}>
          {children.map((child, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips keep the server's order
              key={i}
              type="button"
              onClick={() => openRankingCompanies(secondLevelArgs(model, child))}
              style={{
                ...plain,
                borderRadius: u(4),
                padding: `${u(4)} ${u(10)}`,
                background: Colors.background,
                fontSize: u(13),
                color: Colors.text,
              }}
            >
              {child.name ?? ''}
              <span style={{ color: Colors.text999 }}> ({child.companyTotal})</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
