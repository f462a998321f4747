import { Fragment } from 'react';
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';

const baseStyle = textStyleCss({
  fontSize: 15,
  fontWeight: 400,
  color: Colors.rowText,
  height: 2.0,
  fontFamily: FONT_FAMILY,
});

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
    <span style={baseStyle}>
      {models.map((m, i) => (
        // The list is fixed for a render and names may repeat, so the position is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          {i > 0 ? '、' : null}
          {canOpen(m) ? (
            <button
              type="button"
              onClick={() => open(m)}
              style={{
                font: 'inherit',
                lineHeight: 'inherit',
                display: 'inline',
                padding: 0,
                margin: 0,
                border: 0,
                background: 'transparent',
                color: Colors.blueBright,
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
            >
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
