// Head cards of the person body: a public person's (avatar, badges, tags, introduction) and a
// private contact's (name, badge, tags).

import { useLayoutEffect, useRef, useState } from 'react';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useLongPress } from '@/app/components/use_long_press';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { FoldableTagListView } from '@/app/modules/base_widgets/tags/foldable_tag_list_view';
import { PersonFoldableTagListViewWrapper } from '@/app/modules/base_widgets/tags/person_foldable_tag_list_view_wrapper';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import './person_header_views.css';

/** The name in large type; a long press copies it. */
function CopyableName({ name }: { name: string | null }) {
  // A null or empty name passes null instead of a copy action, so a long press on the '-'
  // placeholder has nothing to copy. The placeholder stands in for null alone: an empty name is
  // drawn as an empty heading.
  const { handlers } = useLongPress(name ? () => QYNEasyUtils.copyText(name) : null);
  return (
    <h1
      {...handlers}
      style={{
        margin: 0,
        fontSize: u(20),
        fontWeight: 600,
        color: Colors.text,
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {name ?? '-'}
    </h1>
  );
}

function Badge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span className="person-badge-text" style={{ color, background }}>
      {text}
    </span>
  );
}

/** Two lines at first; "更多" unfolds the whole text and "收起" folds it again. */
export function FoldedIntroduction({ text }: { text: string }) {
  // Points at the paragraph so that the effect below can compare its full height with its visible
  // height.
  const box = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // A layout effect measures after the text is in the DOM but before the browser paints, so the
  // button is there in the first frame the user sees instead of popping in afterwards.
  useLayoutEffect(() => {
    const el = box.current;
    // Measured only while folded. Once unfolded, the box is as tall as its text, the test would
    // give false, and the button that folds it again would vanish. The extra 1 absorbs rounding
    // between the two heights: 41 against 40 counts as fitting, 60 against 40 as overflowing.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [expanded]);
  // Line clamping works only when the box display, the vertical orientation and the line count are
  // set together. The hidden overflow cuts off the rest, which leaves clientHeight at two lines
  // while scrollHeight still counts the whole text; the effect above relies on that difference.
  const clamp = expanded
    ? {}
    : ({
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      } as const);
  return (
    <div className="person-folded-introduction-box">
      <p
        ref={box}
        data-testid="person-intro"
        className="person-folded-introduction-person-intro"
        style={{ ...clamp }}
      >
        {text}
      </p>
      {overflows ? (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          className="person-folded-introduction-button"
        >
          {expanded ? '收起' : '更多'}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Spread into Badge as its two colour props, so the keys must stay named `color` and `background`.
 */
const kInvestorBadge = {
  color: PortraitColors.investorBadgeText,
  background: PortraitColors.investorBadgeTint,
};

/**
 * The heading takes personName first, then name, and CopyableName falls back to '-' when both are
 * null. The number of investor badges follows the length of primaryTags: two entries give two
 * equal badges, a null list gives none.
 */
export function PublicHeaderView({ head }: { head: QYNPersonHeadModel }) {
  // A missing name becomes '' and is then dropped, so no blank tag is drawn, and a list of nothing
  // but nameless tags hides the whole tag row.
  const tags = head.mixedTags.map((t) => t.name ?? '').filter((t) => t !== '');
  // Null and empty parts go before the join, so the separator stands only between two real parts:
  // a company without a position reads '甲公司', not '甲公司 · '. With both missing the result is '' and
  // the line is left out.
  const line = [head.companyName, head.positionString].filter((t) => t).join(' · ');
  return (
    <div className="person-public-header-row">
      <QYNIcon company={head} width={56} height={56} isCircle />
      <div className="person-public-header-box">
        <div className="person-public-header-row-2">
          <CopyableName name={head.personName ?? head.name} />
          {(head.primaryTags ?? []).map((_, i) => (
            // The entries say which investor kind; the badge reads the same for each.
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
            <Badge key={i} text="投资人" {...kInvestorBadge} />
          ))}
        </div>
        {line ? <div className="person-public-header-box-2">{line}</div> : null}
        {tags.length > 0 ? (
          <PersonFoldableTagListViewWrapper
            tags={tags}
            onTap={(tag) => {
              // The tag list page is opened for one person's id, so a tap on a head without an id
              // does nothing.
              if (head.personId) {
                NavigatorUtils.pushWithName('/person_same_tag_list', {
                  arguments: { person_id: head.personId, tag },
                });
              }
            }}
          />
        ) : null}
        {head.introduction ? <FoldedIntroduction text={head.introduction} /> : null}
      </div>
    </div>
  );
}

/**
 * Unlike the public head there is no second name to fall back on, and the badge is fixed: it is
 * drawn for any person handed in, without a check here that the contact is private.
 */
export function PrivateHeaderView({ person }: { person: QYNPersonModel }) {
  // The list itself may be null here, which counts as empty; nameless tags are dropped as in the
  // public head.
  const tags = (person.tags ?? []).map((t) => t.name ?? '').filter((t) => t !== '');
  return (
    <div className="person-private-header-box">
      <div className="person-private-header-row">
        <CopyableName name={person.personName} />
        <Badge text="私域人脉" color={Colors.blue} background={Colors.blueTint} />
      </div>
      {tags.length > 0 ? (
        <FoldableTagListView
          tags={tags}
          textStyle={{ fontSize: 11, color: Colors.text666 }}
          tagColor={Colors.background}
          foldColor={Colors.text8C}
        />
      ) : null}
    </div>
  );
}
