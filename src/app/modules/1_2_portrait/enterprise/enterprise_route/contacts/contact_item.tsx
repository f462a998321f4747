// One telephone number or e-mail address of a company, with copy, call and favourite.

import { useEffect, useRef, useState } from 'react';
import { CallButton } from '@/app/components/call_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { ContactTagModel, QYNContactModel } from '@/app/model/data/person_contact_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { ContactType } from '../enterprise_links';
import { UserContactsModelParse } from './user_contacts_model_parse';
import './contact_item.css';

/**
 * Label colours by tag type. Several types share a pair on purpose of grouping only by look: 101
 * and 102 are drawn alike, as are 203 and 204.
 */
const kTagColors: Record<number, { bg: string; fg: string }> = {
  101: { bg: PortraitColors.tagCoralTint, fg: PortraitColors.tagCoral },
  102: { bg: PortraitColors.tagCoralTint, fg: PortraitColors.tagCoral },
  103: { bg: PortraitColors.tagSkyTint, fg: PortraitColors.tagSky },
  201: { bg: PortraitColors.greenTint, fg: Colors.green },
  202: { bg: PortraitColors.orangeTint, fg: Colors.orange },
  203: { bg: Colors.background, fg: Colors.text666 },
  204: { bg: Colors.background, fg: Colors.text666 },
  301: { bg: PortraitColors.blueBrightTint, fg: Colors.blueBright },
};

/**
 * A type outside the table yields undefined, hence the optional reads below: such a tag gets grey
 * text on a transparent background and does not break the row.
 */
export function ContactTagWidget({ tag }: { tag: ContactTagModel }) {
  const colors = kTagColors[tag.type];
  return (
    <span
      className="contact-tag-text"
      style={{ background: colors?.bg ?? 'transparent', color: colors?.fg ?? Colors.text666 }}
    >
      {tag.firstName}
    </span>
  );
}

/** The favourite toggle of one row: one request at a time, the contact changed in place. */
export class ContactFavoriteAction {
  /**
   * True while a request is under way. toggle() reads it to drop further taps, and ContactItem
   * reads it to hold back its own state sync.
   */
  busy = false;

  /**
   * The contact is kept by reference and toggle() writes the new id into it, so everyone holding
   * the same object sees the change.
   */
  constructor(
    private readonly contact: QYNContactModel,
    private readonly companyId: string | null,
  ) {}

  /**
   * The contact's id doubles as the favourite's record id: 1 or more means favourited, 0 means
   * not.
   */
  get isFavorite(): boolean {
    return this.contact.id >= 1;
  }

  /** Completes with the new favourite state, or null when nothing changed. */
  async toggle(): Promise<boolean | null> {
    // A second tap is dropped, not queued. No await lies between this check and setting the flag,
    // so two taps in a row cannot both pass.
    if (this.busy) return null;
    this.busy = true;
    try {
      if (!this.isFavorite) {
        const id = await UserContactsModelParse.favoriteContact(this.companyId, this.contact);
        // Without a positive id there is nothing a later cancel could name, so the contact stays
        // as it was and no toast appears.
        if (id === null || id <= 0) return null;
        this.contact.id = id;
        ToastUtils.showToast('收藏成功');
        return true;
      }
      // The cancel needs the stored id, so it is cleared to 0 only after the request has
      // succeeded.
      if (!(await UserContactsModelParse.cancelFavoriteContact(this.contact.id))) return null;
      this.contact.id = 0;
      ToastUtils.showToast('已取消收藏');
      return false;
    } finally {
      // Runs after every return above and after a throw. Otherwise one failed request would leave
      // the row ignoring taps.
      this.busy = false;
    }
  }
}

/**
 * The button shows a bare glyph, so `label` is the only name a screen reader gets.
 */
function IconButton({
  label,
  glyph,
  color,
  onTap,
}: {
  label: string;
  glyph: number;
  color: string;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="contact-icon-button">
      <IconFont glyph={glyph} size={20} color={color} />
    </button>
  );
}

export interface ContactItemProps {
  contact: QYNContactModel;
  companyId?: string | null;
  type: ContactType;
  showCompany?: boolean;
  /**
   * When given, it replaces the row's own request and receives the state before the tap, not the
   * new one.
   */
  onFavorite?: (isFavorite: boolean) => void;
}

/**
 * The contact is changed in place, which React cannot notice, so the row keeps its own copy of the
 * favourite state. Telephone rows get call, favourite and copy; e-mail rows get copy alone.
 */
export function ContactItem({
  contact,
  companyId = null,
  type,
  showCompany = false,
  onFavorite,
}: ContactItemProps) {
  const action = useRef<ContactFavoriteAction | null>(null);
  // Created during the first render because the check below reads it before any effect has run.
  // The null test avoids building a new one on every render.
  if (action.current === null) action.current = new ContactFavoriteAction(contact, companyId);
  const [favorite, setFavorite] = useState(contact.id >= 1);
  // The id that `favorite` was last derived from; a difference from contact.id means the state is
  // stale.
  const [shownId, setShownId] = useState(contact.id);
  // A row reused for another record (or a reload with new ids) reads the state afresh.
  useEffect(() => {
    action.current = new ContactFavoriteAction(contact, companyId);
  }, [contact, companyId]);
  // Setting state while rendering makes React render again at once, and the ids then match, so it
  // does not loop. A row moving from id 0 to id 9 turns favourite this way. During a request the
  // sync waits and tapFavorite applies the outcome.
  if (shownId !== contact.id && !action.current.busy) {
    setShownId(contact.id);
    setFavorite(contact.id >= 1);
  }
  const content = contact.content ?? '';
  const isPhone = type === 'cellphone' || type === 'telephone';
  const tapFavorite = async () => {
    // The owner takes over completely here: the icon changes only once contact.id does and the row
    // renders again.
    if (onFavorite) {
      onFavorite(favorite);
      return;
    }
    const next = await action.current?.toggle();
    // Null covers both a dropped tap and a failed request; the icon keeps its state.
    if (next === null || next === undefined) return;
    // Both states move together. After a favourite with id 77, shownId is 77 as well, so the next
    // render finds nothing to sync.
    setShownId(contact.id);
    setFavorite(next);
  };
  return (
    <div data-testid="contact-item" className="contact-item">
      <div className="contact-item-box">
        <div className="contact-item-row">
          <span className="contact-item-text">{contact.name || '未知'}</span>
          <span className="contact-item-text-2">{content}</span>
        </div>
        {contact.tags && contact.tags.length > 0 ? (
          <div className="contact-item-row-2">
            {contact.tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags have no identity of their own
              <ContactTagWidget key={i} tag={t} />
            ))}
          </div>
        ) : null}
        {showCompany && contact.companyName ? (
          <div className="contact-item-box-2">{contact.companyName}</div>
        ) : null}
      </div>
      {isPhone ? (
        <>
          <CallButton onPressed={() => content && QYNPageUtils.call(content)} />
          <IconButton
            label={favorite ? '取消收藏' : '收藏'}
            glyph={favorite ? 0xe6f5 : 0xe6f9}
            color={favorite ? Colors.accent : Colors.text666}
            onTap={() => void tapFavorite()}
          />
        </>
      ) : null}
      <IconButton
        label="复制"
        glyph={0xe6f2}
        color={Colors.text666}
        onTap={() => QYNEasyUtils.copyText(content)}
      />
    </div>
  );
}
