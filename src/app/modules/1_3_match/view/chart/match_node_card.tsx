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
import { ToastUtils } from '@/utils/toast_utils';
import './match_node_card.css';

/** A person of the user's own book opens on his private portrait, any other on the light person page. */
export function openNodePerson(person: QYNPersonHeadModel): void {
  // Tested before personId, so a person who has both ids opens on the private portrait. An id of 0
  // or below counts as no private id: privatePersonId 0 with a personId set falls through to the
  // light page.
  if (person.privatePersonId !== null && person.privatePersonId > 0) {
    openPrivatePersonPortrait(person.privatePersonId, person.personName ?? null);
    return;
  }
  // Null, undefined and an empty id all end here with a toast, so the person page is never pushed
  // without an id to load.
  if (!person.personId) {
    ToastUtils.showToast('暂无详情信息');
    return;
  }
  NavigatorUtils.pushWithName('/person_detail', {
    arguments: { id: person.personId, name: person.personName ?? null },
  });
}

/**
 * The node's type and its detail together choose the layout. A person node whose detail is missing
 * takes the company branch and shows an empty name, so the buttons that open the person exist only
 * where head is set.
 */
export function MatchNodeCard({ node, onClose }: { node: MatchNodeModel; onClose: () => void }) {
  const head = node.nodeDetail;
  // Both person kinds share one layout and a round picture; any other type gets the square logo
  // with radius 4.
  const person = node.nodeType === MatchNodeType.person || node.nodeType === MatchNodeType.private;
  // Closes the card before navigating, so the close has been asked for by the time the new page is
  // pushed. Both the name button and the arrow use it.
  const open = () => {
    onClose();
    if (head) openNodePerson(head);
  };
  return (
    <>
      <button type="button" aria-label="关闭" onClick={onClose} className="match-node-card-button" />
      <div role="dialog" aria-label={head?.personName ?? head?.name ?? ''} className="match-node-card-layer">
        <QYNIcon company={head} width={40} height={40} isCircle={person} radius={person ? undefined : 4} />
        {person && head ? (
          <>
            <button type="button" onClick={open} className="match-node-card-button-2">
              <div className="match-node-card-text">
                {head.personName ?? ''}{' '}
                <span className="match-node-card-text-2">{head.firstPositionString}</span>
              </div>
              <div className="match-node-card-box">{head.companyName ?? ''}</div>
            </button>
            {head.isLinked ? (
              <button type="button" aria-label="查看人物" onClick={open} className="match-node-card-button-3">
                <IconFont glyph={0xe652} size={16} color={Colors.blue} />
              </button>
            ) : null}
            <div className="match-node-card-box-2">
              <AddToPrivateButton model={head} />
            </div>
          </>
        ) : (
          <span className="match-node-card-text-3">{head?.name ?? ''}</span>
        )}
      </div>
    </>
  );
}
