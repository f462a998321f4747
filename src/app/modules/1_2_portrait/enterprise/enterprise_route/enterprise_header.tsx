// The top card of the opportunity tab: logo, name and the key facts line.

import { CopyableText } from '@/app/components/copyable_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { Colors } from '@/app/theme/colors';
import { headerFacts } from './enterprise_header_facts';
import './enterprise_header.css';

/**
 * A null headModel still draws the card, because headerFacts returns an empty list for it and the
 * name falls back to '-'. The || gives '-' for an empty name too, where ?? would leave the line
 * blank.
 */
export function EnterpriseHeader({ headModel }: { headModel: QYNEnterpriseHeadModel | null }) {
  // An empty list removes the divider and its spacer along with the facts row, so no bare line is
  // left under the name. With a province, a staffSize of 0 and nothing else, one fact remains:
  // zero staff becomes null and is filtered out. The titles double as React keys, so they must
  // stay distinct.
  const facts = headerFacts(headModel);
  return (
    <div className="company-header-enterprise-header" data-testid="enterprise-header">
      <div className="company-header-row">
        <QYNIcon company={headModel} width={52} height={52} radius={10} />
        <div className="company-header-spacer" />
        <div className="company-header-box">
          <CopyableText
            text={headModel?.name || '-'}
            style={{ fontSize: 20, fontWeight: 600, color: Colors.text, height: 1.4 }}
          />
        </div>
      </div>
      {facts.length > 0 ? (
        <>
          <div className="company-header-spacer-2" />
          <div className="company-header-line" />
          <div className="company-header-box-2">
            {facts.map((f) => (
              <span key={f.title} className="company-header-text">
                <span className="company-header-text-2">{f.title}</span>
                <span className="company-header-text-3">{f.value}</span>
              </span>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
