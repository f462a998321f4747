/*
 * Draws one financing event as a row: stage and time on the left, amount, investors and news
 * source on the right, with a dot and line segments between them. Data comes in through `model`;
 * the only state kept here is whether the investor list is unfolded. Investor taps go through
 * `openInvestor` and a tap on an active news source goes to the web page, both by way of
 * `QYNPageUtils`. `isFirst` and `isLast` must match the row's place in the list, since they decide
 * which line segments join it to its neighbours.
 */
import { type CSSProperties, useState } from 'react';
import { CopyableText } from '@/app/components/copyable_text';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLongPress } from '@/app/components/use_long_press';
import type { FinancesModel } from '@/app/model/data/customer_model';
import type { Investor } from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import './qyn_finance_item.css';

const kLabelStyle: TextStyle = { color: Colors.text8C, fontSize: 14, height: 1.7 };
const kValueStyle: TextStyle = { color: Colors.text, fontSize: 15, height: 1.5 };
const kNameStyle: TextStyle = { color: Colors.text, fontSize: 15, height: 1.5 };
const kLink = Colors.blue;
/**
 * One limit serves both the list and its label, so the count in brackets appears exactly when
 * there is an unfold button to begin with.
 */
const kFolded = 3;

/** Linked companies and institutions open their pages; other investors stay text. */
export function openInvestor(investor: Investor): void {
  // Both guards must pass before navigation: the investor has to be linked and be of a type that
  // has a page. The second check also keeps the `entityType` choice below sound, because anything
  // other than `inst` falls to 0 there.
  if (!investor.isLinked) return;
  if (investor.type !== 'company' && investor.type !== 'inst') return;
  QYNPageUtils.pushEnterpriseDetail(investor.id, {
    entityType: investor.type === 'inst' ? 1 : 0,
    name: investor.name,
    isLinked: true,
  });
}

/** The investors of one event: three at first, the rest behind "展开N个". */
function CompanyListView({ investors }: { investors: readonly Investor[] | null }) {
  // Unfolding goes one way: the button disappears once this is true, and nothing here sets it
  // back. The state belongs to this mounted list, so one event's list opens without affecting
  // another's.
  const [expanded, setExpanded] = useState(false);
  // Null and an empty array both end as a single dash, so the value column never stays blank.
  const list = investors ?? [];
  if (list.length === 0) return <div style={textStyleCss(kNameStyle)}>-</div>;
  const hasMore = list.length > kFolded;
  // With 5 investors `hasMore` is true, the first 3 are drawn and the button reads "展开2个". With
  // exactly 3 the whole list is drawn and no button follows.
  const shown = expanded || !hasMore ? list : list.slice(0, kFolded);
  return (
    <div className="company-list-column">
      {shown.map((inv, i) => {
        const linked = inv.isLinked;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: investors have no stable key
            key={i}
            type="button"
            disabled={!linked}
            onClick={() => openInvestor(inv)}
            className="company-list-button"
            style={{
              ...textStyleCss({ ...kNameStyle, color: linked ? kLink : Colors.text }),
              marginBottom: shown.length > 1 ? u(12) : 0,
            }}
          >
            {inv.name || '-'}
          </button>
        );
      })}
      {hasMore && !expanded ? (
        <button type="button" onClick={() => setExpanded(true)} className="company-list-button-2">
          展开{list.length - kFolded}个
          {/* The glyph table draws this code point pointing right; turned, it points down. */}
          <IconFont
            glyph={0xe625}
            size={12}
            color={Colors.text999}
            style={{ marginLeft: u(4), transform: 'rotate(90deg)' }}
          />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Resets the browser's own button look so the news source reads as plain text. It is spread first
 * in `NewsSource`, so properties set after it win.
 */
const plainButton: CSSProperties = {
  background: 'none',
  border: 0,
  padding: 0,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

function Label({ children }: { children: string }) {
  // The fixed width with `flex: none` keeps the values of all rows starting at the same place.
  // `pre-line` is what turns the `\n` in the investor label into a line break; without it the
  // count would run on behind the word.
  return (
    <div style={{ ...textStyleCss(kLabelStyle), width: u(62), flex: 'none', whiteSpace: 'pre-line' }}>
      {children}
    </div>
  );
}

/**
 * Shows the source name as a button even when there is no page to open, because a long press still
 * copies the name. The caller renders it only for a non-empty `newsSource`.
 */
function NewsSource({ model }: { model: FinancesModel }) {
  const url = model.newsSourceUrl ?? '';
  const active = url.startsWith('http');
  const longPress = useLongPress(() => QYNEasyUtils.copyText(model.newsSource));
  return (
    <button
      type="button"
      {...longPress.handlers}
      onClick={() => {
        // Releasing a long press can still produce a click. This has to be asked first, or copying
        // the name would also open the page.
        if (longPress.consumeClick()) return;
        if (active) QYNPageUtils.pushWebInfoPage(model.newsSource, url);
      }}
      style={{
        ...plainButton,
        fontSize: u(15),
        color: active ? kLink : Colors.text,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        flex: 1,
      }}
    >
      {model.newsSource}
    </button>
  );
}

/** A financing event on the vertical timeline. */
export function QYNFinaceItem({
  model,
  isFirst,
  isLast,
}: {
  model: FinancesModel;
  isFirst: boolean;
  isLast: boolean;
}) {
  // The first row starts 8 units lower than the others (16 against 8), and its dot is shifted by
  // the same amount: its centre lies at 24 + 4 = 28, the centre of a later dot at 17 + 3 = 20.
  // Change these numbers together, or text and dot drift apart. The line segments end and begin at
  // those same centres, 28 and 20.
  const top = isFirst ? 16 : 8;
  const bottom = isLast ? 24 : 8;
  // The full number of investors, not the number drawn: 5 give "投资方" with "(5)" under it, 3 or
  // fewer give the bare word.
  const count = model.investors.length;
  return (
    <div data-testid="finance-item" className="company-finace-item-finance-item">
      {!isFirst ? <Line top={0} height={u(20)} /> : null}
      {!isLast ? <Line top={isFirst ? u(28) : u(20)} bottom /> : null}
      <span
        aria-hidden
        className="company-finace-item-text"
        style={{
          left: `calc(${u(128)} - ${u(isFirst ? 4 : 3)})`,
          top: u(isFirst ? 24 : 17),
          width: u(isFirst ? 8 : 6),
          height: u(isFirst ? 8 : 6),
          background: isFirst ? Colors.accent : PortraitColors.timelineDot,
          boxShadow: isFirst ? `0 0 ${u(2)} ${u(2)} ${PortraitColors.timelineDotGlow}` : undefined,
        }}
      />
      <div className="company-finace-item-row">
        <div className="company-finace-item-box" style={{ paddingTop: u(top) }}>
          <CopyableText
            text={model.stage || '-'}
            style={{ fontSize: 15, fontWeight: 600, color: Colors.text }}
            maxLines={100}
          />
          <div className="company-finace-item-spacer" />
          <div className="company-finace-item-text-2">{model.financesTime || '-'}</div>
        </div>
        <div className="company-finace-item-spacer-2" />
        <div className="company-finace-item-box-2" style={{ paddingTop: u(top), paddingBottom: u(bottom) }}>
          <div className="company-finace-item-row-2">
            <Label>融资金额</Label>
            <div style={{ ...textStyleCss(kValueStyle), ...clamp2 }}>{model.amount || '-'}</div>
          </div>
          <div className="company-finace-item-row-3">
            <Label>{count > kFolded ? `投资方\n(${count})` : '投资方'}</Label>
            <div className="company-finace-item-box-2">
              <CompanyListView investors={model.investors} />
            </div>
          </div>
          {model.newsSource ? (
            <div className="company-finace-item-row-4">
              <Label>新闻来源</Label>
              <NewsSource model={model} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Cuts the amount to two lines with an ellipsis. The box display, the orientation and the hidden
 * overflow are all needed for `WebkitLineClamp` to work. `minWidth: 0` lets the flex item shrink
 * below its content's width.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  flex: 1,
  minWidth: 0,
};

/**
 * One segment of the timeline. The upper one is given a `height`, the lower one `bottom`, which
 * stretches it to the end of the row so it meets the next row's upper segment. The half pixel
 * taken off `left` sets it around the same 128 unit axis as the dots.
 */
function Line({ top, height, bottom }: { top: string | number; height?: string; bottom?: boolean }) {
  return (
    <span
      aria-hidden
      className="company-line-text"
      style={{ left: `calc(${u(128)} - 0.5px)`, top, height, bottom: bottom ? 0 : undefined }}
    />
  );
}
