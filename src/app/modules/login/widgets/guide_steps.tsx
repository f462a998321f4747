import { type ReactNode, useState } from 'react';
import { KeyboardUtils } from '../../../../utils/keyboard_utils';
import { QynChangeNotifier } from '../../../common/qyn_change_notifier';
import { useNotifier } from '../../../common/use_notifier';
import { IconFont } from '../../../components/icon_font/icon_font';
import { QYNTextField2 } from '../../../components/qyn_textfield2';
import { TextEditingController } from '../../../components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '../../../components/text_input_formatter';
import { TagModel } from '../../../model/data/tag_model';
import { u } from '../../../theme/design_unit';
import { kGlyphClose } from '../../main/config/shell_glyphs';
import type { RecommendTagEditController } from '../new_user_guide_controller';

/** Which step of a guide is shown. */
export class StepController extends QynChangeNotifier {
  step = 0;
  constructor(readonly count: number) {
    super();
  }
  next(): void {
    if (this.step < this.count - 1) this.step++;
    this.notifyListenersSafely();
  }
  previous(): void {
    if (this.step > 0) this.step--;
    this.notifyListenersSafely();
  }
}

const barButton = (primary: boolean) => ({
  flex: primary ? 2 : 1,
  height: u(48),
  border: primary ? 0 : '1px solid #E8E8E8',
  borderRadius: u(6),
  background: primary ? '#F20A0A' : '#FFFFFF',
  color: primary ? '#FFFFFF' : '#303133',
  fontSize: u(16),
  fontWeight: 500,
});

/** A step counter, the content and the step buttons. */
export function StepGuideView(props: {
  controller: StepController;
  children: ReactNode;
  lastLabel: string;
  showCounter: boolean;
  onNext: () => Promise<boolean>;
  onBack: () => void;
  onDone: () => void;
}) {
  const c = useNotifier(props.controller);
  const press = (run: () => void) => () => {
    void KeyboardUtils.hideKeyboard();
    run();
  };
  const last = c.step === c.count - 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {props.showCounter ? (
        <div style={{ textAlign: 'right', padding: `${u(16)} ${u(16)} 0`, color: '#303133' }}>
          <span style={{ fontSize: u(28), fontWeight: 700 }}>{c.step + 1}</span>
          <span style={{ fontSize: u(15), color: '#999999' }}>/{c.count}</span>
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

/** The product step: chosen products as chips and a box to add one of the user's own. */
export function ProductTagEditView({
  controller,
  isRequired,
}: {
  controller: RecommendTagEditController;
  isRequired: boolean;
}) {
  const c = useNotifier(controller);
  const [search] = useState(() => new TextEditingController());
  useNotifier(search);
  const keyword = search.text.trim();
  const canSelect = c.chosenTags.length < c.maxCount;
  return (
    <div className="app-scroll" style={{ height: '100%', padding: `0 ${u(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <div style={{ flex: 1, fontSize: u(22), fontWeight: 700, color: '#303133' }}>
          您希望销售什么<span style={{ color: '#F20A0A' }}>产品</span>？
          {isRequired ? <span style={{ color: '#F20A0A' }}>*</span> : null}
        </div>
        <span style={{ color: '#999999', fontSize: u(13) }}>
          {c.chosenTags.length}/{c.maxCount}
        </span>
        {c.chosenTags.length > 0 ? (
          <button
            type="button"
            onClick={() => {
              for (const name of c.tags) c.remove(name);
            }}
            style={{ border: 0, background: 'none', color: '#44669A', fontSize: u(13), marginLeft: u(8) }}
          >
            清空
          </button>
        ) : null}
      </div>
      <div style={{ fontSize: u(14), color: '#666666', margin: `${u(6)} 0 ${u(16)}` }}>
        我们会根据您的信息为您<b> 精选客户</b>
      </div>
      {!canSelect ? (
        <div style={{ color: '#F20A0A', fontSize: u(13), marginBottom: u(8) }}>最多添加{c.maxCount}个</div>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), marginBottom: u(12) }}>
        {c.chosenTags.map((t) => (
          <span
            key={t.name}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: u(4),
              padding: `${u(4)} ${u(10)}`,
              borderRadius: u(4),
              background: '#F20A0A',
              color: '#FFFFFF',
              fontSize: u(13),
            }}
          >
            {t.name}
            <button
              type="button"
              aria-label={`删除${t.name}`}
              onClick={() => c.remove(t.name)}
              style={{ border: 0, background: 'none', padding: 0, lineHeight: 0 }}
            >
              <IconFont glyph={kGlyphClose} size={12} color="#FFFFFF" />
            </button>
          </span>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(40),
          background: '#F6F6F6',
          borderRadius: u(6),
          padding: `0 ${u(8)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <QYNTextField2
            controller={search}
            decoration={{
              hintText: '搜索产品',
              border: { none: true },
              enabledBorder: { none: true },
              focusedBorder: { none: true },
            }}
            textInputAction="search"
            inputFormatters={[new LengthLimitingTextInputFormatter(10)]}
            ariaLabel="搜索产品"
          />
        </div>
        {keyword ? <span style={{ color: '#999999', fontSize: u(12) }}>{keyword.length}/10</span> : null}
      </div>
      {keyword && canSelect ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: u(12),
            fontSize: u(13),
            color: '#666666',
          }}
        >
          <span style={{ flex: 1 }}>没有匹配标签，可添加为自定义标签</span>
          <button
            type="button"
            onClick={() => {
              if (c.add(new TagModel({ name: keyword, isCustom: true }))) search.clear();
            }}
            style={{
              border: 0,
              borderRadius: u(4),
              background: '#F20A0A',
              color: '#FFFFFF',
              padding: `${u(4)} ${u(12)}`,
            }}
          >
            添加
          </button>
        </div>
      ) : null}
    </div>
  );
}
