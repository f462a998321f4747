// One customer list: its name, its side and tags, its size and when it was last updated.

import type { ReactNode } from 'react';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import type { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

const kSupplier = { color: Colors.supplierText, background: Colors.supplierGround } as const;
const kBuyer = { color: Colors.buyerText, background: Colors.buyerGround } as const;

/** "供应商" in blue; anything else in orange, empty when the list has no side. */
export function SdTypeChip({ model }: { model: CustomerListBasicModel }) {
  const look = model.sdType === 1 ? kSupplier : kBuyer;
  return (
    <span
      data-testid="sd-type-chip"
      style={{
        ...look,
        flex: 'none',
        fontSize: u(12),
        lineHeight: u(20),
        minHeight: u(20),
        minWidth: u(12),
        padding: `0 ${u(6)}`,
        borderRadius: u(4),
      }}
    >
      {model.sdTypeText}
    </span>
  );
}

/** The side chip and one grey chip per tag: wrapping onto more lines, or cut to one line. */
export function SideAndTags({ model, wrap }: { model: CustomerListBasicModel; wrap: boolean }) {
  return (
    <div style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', gap: u(6), overflow: 'hidden' }}>
      <SdTypeChip model={model} />
      {(model.tags ?? []).map((t) => (
        <span
          key={t}
          style={{
            flex: 'none',
            padding: `0 ${u(6)}`,
            lineHeight: u(20),
            borderRadius: u(4),
            background: Colors.background,
            color: Colors.text666,
            fontSize: u(12),
            whiteSpace: 'nowrap',
          }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}

export function ListName({ name, size = 16 }: { name: string | null; size?: number }) {
  return (
    <div
      style={{
        fontSize: u(size),
        fontWeight: 600,
        color: Colors.text,
        lineHeight: 1.5,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {name ?? ''}
    </div>
  );
}

/** A grey line: the count on the left, the update date on the right. */
export function CountUpdateLine({ left, date }: { left: ReactNode; date: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(13), color: Colors.textMuted }}>
      <span style={{ flex: 1 }}>{left}</span>
      <span style={{ textAlign: 'right' }}>{date}更新</span>
    </div>
  );
}

export function CustomerListItem({ model, onTap }: { model: CustomerListBasicModel; onTap: () => void }) {
  const tags = model.tags ?? [];
  return (
    <button
      type="button"
      data-testid="customer-list-item"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: u(8),
        width: '100%',
        padding: u(16),
        border: 'none',
        background: Colors.white,
        textAlign: 'left',
      }}
    >
      <ListName name={model.name} />
      {tags.length > 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8), width: '100%', minWidth: 0 }}>
          <SdTypeChip model={model} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <SingleLineFlowTextTagView
              tags={tags.slice(0, 6)}
              textStyle={{ fontSize: 12, color: Colors.text666, height: 1.6 }}
              tagColor={Colors.background}
              tagRadius={4}
              spacing={6}
            />
          </div>
        </div>
      ) : null}
      <div
        style={{
          width: '100%',
          background: Colors.listNoteGround,
          borderRadius: u(4),
          padding: `${u(6)} ${u(8)}`,
        }}
      >
        <CountUpdateLine
          left={
            <>
              <b style={{ color: Colors.text }}>{model.companyNum}</b> 家企业
            </>
          }
          date={model.latestUpdateTimeString}
        />
      </div>
    </button>
  );
}
