// The card a tapped chart node opens: the person with the way to his page and to the private
// book, or the company's logo and name.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { type MatchNodeModel, MatchNodeType } from '@/app/model/data/match_relation_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { openPrivatePersonPortrait } from '@/app/modules/5_profile/private_sphere/detail/private_person_detail_pages';
import { AddToPrivateButton } from '@/app/modules/base_widgets/person_items/add_to_private_button';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';

/** A person of the user's own book opens on his private portrait, any other on the light person page. */
export function openNodePerson(person: QYNPersonHeadModel): void {
  if (person.privatePersonId !== null && person.privatePersonId > 0) {
    openPrivatePersonPortrait(person.privatePersonId, person.personName ?? null);
    return;
  }
  if (!person.personId) {
    ToastUtils.showToast('暂无详情信息');
    return;
  }
  NavigatorUtils.pushWithName('/person_detail', {
    arguments: { id: person.personId, name: person.personName ?? null },
  });
}

export function MatchNodeCard({ node, onClose }: { node: MatchNodeModel; onClose: () => void }) {
  const head = node.nodeDetail;
  const person = node.nodeType === MatchNodeType.person || node.nodeType === MatchNodeType.private;
  const open = () => {
    onClose();
    if (head) openNodePerson(head);
  };
  return (
    <>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 5,
          border: 0,
          padding: 0,
          background: 'transparent',
        }}
      />
      <div
        role="dialog"
        aria-label={head?.personName ?? head?.name ?? ''}
        style={{
          position: 'absolute',
          left: u(12),
          right: u(12),
          bottom: u(12),
          zIndex: 6,
          padding: u(12),
          background: Colors.white,
          borderRadius: u(8),
          boxShadow: `0 4px 16px ${Colors.nodeCardShadow}`,
          display: 'flex',
          alignItems: 'center',
          gap: u(10),
          cursor: 'default',
        }}
      >
        <QYNIcon company={head} width={40} height={40} isCircle={person} radius={person ? undefined : 4} />
        {person && head ? (
          <>
            <button
              type="button"
              onClick={open}
              style={{ flex: 1, minWidth: 0, border: 0, background: 'none', padding: 0, textAlign: 'left' }}
            >
              <div style={{ fontSize: u(15), color: Colors.text }}>
                {head.personName ?? ''}{' '}
                <span style={{ fontSize: u(12), color: Colors.textMuted }}>{head.firstPositionString}</span>
              </div>
              <div
                style={{
                  fontSize: u(12),
                  color: Colors.textMuted,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {head.companyName ?? ''}
              </div>
            </button>
            {head.isLinked ? (
              <button
                type="button"
                aria-label="查看人物"
                onClick={open}
                style={{
                  width: u(32),
                  height: u(32),
                  border: 0,
                  borderRadius: u(4),
                  background: Colors.blueTint,
                }}
              >
                <IconFont glyph={0xe652} size={16} color={Colors.blue} />
              </button>
            ) : null}
            <div
              style={{
                flex: 'none',
                width: u(32),
                height: u(32),
                background: Colors.blueTint,
                borderRadius: u(4),
              }}
            >
              <AddToPrivateButton model={head} />
            </div>
          </>
        ) : (
          <span style={{ flex: 1, fontSize: u(15), color: Colors.text }}>{head?.name ?? ''}</span>
        )}
      </div>
    </>
  );
}
