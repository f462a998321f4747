import type { ReactNode } from 'react';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { ActionStyle, LoadingStatus } from '../refresh/loading_status';
import { NoneDataEmptyIcon, NoneDataNetIcon } from './none_data_icons';
import './none_data_view.css';

export interface NoneDataViewProps {
  readonly status: LoadingStatus;
  readonly title?: string | null;
  readonly titleStyle?: TextStyle;
  readonly subtitle?: string | null;
  readonly actionTitle?: string | null;
  readonly icon?: ReactNode;
  /** Space above the picture in design units. */
  readonly topPadding?: number;
  readonly actionStyle?: ActionStyle;
  readonly onReload?: (() => void) | null;
  readonly onAction?: (() => void) | null;
}

/** The empty and the error view; the error view always shows the network picture. */
export function NoneDataView({
  status,
  title,
  titleStyle,
  subtitle,
  actionTitle,
  icon,
  topPadding = 0,
  actionStyle = ActionStyle.normal,
  onReload,
  onAction,
}: NoneDataViewProps) {
  const picture = status === LoadingStatus.error ? <NoneDataNetIcon /> : (icon ?? <NoneDataEmptyIcon />);
  let button: ReactNode = null;
  if (status === LoadingStatus.error && onReload) {
    button = (
      <button type="button" className="qyn-none-data-btn" onClick={onReload}>
        重新加载
      </button>
    );
  } else if (status === LoadingStatus.noneData && onAction && actionTitle != null) {
    const highlight = actionStyle === ActionStyle.highlight;
    button = (
      <button
        type="button"
        className={`qyn-none-data-btn${highlight ? ' qyn-none-data-btn--highlight' : ''}`}
        onClick={onAction}
      >
        {actionTitle}
      </button>
    );
  }
  return (
    <div className="qyn-none-data" data-status={status} style={{ paddingTop: u(topPadding) }}>
      <div className="qyn-none-data__col">
        {picture}
        <div className="qyn-none-data__gap" />
        {title ? (
          <div className="qyn-none-data__title" style={textStyleCss(titleStyle)}>
            {title}
          </div>
        ) : null}
        {subtitle ? (
          <>
            <div className="qyn-none-data__gap qyn-none-data__gap--small" />
            <div className="qyn-none-data__subtitle">{subtitle}</div>
          </>
        ) : null}
        <div className="qyn-none-data__gap qyn-none-data__gap--large" />
        {button}
      </div>
    </div>
  );
}
