// The companies and persons an update names, as chips on at most two lines, and the sheet that
// lists them all.
import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useElementWidth } from '@/app/components/use_element_width';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { chipName, chipSize, kMoreText, moreChipWidth, relatedRowLayout } from './related_row_layout';
import './update_feed.css';

const kCompanyGlyph = 59027;
const kPersonGlyph = 59074;
const kChipText = Colors.blue;

export interface RelatedParties {
  readonly companies: readonly QYNEnterpriseHeadModel[];
  readonly persons: readonly QYNPersonHeadModel[];
}

interface Chip {
  readonly name: string;
  readonly glyph: number;
  readonly open: () => void;
}

const openCompany = (c: QYNEnterpriseHeadModel) => () =>
  QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName ?? c.name, isLinked: c.isLinked });
const openPerson = (p: QYNPersonHeadModel) => () =>
  QYNPageUtils.pushPersonDetail(p.personId, { name: p.personName });

function chipsOf({ companies, persons }: RelatedParties): Chip[] {
  return [
    ...companies.map((c) => ({
      name: chipName(c.companyName ?? c.name, companies.length),
      glyph: kCompanyGlyph,
      open: openCompany(c),
    })),
    ...persons.map((p) => ({
      name: chipName(p.personName, companies.length),
      glyph: kPersonGlyph,
      open: openPerson(p),
    })),
  ];
}

/**
 * The row's width in design units, when its host knows it: a list gives all its rows one width,
 * so no row reads its own size as it mounts (each read would lay out the whole page).
 */
export const RelatedRowWidth = createContext<number | null>(null);

function useOwnWidth(box: RefObject<HTMLDivElement | null>, given: number | null): number {
  const measured = useElementWidth(given === null ? box : kNoBox);
  if (given !== null) return given;
  return measured > 0 ? measured / designUnitPx() : 0;
}

const kNoBox = { current: null };

export function RelatedRow({ parties }: { parties: RelatedParties }) {
  const box = useRef<HTMLDivElement>(null);
  const W = useOwnWidth(box, useContext(RelatedRowWidth));
  const chips = useMemo(() => chipsOf(parties), [parties]);
  const layout = useMemo(() => {
    if (W <= 0) return null;
    const sizes = chips.map((c) => chipSize(c.name, W));
    return { sizes, ...relatedRowLayout(sizes, moreChipWidth(), W) };
  }, [chips, W]);
  return (
    <div
      ref={box}
      data-testid="update-related"
      className="qyn-related"
      style={{ height: u(layout?.height ?? 23) }}
    >
      {layout?.placed.map((at, i) => {
        const chip = chips[i] as Chip;
        const size = layout.sizes[i];
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the entry's order
            key={i}
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              chip.open();
            }}
            className="qyn-related-chip"
            style={{ left: u(at.x), top: u(at.y), width: u(size?.w ?? 0) }}
          >
            <IconFont glyph={chip.glyph} size={14} color={kChipText} />
            <span className="qyn-related-chip-gap" />
            <span className="qyn-related-chip-name">{chip.name}</span>
          </button>
        );
      })}
      {layout && chips.length > 0 ? (
        <button
          type="button"
          aria-label="更多相关企业和人物"
          onClick={(e) => {
            e.stopPropagation();
            void showRelatedSheet(parties);
          }}
          className="qyn-related-chip"
          style={{ left: u(layout.more.x), top: u(layout.more.y) }}
        >
          {kMoreText}
        </button>
      ) : null}
    </div>
  );
}

function showRelatedSheet(parties: RelatedParties): Promise<unknown> {
  return BottomSheetUtils.showModalBottomSheet(() => <RelatedSheet parties={parties} />, {
    routeName: '/recommend_enterprise_update_more_info',
  });
}

function SheetRow({
  glyph,
  name,
  last,
  onTap,
}: {
  glyph: number;
  name: string;
  last: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: u(8),
        padding: `${u(12)} 0`,
        border: 0,
        margin: 0,
        background: 'none',
        borderBottom: last ? 0 : `${u(1)} solid ${Colors.divider}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={glyph} size={16} color={kChipText} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 10,
          overflow: 'hidden',
          ...textStyleCss({ fontSize: 15, color: Colors.text, height: 1.4 }),
        }}
      >
        {name || '-'}
      </span>
      <IconFont glyph={0xe625} size={14} color={Colors.hint} />
    </button>
  );
}

function SheetSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: `0 ${u(16)}` }}>
      <div
        style={{
          padding: `${u(16)} 0 ${u(4)}`,
          ...textStyleCss({ fontSize: 16, fontWeight: 600, color: Colors.text }),
        }}
      >
        {title}
      </div>
      {children}
    </section>
  );
}

function RelatedSheet({ parties: { companies, persons } }: { parties: RelatedParties }) {
  return (
    <div
      style={{
        height: '80dvh',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SheetSection title="涉及企业">
          {companies.map((c, i) => (
            <SheetRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the entry's order
              key={i}
              glyph={kCompanyGlyph}
              name={c.companyName ?? c.name ?? ''}
              last={i === companies.length - 1}
              onTap={openCompany(c)}
            />
          ))}
        </SheetSection>
        {persons.length > 0 ? (
          <SheetSection title="涉及人物">
            {persons.map((p, i) => (
              <SheetRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the entry's order
                key={i}
                glyph={kPersonGlyph}
                name={p.personName ?? ''}
                last={i === persons.length - 1}
                onTap={openPerson(p)}
              />
            ))}
          </SheetSection>
        ) : null}
      </div>
      <button
        type="button"
        onClick={() => NavigatorUtils.pop()}
        style={{
          height: u(50),
          margin: `${u(8)} ${u(16)}`,
          border: 0,
          borderRadius: u(4),
          background: Colors.background,
          cursor: 'pointer',
          ...textStyleCss({ fontSize: 16, color: Colors.text }),
        }}
      >
        取消
      </button>
    </div>
  );
}
