// A centred alert: a title, a message and a row of actions, as the phone's system alert draws it.
import './qyn_alert_dialog.css';

export interface QynAlertAction {
  readonly label: string;
  readonly onTap: () => void;
  /** Drawn in the accent colour: the action the alert is there for. */
  readonly emphasised?: boolean;
}

export function QynAlertDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: readonly QynAlertAction[];
}) {
  return (
    <div className="qyn-alert">
      <div className="qyn-alert-title">{title}</div>
      <div className="qyn-alert-message">{message}</div>
      <div className="qyn-alert-actions">
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={a.emphasised ? 'qyn-alert-action qyn-alert-action--on' : 'qyn-alert-action'}
            onClick={a.onTap}
          >
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
