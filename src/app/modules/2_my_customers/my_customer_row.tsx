// One prospect: the company with its latest update; a swipe to the left shows the
// special-attention toggle and "移出潜客" over half the row.
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { memo, useCallback, useEffect, useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { CustomerModel } from '@/app/model/data/customer_model';
import { MyCustomerUpdateItem } from '@/app/modules/1_home/recommend_update/my_customer_update_item';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './my_customer_row.css';

const kStarGlyph = 0xe68b;
const kDeleteGlyph = 0xe6a5;
/** The pane is half of the 375-wide row; its actions share it. */
const kPaneWidth = 375 / 2;

/** Rows open one at a time: opening one closes the row that was open. */
export class SwipeGroup {
  /**
   * The row whose pane is showing, or null when none is. Rows exclude one another only if they are
   * given the same `SwipeGroup`.
   */
  private open: SwipeActionRef | null = null;

  revealed(row: SwipeActionRef): void {
    // The same row may report itself twice; it must not be closed by its own second report.
    if (this.open !== row) this.open?.close();
    this.open = row;
  }

  closed(row: SwipeActionRef): void {
    // A row closed by `revealed` may report late. With A open and B revealed, `open` becomes B,
    // and A's report then finds B and leaves it alone. Clearing without the comparison would lose
    // track of B.
    if (this.open === row) this.open = null;
  }
}

/**
 * Each line's text is also its key, so the lines of one label must differ. `width` is in design
 * units and is converted by `u`.
 */
function ActionLabel({
  glyph,
  lines,
  color,
  iconColor,
  width,
}: {
  glyph: number;
  lines: readonly string[];
  color: string;
  iconColor: string;
  width: number;
}) {
  return (
    <span className="my-customer-action" style={{ width: u(width) }}>
      <IconFont glyph={glyph} size={24} color={iconColor} />
      {lines.map((line) => (
        <span key={line} className="my-customer-action-line" style={{ color }}>
          {line}
        </span>
      ))}
    </span>
  );
}

export interface MyCustomerRowProps {
  customer: CustomerModel;
  /**
   * False leaves "移出潜客" as the single action, over the full width of the pane.
   */
  offersFollow: boolean;
  group: SwipeGroup;
  onToggleFollow: () => Promise<unknown>;
  onRemove: () => Promise<unknown>;
}

export function MyCustomerRow(props: MyCustomerRowProps) {
  // Holds the newest props so the callbacks below can keep one identity and still call the current
  // handlers. Passing the handlers straight down would redraw the memoised row whenever the parent
  // made new functions.
  const latest = useRef(props);
  latest.current = props;
  // One request per action at a time, however fast the taps come.
  const [, toggleFollow] = useBusyAction(useCallback(() => latest.current.onToggleFollow(), []));
  // Kept apart from the follow action, so a running toggle does not block a removal.
  const [, remove] = useBusyAction(useCallback(() => latest.current.onRemove(), []));
  return (
    <CustomerSwipeRow
      customer={props.customer}
      offersFollow={props.offersFollow}
      group={props.group}
      toggleFollow={toggleFollow}
      remove={remove}
    />
  );
}

// Not drawn again for the busy marks: a pane drawn again while it closes stays deaf to taps.
const CustomerSwipeRow = memo(function CustomerSwipeRow({
  customer,
  offersFollow,
  group,
  toggleFollow,
  remove,
}: {
  customer: CustomerModel;
  offersFollow: boolean;
  group: SwipeGroup;
  toggleFollow: () => void;
  remove: () => void;
}) {
  const ref = useRef<SwipeActionRef>(null);
  // The handle is taken while the row is mounted, since React has cleared `ref.current` by the
  // time an unmount cleanup runs. The cleanup makes the group forget a row that left the list
  // while open, so it does not later call `close` on it.
  useEffect(() => {
    const row = ref.current;
    return () => {
      if (row) group.closed(row);
    };
  }, [group]);
  // With both actions each gets 187.5 / 2 = 93.75 units; alone, the removal gets 187.5.
  const width = kPaneWidth / (offersFollow ? 2 : 1);
  // `memo` compares `customer` by reference, so a new follow state is drawn when the row receives
  // another object; a change made inside the same one goes unnoticed until some other prop
  // changes.
  const followed = customer.isFollow;
  const actions = [];
  // Pushed before the removal, so the order from left to right is follow, then remove at the outer
  // edge.
  if (offersFollow)
    actions.push({
      key: 'follow',
      color: followed ? Colors.accentTint : Colors.accent,
      onClick: toggleFollow,
      text: followed ? (
        <ActionLabel
          glyph={kStarGlyph}
          lines={['取消', '特别关注']}
          color={Colors.text}
          iconColor={Colors.accent}
          width={width}
        />
      ) : (
        <ActionLabel
          glyph={kStarGlyph}
          lines={['特别关注']}
          color={Colors.white}
          iconColor={Colors.white}
          width={width}
        />
      ),
    });
  actions.push({
    key: 'remove',
    color: Colors.orange,
    onClick: remove,
    text: (
      <ActionLabel
        glyph={kDeleteGlyph}
        lines={['移出潜客']}
        color={Colors.white}
        iconColor={Colors.white}
        width={width}
      />
    ),
  });
  // Opening and closing are both reported to the group, which keeps its record right however the
  // pane was closed: by an action, a touch elsewhere or another row opening.
  return (
    <div data-testid="my-customer-row" data-followed={followed}>
      <SwipeAction
        ref={ref}
        className="my-customer-row"
        closeOnAction
        closeOnTouchOutside
        rightActions={actions}
        onActionsReveal={() => ref.current && group.revealed(ref.current)}
        onClose={() => ref.current && group.closed(ref.current)}
      >
        <MyCustomerUpdateItem company={customer.basic} updates={customer.dynamic ?? []} isFollow={followed} />
      </SwipeAction>
    </div>
  );
});
