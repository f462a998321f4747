// The top card of the opportunity tab: logo, name and the key facts line.

import { CopyableText } from '@/app/components/copyable_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { headerFacts } from './enterprise_header_facts';

export function EnterpriseHeader({ headModel }: { headModel: QYNEnterpriseHeadModel | null }) {
  const facts = headerFacts(headModel);
  return (
    <div style={{ background: Colors.white, padding: `${u(16)} ${u(16)}` }} data-testid="enterprise-header">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <QYNIcon company={headModel} width={52} height={52} radius={10} />
        <div style={{ width: u(8), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CopyableText
            text={headModel?.name || '-'}
            style={{ fontSize: 20, fontWeight: 600, color: Colors.text, height: 1.4 }}
          />
        </div>
      </div>
      {facts.length > 0 ? (
        <>
          <div style={{ height: u(12) }} />
          <div style={{ height: u(1), background: Colors.divider }} />
          <div style={{ paddingTop: u(12), lineHeight: 1.8, fontSize: u(13) }}>
            {facts.map((f) => (
              <span
                key={f.title}
                style={{ display: 'inline-block', whiteSpace: 'nowrap', marginRight: u(16) }}
              >
                <span style={{ color: Colors.textMuted }}>{f.title}</span>
                <span style={{ marginLeft: u(4), color: Colors.text }}>{f.value}</span>
              </span>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
