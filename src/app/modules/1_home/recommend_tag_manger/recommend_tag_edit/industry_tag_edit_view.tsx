/*
 * Draws the industry step: a search box, the chosen industries as chips, and a two-column menu to
 * tick them in. Two controllers hold the choice: the menu controller works on the industry tree,
 * and the step's controller keeps the tags that the editor goes on to use. Ticks flow from the
 * menu to the step through a listener, while removing or clearing tags by chip, counter or sheet
 * has to be done on both. The sheet with all chosen industries works on a list of its own, taken
 * when it opens.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SheetFrame } from '@/app/components/sheet_frame';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import type { TagModel } from '@/app/model/data/tag_model';
import { CustomDeleteFlowTagView } from '@/app/modules/base_widgets/custom_tag_list/custom_delete_flow_tag_view';
import type { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { IndustrySelectMenuController, kIndustryMax } from './controller/industry_select_menu_controller';
import { kGlyphArrowDown, kGlyphWarning, plainDecoration, StepTitle, TagCounter } from './step_parts';

/**
 * Purely a drawing, hidden from screen readers; the button around it tells the state with
 * `aria-pressed`. 'whole' and 'partly' share the filled box and differ only in the sign inside.
 * `dim` matters only for the empty box, where it changes the border colour.
 */
function CheckMark({ state, dim }: { state: 'none' | 'whole' | 'partly'; dim?: boolean }) {
  const on = state !== 'none';
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: u(16),
        height: u(16),
        borderRadius: u(3),
        border: on ? 0 : `1px solid ${dim ? Colors.dimChoiceBorder : Colors.unchecked}`,
        background: on ? Colors.accent : Colors.white,
        color: Colors.white,
        fontSize: u(12),
        lineHeight: u(16),
        textAlign: 'center',
        flex: 'none',
      }}
    >
      {state === 'whole' ? '✓' : state === 'partly' ? '–' : ''}
    </span>
  );
}

/** Level-1 industries on the left, the open one's level-2 industries on the right. */
export function IndustrySelectMenuView({ controller }: { controller: IndustrySelectMenuController }) {
  const c = useNotifier(controller);
  // Looks at `industryTree`, not at `effectiveIndustryList`, which the left column draws: an empty
  // column alone is not taken for a failed load. While loading, the empty lists are drawn instead
  // of the error.
  if (!c.isLoading && c.industryTree.length === 0) {
    return (
      <NoneDataView status={LoadingStatus.error} title="加载失败" onReload={() => void c.getIndustryList()} />
    );
  }
  // Only changes colours. Rows that aren't chosen turn grey at the limit but stay tappable, so a
  // tap still reaches the controller, and it is the controller that has to hold the limit. Chosen
  // rows keep their colour, since they can still be let go.
  const full = !c.canSelected;
  // Moving the pointer over either list puts the keyboard away, so it doesn't cover the rows while
  // the user scrolls.
  const drop = () => void KeyboardUtils.unfocus();
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0 }}>
      <ul
        aria-label="一级行业"
        className="app-scroll"
        onPointerMove={drop}
        style={{ width: '45%', margin: 0, padding: 0, listStyle: 'none', background: Colors.background }}
      >
        {c.effectiveIndustryList.map((l1, i) => {
          // Three states: 'whole', 'partly' and 'none'. Both of the first two make the name bold,
          // but only 'whole' counts as pressed for screen readers.
          const state = c.level1State(l1);
          // The open row is known by its position in `effectiveIndustryList`, not by its id. The
          // index passed to `tapLevel1Check` is a position in the same list, so both must come
          // from the list drawn here.
          const open = i === c.currentLevel1Index;
          return (
            <li
              key={l1.id}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: u(48),
                padding: `0 ${u(10)} 0 ${u(12)}`,
                background: open ? Colors.white : Colors.background,
                borderLeft: `${u(3)} solid ${open ? Colors.accent : 'transparent'}`,
              }}
            >
              <button
                type="button"
                onClick={() => {
                  // Tapping the name only opens the row and shows its level-2 industries; ticking
                  // is left to the separate button beside it. That is why a row holds two buttons.
                  c.currentLevel1Index = i;
                }}
                style={{ flex: 1, minWidth: 0, textAlign: 'left', border: 0, background: 'none', padding: 0 }}
              >
                <QYNHighlightText
                  text={l1.name}
                  keyword={c.keyword}
                  normalStyle={{
                    fontSize: 14,
                    fontWeight: state !== 'none' ? 600 : 400,
                    color: full && state === 'none' ? Colors.disabledText : Colors.text,
                  }}
                  highlightStyle={{ fontSize: 14, color: Colors.accent }}
                />
              </button>
              <button
                type="button"
                aria-label={`选择${l1.name}`}
                aria-pressed={state === 'whole'}
                onClick={() => c.tapLevel1Check(i)}
                // Never narrowed by a long name beside it: the mark keeps its full size.
                style={{ flex: 'none', display: 'flex', border: 0, background: 'none', padding: u(6) }}
              >
                <CheckMark state={state} dim={full && state === 'none'} />
              </button>
            </li>
          );
        })}
      </ul>
      {c.currentLevel2List.length > 0 ? (
        <ul
          aria-label="二级行业"
          className="app-scroll"
          onPointerMove={drop}
          style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none', background: Colors.white }}
        >
          {c.currentLevel2List.map((l2) => {
            // A level-2 row is either ticked or not, so its mark is never 'partly'.
            const ticked = c.isLevel2Chosen(l2);
            return (
              <li key={l2.id}>
                <button
                  type="button"
                  aria-pressed={ticked}
                  onClick={() => c.tapLevel2(l2)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    minHeight: u(48),
                    padding: `0 ${u(12)}`,
                    border: 0,
                    background: 'none',
                    textAlign: 'left',
                  }}
                >
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <QYNHighlightText
                      text={l2.name}
                      keyword={c.keyword}
                      normalStyle={{
                        fontSize: 14,
                        color: full && !ticked ? Colors.disabledText : Colors.text,
                      }}
                      highlightStyle={{ fontSize: 14, color: Colors.accent }}
                    />
                  </span>
                  <CheckMark state={ticked ? 'whole' : 'none'} dim={full && !ticked} />
                </button>
              </li>
            );
          })}
        </ul>
      ) : null}
    </div>
  );
}

/** All chosen industries in a sheet, with the step buttons of the editor. */
function TagFlowListView(props: {
  /**
   * The tags as they were when the sheet was opened. They only seed the sheet's own state; later
   * changes of this prop are not followed.
   */
  tags: readonly TagModel[];
  onDelete: (t: TagModel) => void;
  onClear: () => void;
  onPreviousStep?: () => void;
  onNextStep?: () => void;
}) {
  // The sheet is opened with a fixed list, so it keeps track of its own deletions. Without this
  // state a deleted tag would stay visible and the count would not go down until the sheet was
  // opened again.
  const [tags, setTags] = useState(props.tags);
  // The step buttons need both callbacks. With just one of them given, the sheet ends in the plain
  // bottom space, as it does outside the editor's steps.
  const { onPreviousStep, onNextStep } = props;
  const close = () => NavigatorUtils.pop();
  return (
    <SheetFrame radius={12}>
      <div className="qyn-industry-sheet">
        <div className="qyn-industry-sheet-head">
          <span className="qyn-industry-sheet-mark" />
          <span className="qyn-industry-sheet-title">已选行业</span>
          <span className="qyn-industry-sheet-count">
            {tags.length}/{kIndustryMax}
          </span>
          <button
            type="button"
            onClick={() => {
              // The sheet goes away at once, so its own list needn't be emptied here.
              close();
              props.onClear();
            }}
            className="qyn-industry-sheet-clear"
          >
            清空已选
          </button>
          <button type="button" aria-label="关闭" onClick={close} className="qyn-industry-sheet-close">
            <IconFont glyph={0xe620} size={16} color={Colors.text999} />
          </button>
        </div>
        <div className="app-scroll qyn-industry-sheet-tags">
          <CustomDeleteFlowTagView
            tags={tags}
            onDelete={(t) => {
              // Compared by identity, which works because the tags handed to the flow view are the
              // objects of this very list. The owner's `onDelete` goes by name instead, as its two
              // controllers may hold other objects for the same tag.
              const left = tags.filter((x) => x !== t);
              setTags(left);
              props.onDelete(t);
              // Closes the sheet with the last tag. With two tags left, the first deletion keeps
              // it open at a count of 1 and the second closes it.
              if (left.length === 0) close();
            }}
          />
        </div>
        {onPreviousStep && onNextStep ? (
          <div className="qyn-industry-sheet-steps">
            <button
              type="button"
              className="qyn-step-button"
              onClick={() => {
                // `pop` names no route, so the sheet is closed before the callback runs. If the
                // callback changed the route first, `pop` could take away something other than
                // this sheet. 下一步 below keeps the same order.
                close();
                onPreviousStep();
              }}
            >
              上一步
            </button>
            <button
              type="button"
              className="qyn-step-button qyn-step-button-primary"
              onClick={() => {
                close();
                onNextStep();
              }}
            >
              下一步
            </button>
          </div>
        ) : (
          <div className="qyn-industry-sheet-end" />
        )}
      </div>
    </SheetFrame>
  );
}

/**
 * Step 2: in which industries the customers are; nothing chosen means any industry. Outside the
 * editor's steps (the preference editor) the preview sheet has no step buttons.
 */
export function IndustryTagEditView({
  controller,
  onPreviousStep,
  onNextStep,
}: {
  /**
   * Owned by the caller and outlives this view: it is neither created nor disposed here, so the
   * choice is still there when the user comes back to the step.
   */
  controller: RecommendTagEditController;
  onPreviousStep?: () => void;
  onNextStep?: () => void;
}) {
  const step = useNotifier(controller);
  const [search] = useState(() => new TextEditingController());
  // Built once, from the tags chosen at the time of mounting. A later change made directly on
  // `controller` doesn't reach the menu by itself, which is why `onDelete` and `onClear` tell
  // both.
  const [menu] = useState(() => new IndustrySelectMenuController(controller.chosenTags));
  useEffect(() => {
    // Until the tree is there the step keeps the tags it started with.
    const follow = () => {
      // Replaces the step's whole list with the menu's. Copying before the tree has arrived could
      // overwrite tags of a saved group with a list the menu hasn't worked out yet.
      if (menu.treeArrived) controller.updateTags(menu.chosenTags);
    };
    menu.addListener(follow);
    // Run once by hand, as the tree may have arrived before the listener was added; that notice
    // would otherwise be missed and the step would keep its old tags until the next tap.
    follow();
    return () => {
      // The listener goes first, so nothing the menu does while being disposed can still write to
      // the step's controller.
      menu.removeListener(follow);
      menu.dispose();
    };
  }, [menu, controller]);
  // Read from the step, not from the menu, so the chips and the count of a saved group show even
  // while the tree is loading or when it fails to load.
  const tags = step.chosenTags;
  const onDelete = (t: TagModel) => {
    // Both must drop the tag. Removed from the step alone, it would come back with the next notice
    // of the menu, as `follow` copies the menu's list over. Removed from the menu alone, it would
    // stay on show until the tree is there, as `follow` does nothing before that.
    controller.remove(t.name);
    menu.removeTagWithName(t);
  };
  const onClear = () => {
    // Clears both for the same reason as `onDelete`: a menu that still held its ticks would hand
    // them back to the step.
    controller.clearTags();
    menu.clear();
  };
  // Hands over the tags of the current render. The sheet's deletions come back through the same
  // `onDelete` as those of the chips, so the step behind it stays in line.
  const openPreview = () =>
    void BottomSheetUtils.showModalBottomSheet(
      () => (
        <TagFlowListView
          tags={tags}
          onDelete={onDelete}
          onClear={onClear}
          onPreviousStep={onPreviousStep}
          onNextStep={onNextStep}
        />
      ),
      { routeName: '/preview_selected_industry_tags' },
    );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <div style={{ padding: `${u(16)} ${u(16)} 0`, flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <StepTitle before="您关注什么" strong="行业" after="的客户？" />
          <TagCounter count={tags.length} max={kIndustryMax} onClear={onClear} />
        </div>
        {tags.length >= kIndustryMax ? (
          <div className="qyn-step-banner">
            <IconFont glyph={kGlyphWarning} size={14} color={Colors.groupWarning} />
            最多添加{kIndustryMax}个
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8), margin: `${u(12)} 0` }}>
          {tags.length === 0 ? (
            <span className="qyn-common-tag">不限行业</span>
          ) : (
            <>
              <section
                aria-label="已选行业"
                style={{ flex: 1, minWidth: 0, display: 'flex', gap: u(8), overflow: 'hidden' }}
              >
                {tags.map((t) => (
                  <span key={`${t.type}-${t.name}`} className="qyn-chosen-chip">
                    <span>{t.name}</span>
                    <button type="button" aria-label={`删除${t.name}`} onClick={() => onDelete(t)}>
                      <IconFont glyph={0xe620} size={11} color={Colors.text999} />
                    </button>
                  </span>
                ))}
              </section>
              <button
                type="button"
                aria-label="查看已选行业"
                onClick={openPreview}
                style={{ flex: 'none', border: 0, background: 'none', padding: u(4) }}
              >
                <IconFont glyph={kGlyphArrowDown} size={14} color={Colors.text999} />
              </button>
            </>
          )}
        </div>
        <div className="qyn-step-search">
          <QYNTextField2
            controller={search}
            decoration={plainDecoration('搜索行业')}
            textInputAction="search"
            inputFormatters={[new LengthLimitingTextInputFormatter(50)]}
            onChanged={(text) => {
              // Filters while typing, without waiting for the search key. An emptied field sets an
              // empty keyword here too, so clearing the text needs no separate handling.
              menu.keyword = text;
            }}
            onEditingComplete={() => {
              // With blank text the search key does nothing, and the keyboard stays up for typing.
              if (search.text.trim() === '') return;
              menu.keyword = search.text;
              void KeyboardUtils.unfocus();
            }}
            ariaLabel="搜索行业"
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: u(12), borderTop: `1px solid ${Colors.divider}` }}>
        <IndustrySelectMenuView controller={menu} />
      </div>
    </div>
  );
}
