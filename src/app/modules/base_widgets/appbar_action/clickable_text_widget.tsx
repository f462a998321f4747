import { Fragment } from 'react';
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import './appbar_action.css';

function canOpen(m: ClickableModel): boolean {
  return m.id !== null && m.id !== '' && m.id !== '0';
}

/** Names joined by "、"; a name with an id opens its company (type 1) or person (type 2). */
export function ClickableTextWidget({ models }: { models: readonly ClickableModel[] }) {
  const open = (m: ClickableModel) => {
    if (m.type === 1) QYNPageUtils.pushEnterpriseDetail(m.id, { name: m.name });
    else if (m.type === 2) QYNPageUtils.pushPersonDetail(m.id, { name: m.name });
  };
  return (
    <span className="kit-clickable-names">
      {models.map((m, i) => (
        // The list is fixed for a render and names may repeat, so the position is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          {i > 0 ? '、' : null}
          {canOpen(m) ? (
            <button type="button" className="kit-clickable-name" onClick={() => open(m)}>
              {m.name ?? ''}
            </button>
          ) : (
            <span>{m.name ?? ''}</span>
          )}
        </Fragment>
      ))}
    </span>
  );
}
