import type { ReactNode } from 'react';
import { ActionStyle, LoadingStatus, type LoadingStatusModel } from '../refresh/loading_status';
import { NoneDataEmptyIcon, noneDataIcon } from './none_data_icons';
import { NoneDataView } from './none_data_view';
import { QYNProgressIndicator } from './qyn_progress_indicator';
import './qyn_progress_indicator.css';

export interface LoadingViewProps {
  readonly child: ReactNode;
  readonly statusModel: LoadingStatusModel;
  readonly onReload?: (() => void) | null;
  readonly onAction?: (() => void) | null;
}

/** Spinner, empty or error view, or the content, by the load state. */
export function LoadingView({ child, statusModel, onReload, onAction }: LoadingViewProps) {
  switch (statusModel.status) {
    case LoadingStatus.loading:
      return <CenteredProgress />;
    case LoadingStatus.error:
    case LoadingStatus.noneData:
      return (
        <NoneDataView
          status={statusModel.status}
          title={statusModel.message}
          actionTitle={statusModel.actionTitle}
          icon={noneDataIcon(statusModel.icon) ?? <NoneDataEmptyIcon />}
          onReload={onReload}
          onAction={onAction}
          topPadding={0}
          actionStyle={ActionStyle.normal}
        />
      );
    default:
      return <>{child}</>;
  }
}

/** The spinner centred, lifted above the middle by 180 units of space below it. */
export function CenteredProgress() {
  return (
    <div className="qyn-progress-page">
      <QYNProgressIndicator />
      <div className="qyn-progress-page-lift" />
    </div>
  );
}
