/*
 * Draws the guide's step frame and its product step. StepGuideView turns button presses into calls
 * to its parent and moves the shared step controller; ProductTagEditView lets the user choose
 * products from a search, a recommended pool or a related pool, or add one of his own. The chosen
 * tags live in the RecommendTagEditController, while each of three pickers keeps its own items and
 * its own view of what is selected. Taps in a pool go through its picker to callbacks that change
 * the controller, and changes made elsewhere have to be pushed to the pickers.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { TagModel } from '@/app/model/data/tag_model';
import { StepController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/controller/step_controller';
import {
  CustomSelectRecommendTagViewController,
  CustomSelectRelateTagViewController,
  CustomSelectSearchTagViewController,
} from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/controller/tag_picker_controllers';
import { plainDecoration } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/step_parts';
import { kGlyphClose } from '@/app/modules/main/config/shell_glyphs';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { RecommendTagEditController } from '../new_user_guide_controller';

/**
 * Passed on so that the guide page can take the controller and the frame that uses it from one
 * place.
 */
export { StepController };

/**
 * The primary button takes two shares of the width and the secondary one, so side by side they
 * split the bar 2 to 1, less the gap.
 */
const barButton = (primary: boolean) => ({
  flex: primary ? 2 : 1,
  height: u(48),
  border: primary ? 0 : `1px solid ${Colors.border}`,
  borderRadius: u(6),
  background: primary ? Colors.accent : Colors.white,
  color: primary ? Colors.white : Colors.text,
  fontSize: u(16),
  fontWeight: 500,
});

/** A step counter, the content and the step buttons. */
export function StepGuideView(props: {
  controller: StepController;
  children: ReactNode;
  lastLabel: string;
  showCounter: boolean;
  /**
   * Resolving to false keeps the user on the current step; the controller advances only after
   * true.
   */
  onNext: () => Promise<boolean>;
  onBack: () => void;
  onDone: () => void;
}) {
  const c = useNotifier(props.controller);
  // Wraps a button's action so that the keyboard is told to hide first. The hiding is not awaited,
  // so the action starts at once.
  const press = (run: () => void) => () => {
    void KeyboardUtils.hideKeyboard();
    run();
  };
  // Steps count from 0: with two steps, step 1 is the last and shows lastLabel with onDone. A
  // guide of a single step never gets that far, as the step 0 branch handles it with its own
  // finish button.
  const last = c.step === c.count - 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {props.showCounter ? (
        <div style={{ textAlign: 'right', padding: `${u(16)} ${u(16)} 0`, color: Colors.text }}>
          <span style={{ fontSize: u(28), fontWeight: 700 }}>{c.step + 1}</span>
          <span style={{ fontSize: u(15), color: Colors.textMuted }}>/{c.count}</span>
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{props.children}</div>
      <div style={{ display: 'flex', gap: u(12), padding: u(16) }}>
        {c.step === 0 ? (
          c.count === 1 ? (
            <button type="button" style={barButton(true)} onClick={press(props.onDone)}>
              完成
            </button>
          ) : (
            <button
              type="button"
              style={barButton(true)}
              onClick={press(() => void props.onNext().then((ok) => ok && c.next()))}
            >
              下一步
            </button>
          )
        ) : (
          <>
            <button
              type="button"
              style={barButton(false)}
              onClick={press(() => {
                // The controller moves before the parent is told, because the parent reads the new
                // step from it to choose the page to show.
                c.previous();
                props.onBack();
              })}
            >
              上一步
            </button>
            <button
              type="button"
              style={barButton(true)}
              onClick={press(last ? props.onDone : () => void props.onNext().then((ok) => ok && c.next()))}
            >
              {last ? props.lastLabel : '下一步'}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function TagChip({
  tag,
  chosen,
  canSelect,
  keyword,
  onTap,
}: {
  tag: TagModel;
  chosen: boolean;
  /**
   * Only dims the chip when false. The button stays enabled, so a tap still reaches the picker,
   * which decides what to do with it.
   */
  canSelect: boolean;
  keyword?: string;
  onTap: () => void;
}) {
  // Chosen wins over the limit: a selected tag keeps its white text on the accent fill even when
  // no more can be added.
  const color = chosen ? Colors.white : canSelect ? Colors.text : Colors.disabledText;
  // Colour of the part that matches the keyword, following the same order of cases as the plain
  // text.
  const mark = chosen ? Colors.white : canSelect ? Colors.accent : Colors.accentHalf;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        border: chosen ? `1px solid ${Colors.accent}` : `1px solid ${Colors.border}`,
        borderRadius: u(4),
        background: chosen ? Colors.accent : Colors.white,
        padding: `${u(4)} ${u(10)}`,
        cursor: 'pointer',
      }}
    >
      <QYNHighlightText
        text={tag.name}
        keyword={keyword}
        normalStyle={{ fontSize: 13, color }}
        highlightStyle={{ fontSize: 13, color: mark }}
      />
    </button>
  );
}

/**
 * Without onNext the button for another round is left out, which is how the header looks above the
 * related tags.
 */
function PoolHeader({ onNext }: { onNext?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${u(20)} 0 ${u(12)}` }}>
      <IconFont glyph={0xe6a4} size={16} color={Colors.accent} />
      <span style={{ flex: 1, marginLeft: u(4), fontSize: u(15), fontWeight: 600, color: Colors.text }}>
        猜您想要
      </span>
      {onNext ? (
        <button
          type="button"
          onClick={onNext}
          style={{
            border: 0,
            background: 'none',
            color: Colors.textMuted,
            fontSize: u(13),
            cursor: 'pointer',
          }}
        >
          换一批
        </button>
      ) : null}
    </div>
  );
}

function PoolView({
  picker,
  keyword,
  onAdd,
  onRemove,
  label,
}: {
  /**
   * The pool subscribes to its picker itself, so new items or a changed selection redraw it
   * without the parent having to listen.
   */
  picker: TagPicker;
  /**
   * Given only by the search pool; the other two draw their names without a keyword to mark.
   */
  keyword?: string;
  /**
   * Handed to the picker with each tap rather than called by the chip; the picker is given both
   * callbacks along with the tag.
   */
  onAdd: (t: TagModel) => void;
  onRemove: (t: TagModel) => void;
  label: string;
}) {
  useNotifier(picker);
  return (
    <section aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: u(8) }}>
      {picker.items.map((t) => (
        <TagChip
          key={`${t.id}-${t.sid}-${t.name}-${t.type}`}
          tag={t}
          chosen={picker.isSelected(t)}
          canSelect={picker.canSelect}
          keyword={keyword}
          onTap={() => picker.tap(t, onAdd, onRemove)}
        />
      ))}
    </section>
  );
}

/**
 * PoolView uses only what these three have in common: the items, isSelected, canSelect and tap.
 */
type TagPicker =
  | CustomSelectRecommendTagViewController
  | CustomSelectRelateTagViewController
  | CustomSelectSearchTagViewController;

/**
 * Generic over the picker, so each wrapper below accepts only its own kind and a pool cannot be
 * wired to the wrong one by mistake.
 */
interface PoolProps<P> {
  picker: P;
  onAdd: (t: TagModel) => void;
  onRemove: (t: TagModel) => void;
}

/** The recommended pool, "猜您想要", a round at a time. */
function CustomSelectRecommendTagView(props: PoolProps<CustomSelectRecommendTagViewController>) {
  return <PoolView label="猜您想要" {...props} />;
}

/** The tags related to the last one chosen from the search, in place of the recommended pool. */
function CustomSelectRelateTagView(props: PoolProps<CustomSelectRelateTagViewController>) {
  // Carries the same label as the recommended pool, since it takes that pool's place under the
  // same header.
  return <PoolView label="猜您想要" {...props} />;
}

/** The search's tags, the typed words marked. */
function CustomSelectSearchTagView({
  keyword,
  ...props
}: PoolProps<CustomSelectSearchTagViewController> & { keyword: string }) {
  // The keyword is taken out of the props and required here, while PoolView leaves it optional.
  return <PoolView label="搜索结果" keyword={keyword} {...props} />;
}

/**
 * Shared by the three pickers, so they all work on the same tag types.
 */
const kProductTypes = [4] as const;

/**
 * The product step: the chosen products as chips, a search with the option of a tag of one's
 * own, and the recommended pool (or, once a tag came from the search, the tags related to the
 * last chosen one).
 */
export function ProductTagEditView({
  controller,
  isRequired,
}: {
  controller: RecommendTagEditController;
  /**
   * Only adds the asterisk to the title; nothing in this view stops the user from going on without
   * a product.
   */
  isRequired: boolean;
}) {
  const c = useNotifier(controller);
  const [search] = useState(() => new TextEditingController());
  // Created once, with the tags chosen at that moment. The pickers do not follow the controller by
  // themselves here: later changes reach them through updateSelectedTags.
  const [pickers] = useState(() => ({
    recommend: new CustomSelectRecommendTagViewController(kProductTypes, controller.chosenTags),
    relate: new CustomSelectRelateTagViewController(kProductTypes, controller.chosenTags),
    search: new CustomSelectSearchTagViewController(kProductTypes, controller.chosenTags),
  }));
  const [showRelatedState, setShowRelated] = useState(false);
  useNotifier(search);
  useEffect(
    () => () => {
      // The pickers belong to this view and end with it. The product controller comes from the
      // parent and is left alone, so the choice outlives the step.
      for (const p of Object.values(pickers)) p.dispose();
    },
    [pickers],
  );
  // Derived rather than stored, so removing the last product brings the recommended pool back at
  // once. The stored flag stays set, and the related pool returns as soon as a product is chosen
  // again.
  const showRelated = showRelatedState && c.chosenTags.length > 0;
  // Input of spaces alone counts as no search: the pools stay visible and the counter hidden. The
  // counter also uses this trimmed text, so " ab" shows 2/10.
  const keyword = search.text.trim();
  // With the default limit of 10, the ninth tag leaves this true and the tenth makes it false,
  // which shows the limit notice and hides the offer of a custom tag.
  const canSelect = c.chosenTags.length < c.maxCount;

  // Call it after the controller has changed. The controller replaces its array on every change,
  // so a list read earlier would be out of date.
  const updateSelected = () => {
    for (const p of Object.values(pickers)) p.updateSelectedTags(controller.chosenTags);
  };
  const removeTag = (t: TagModel) => {
    // Removal goes by name, and the controller also forgets which pool the tag came from. Both the
    // chips and the search results use this path.
    controller.remove(t.name);
    updateSelected();
  };
  const onChanged = (text: string) => {
    pickers.search.updateSelectedTags(controller.chosenTags);
    // The fetch takes no argument, so the keyword has to be set before it, and the selection is
    // brought up to date first.
    pickers.search.keyword = text;
    void pickers.search.fetchList();
    // An emptied field brings a pool back into view, so the recommended picker gets the selection
    // it may have missed during the search.
    if (text === '') pickers.recommend.updateSelectedTags(controller.chosenTags);
  };
  const addCustom = () => {
    // Kept before the field is cleared below, and used as typed for the new tag.
    const typed = search.text;
    // Goes through add rather than addSearchedTag, so the tag appears among the custom tags but
    // not in the record of search picks. A full list or a name already chosen is refused.
    if (typed.trim() !== '') controller.add(new TagModel({ name: typed, isCustom: true }));
    search.clear();
    // Clearing from code is followed by the same steps as an edit by hand, so the search picker
    // does not keep the old keyword.
    onChanged('');
    setShowRelated(true);
    // Must follow the add, so that the related pool about to be shown knows the new tag.
    updateSelected();
  };

  return (
    <div className="app-scroll" style={{ height: '100%', padding: `0 ${u(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <div style={{ flex: 1, fontSize: u(22), fontWeight: 700, color: Colors.text }}>
          您希望销售什么<span style={{ color: Colors.accent }}>产品</span>？
          {isRequired ? <span style={{ color: Colors.accent }}>*</span> : null}
        </div>
        <span style={{ color: Colors.textMuted, fontSize: u(13) }}>
          {c.chosenTags.length}/{c.maxCount}
        </span>
        {c.chosenTags.length > 0 ? (
          <button
            type="button"
            onClick={() => {
              controller.clearTags();
              // Null stands for no selection, so tags that were marked as chosen in the pools can
              // be picked again.
              for (const p of Object.values(pickers)) p.updateSelectedTags(null);
            }}
            style={{ border: 0, background: 'none', color: Colors.blue, fontSize: u(13), marginLeft: u(8) }}
          >
            清空
          </button>
        ) : null}
      </div>
      <div style={{ fontSize: u(14), color: Colors.text666, margin: `${u(6)} 0 ${u(16)}` }}>
        我们会根据您的信息为您<b> 精选客户</b>
      </div>
      {!canSelect ? (
        <div style={{ color: Colors.accent, fontSize: u(13), marginBottom: u(8) }}>
          最多添加{c.maxCount}个
        </div>
      ) : null}
      <section
        aria-label="已选产品"
        style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), marginBottom: u(12) }}
      >
        {c.chosenTags.map((t) => (
          <span
            key={`${t.name}-${t.type}-${t.isCustom}`}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: u(4),
              padding: `${u(4)} ${u(10)}`,
              borderRadius: u(4),
              background: Colors.accent,
              color: Colors.white,
              fontSize: u(13),
            }}
          >
            {t.name}
            <button
              type="button"
              aria-label={`删除${t.name}`}
              onClick={() => removeTag(t)}
              style={{ border: 0, background: 'none', padding: 0, lineHeight: 0 }}
            >
              <IconFont glyph={kGlyphClose} size={12} color={Colors.white} />
            </button>
          </span>
        ))}
      </section>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(40),
          background: Colors.background,
          borderRadius: u(6),
          padding: `0 ${u(8)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <QYNTextField2
            controller={search}
            decoration={plainDecoration('搜索产品')}
            textInputAction="search"
            inputFormatters={[new LengthLimitingTextInputFormatter(10)]}
            onChanged={onChanged}
            onEditingComplete={() => {
              // Confirming a blank field does nothing: no activity toast, no search, and the focus
              // stays.
              if (search.text.trim() === '') return;
              ToastUtils.makeToastActivity();
              // Runs the search again for the full text, even if typing has already fetched it,
              // and then the keyboard is let go.
              onChanged(search.text);
              void KeyboardUtils.unfocus();
            }}
            ariaLabel="搜索产品"
          />
        </div>
        {keyword ? (
          <span style={{ color: Colors.textMuted, fontSize: u(12) }}>{keyword.length}/10</span>
        ) : null}
      </div>
      {keyword ? (
        <>
          {canSelect ? (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                marginTop: u(12),
                fontSize: u(13),
                color: Colors.text666,
              }}
            >
              <span style={{ flex: 1 }}>没有匹配标签，可添加为自定义标签</span>
              <button
                type="button"
                onClick={addCustom}
                style={{
                  border: 0,
                  borderRadius: u(4),
                  background: Colors.accent,
                  color: Colors.white,
                  padding: `${u(4)} ${u(12)}`,
                }}
              >
                添加
              </button>
            </div>
          ) : null}
          <div style={{ marginTop: u(12) }}>
            <CustomSelectSearchTagView
              picker={pickers.search}
              keyword={keyword}
              onAdd={(t) => {
                // From here on an empty search field shows the related tags in place of the
                // recommended ones.
                setShowRelated(true);
                controller.addSearchedTag(t);
                // The tap went through the search picker alone; this tells the other two as well.
                // If the controller refused the tag, the pickers receive its unchanged list.
                updateSelected();
              }}
              onRemove={removeTag}
            />
          </div>
        </>
      ) : (
        <>
          <PoolHeader onNext={showRelated ? undefined : () => pickers.recommend.nextRoundTags()} />
          {showRelated ? (
            <CustomSelectRelateTagView
              picker={pickers.relate}
              onAdd={(t) => controller.addAssociatedTag(t)}
              onRemove={(t) => controller.remove(t.name)}
            />
          ) : (
            <CustomSelectRecommendTagView
              picker={pickers.recommend}
              onAdd={(t) => controller.addAssociatedTag(t)}
              onRemove={(t) => controller.remove(t.name)}
            />
          )}
        </>
      )}
    </div>
  );
}
