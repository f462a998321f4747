import type { EnterpriseSoftwareIPHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { EdgeInsets } from '@/app/theme/edge_insets';
import './enterprise_software_ip_head_item.css';

/**
 * The space after the label is part of its text, because JSX drops the line break between the two
 * spans. Without it "版本号 1.0" would read "版本号1.0".
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <span className="ipr-item-text">
      <span className="ipr-item-text-2">{`${label} `}</span>
      <span className="ipr-item-text-3">{value}</span>
    </span>
  );
}

/** One software copyright; it opens nothing. */
export function EnterpriseSoftwareIPHeadItem({ model }: { model: EnterpriseSoftwareIPHeadModel }) {
  // An empty publishDateString means no date. Its surrounding box is still drawn, so the row keeps
  // the same structure with or without the date.
  return (
    <div data-testid="software-item" className="ipr-software-ip-head-item-software-item">
      <div className="ipr-software-ip-head-item-text">{model.fullName || '-'}</div>
      {model.simpleName ? (
        <div className="ipr-software-ip-head-item-box">
          <Item label="简称" value={model.simpleName} />
        </div>
      ) : null}
      <div className="ipr-software-ip-head-item-box-2">
        <DashDivider padding={EdgeInsets.zero} />
      </div>
      <div className="ipr-software-ip-head-item-row">
        <div className="ipr-software-ip-head-item-box-3">
          <Item label="版本号" value={model.version ?? ''} />
        </div>
        <div className="ipr-software-ip-head-item-spacer" />
        <div className="ipr-software-ip-head-item-box-4">
          {model.publishDateString !== '' ? <Item label="首次发表" value={model.publishDateString} /> : null}
        </div>
      </div>
      <div className="ipr-software-ip-head-item-row-2">
        <div className="ipr-software-ip-head-item-box-3">
          <Item label="登记号" value={model.registerNumber ?? ''} />
        </div>
        <div className="ipr-software-ip-head-item-spacer" />
        <div className="ipr-software-ip-head-item-box-4">
          <Item label="登记批准" value={model.registerDateString} />
        </div>
      </div>
    </div>
  );
}
