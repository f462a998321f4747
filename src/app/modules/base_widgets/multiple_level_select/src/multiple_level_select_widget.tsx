/*
 * Renders the controller's tree as columns of checkbox rows and turns taps into controller calls.
 * It keeps no state of its own: open positions and check states are read from the controller while
 * rendering. In the first two columns a tap on a closed row just opens it, while a tap on the open
 * row or on a checkbox toggles the node. Rows of the last column have nothing to open, so they
 * only toggle.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { Spinner } from '@/app/components/load_state/spinner';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { CheckboxWidget } from './checkbox_widget';
import type { MultipleLevelSelectController } from './multiple_level_select_controller';
import './multiple_level_select_widget.css';
import { KitColors } from '@/app/theme/colors_kit';

/**
 * Each ground colour is used twice: for the column itself and for the open row in the column
 * before it, so the open row blends into the column it opened.
 */
const kLevel2Ground = Colors.backgroundLight;
const kLevel3Ground = KitColors.treeGround;

function Column({
  level,
  background,
  children,
}: {
  level: number;
  background?: string;
  children: ReactNode;
}) {
  // Moving a finger over the column drops the input focus. Without a background no inline style is
  // set, as for the first column.
  return (
    <div
      data-testid={`level-column-${level}`}
      className="kit-tree-column"
      style={background ? { background } : undefined}
      onTouchMove={() => void KeyboardUtils.unfocus()}
    >
      {children}
    </div>
  );
}

/** The tree as up to three side-by-side columns: level-1 nodes, the open node's children, theirs. */
export function MultipleLevelSelectWidget({ controller }: { controller: MultipleLevelSelectController }) {
  const c = useNotifier(controller);
  // An empty source list is taken as still loading, so a tree that really has no nodes also shows
  // the spinner.
  if (c.sourceList.length === 0) {
    return (
      <div role="progressbar" aria-label="加载中" className="kit-tree-loading">
        <div className="kit-tree-spinner">
          <Spinner size={44} color={Colors.accent} strokeWidth={2} />
        </div>
      </div>
    );
  }
  return (
    <div className="kit-tree">
      <Column level={1}>
        {c.sourceList.map((node, i) => {
          const state = c.getLevel1State(node);
          const open = i === c.currentLevel1Index;
          return (
            <CheckboxWidget
              key={String(node.id)}
              label={node.name}
              checkState={state}
              backgroundColor={open ? kLevel2Ground : Colors.white}
              onTap={(s) => {
                // The passed state goes on to the controller, which checks the node fully unless
                // that state is checked.
                if (open) c.onLevel1State(node, s);
                else c.currentLevel1Index = i;
              }}
              onCheckTap={(s) => {
                // Opening comes before toggling, so the next column shows the node being changed.
                // Setting the index also moves the second column back to its first entry, even
                // when this row was already open.
                c.currentLevel1Index = i;
                c.onLevel1State(node, s);
              }}
            />
          );
        })}
      </Column>
      {c.hasLevel2 ? (
        <Column level={2} background={kLevel2Ground}>
          {c.currentLevel2Items.map((node, j) => {
            const state = c.getLevel2State(node);
            const open = j === c.currentLevel2Index;
            return (
              <CheckboxWidget
                key={String(node.id)}
                label={node.name}
                checkState={state}
                backgroundColor={open ? kLevel3Ground : kLevel2Ground}
                onTap={(s) => {
                  if (open) c.onLevel2State(node, s);
                  else c.currentLevel2Index = j;
                }}
                onCheckTap={(s) => {
                  // Opens the row so that the third column shows the children that this toggle
                  // affects.
                  c.currentLevel2Index = j;
                  c.onLevel2State(node, s);
                }}
              />
            );
          })}
        </Column>
      ) : null}
      {c.hasLevel3 ? (
        <Column level={3} background={kLevel3Ground}>
          {c.currentLevel3Items.map((node) => (
            <CheckboxWidget
              key={String(node.id)}
              label={node.name}
              checkState={c.getLevel3State(node)}
              backgroundColor={kLevel3Ground}
              onTap={(s) => c.onLevel3State(node, s)}
            />
          ))}
        </Column>
      ) : null}
    </div>
  );
}
