import type { EnterpriseSoftwareIPHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';

function Item({ label, value }: { label: string; value: string }) {
  return (
    <span
      style={{
        fontSize: u(14),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: 'block',
      }}
    >
      <span style={{ color: Colors.hint }}>{`${label} `}</span>
      <span style={{ color: Colors.text666 }}>{value}</span>
    </span>
  );
}

/** One software copyright; it opens nothing. */
export function EnterpriseSoftwareIPHeadItem({ model }: { model: EnterpriseSoftwareIPHeadModel }) {
  return (
    <div data-testid="software-item" style={{ background: Colors.white, padding: u(16) }}>
      <div style={{ fontSize: u(16), fontWeight: 500, color: Colors.text }}>{model.fullName || '-'}</div>
      {model.simpleName ? (
        <div style={{ marginTop: u(4) }}>
          <Item label="简称" value={model.simpleName} />
        </div>
      ) : null}
      <div style={{ margin: `${u(8)} 0` }}>
        <DashDivider padding={EdgeInsets.zero} />
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Item label="版本号" value={model.version ?? ''} />
        </div>
        <div style={{ width: u(16) }} />
        <div style={{ width: u(146), flex: 'none' }}>
          {model.publishDateString !== '' ? <Item label="首次发表" value={model.publishDateString} /> : null}
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: u(4) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Item label="登记号" value={model.registerNumber ?? ''} />
        </div>
        <div style={{ width: u(16) }} />
        <div style={{ width: u(146), flex: 'none' }}>
          <Item label="登记批准" value={model.registerDateString} />
        </div>
      </div>
    </div>
  );
}
