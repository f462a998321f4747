import { type CSSProperties, type ReactNode, useId } from 'react';
import { u } from '../theme/design_unit';
import { IconFont } from './icon_font/icon_font';
import './ink.css';
import './settings_row.css';

const kChevronGlyph = 0xe625;

export interface SettingsRowProps {
  readonly title: string;
  /** A picture before the title, 18 square. */
  readonly icon?: ReactNode;
  /** A short text before the chevron, e.g. a phone number. */
  readonly value?: string;
  /** A control at the end, e.g. a switch, named by the row's title: give it `aria-labelledby={titleId}`. */
  readonly control?: (titleId: string) => ReactNode;
  /** Makes the whole row a button. */
  readonly onTap?: () => void;
  /** The chevron at the end; shown on a row with `onTap` unless turned off. */
  readonly chevron?: boolean;
  /** The thin line under the row; on unless turned off. */
  readonly divider?: boolean;
  /** Design units; 54 when absent. */
  readonly height?: number;
}

/**
 * A row of the settings, account and me pages: an optional icon, the title, an optional value or
 * control, the chevron and the divider under it. With `onTap` the whole row is one button.
 */
export function SettingsRow({
  title,
  icon,
  value,
  control,
  onTap,
  chevron = onTap !== undefined,
  divider = true,
  height,
}: SettingsRowProps) {
  const titleId = useId();
  const className = `kit-settings-row${divider ? ' kit-settings-row--divider' : ''}`;
  const style: CSSProperties | undefined = height === undefined ? undefined : { height: u(height) };
  const content = (
    <>
      {icon ? <span className="kit-settings-row-icon">{icon}</span> : null}
      <span id={titleId} className="kit-settings-row-title">
        {title}
      </span>
      {value ? <span className="kit-settings-row-value">{value}</span> : null}
      {control?.(titleId)}
      {chevron ? (
        <span className="kit-settings-row-chevron">
          <IconFont glyph={kChevronGlyph} size={12} />
        </span>
      ) : null}
    </>
  );
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${className} qyn-ink`} style={style} onClick={onTap}>
      {content}
    </button>
  );
}
