// The dislike sheet: one optional reason, a short text, and submit or cancel.
import { useState } from 'react';
import { SheetFrame } from '@/app/components/sheet_frame';
import { ListOptionalTitle } from '@/app/modules/1_2_portrait/bid/list_optional_title';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';

/**
 * The ids double as the type handed to onSubmit and as the mark of the selected row, so changing
 * one changes what the caller receives.
 */
export const kFeedbackReasons = [
  { id: 201, content: '答非所问，内容完全错误' },
  { id: 202, content: '内容部分错误，没有帮助' },
  { id: 203, content: '响应速度慢，体验不佳' },
] as const;

export const kFeedbackTitle = '您的反馈将帮助我们持续进步';

export function FeedbackContentView({ onSubmit }: { onSubmit: (text: string, type: number) => void }) {
  // Null means no reason is chosen. A tap on the chosen row goes back to null, a tap on another
  // row moves the choice there.
  const [currentType, setCurrentType] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const submit = () => {
    const trimmed = text.trim();
    // Spaces alone count as no text. A reason without text passes, and then onSubmit gets an empty
    // string.
    if (currentType === null && trimmed === '') {
      ToastUtils.showToast('请输入您的反馈');
      return;
    }
    // Text without a reason goes out as type 2: " 太慢 " with nothing chosen calls onSubmit('太慢',
    // 2), with the second row chosen onSubmit('太慢', 202). The sheet closes right after the call
    // and waits for no result.
    onSubmit(trimmed, currentType ?? 2);
    NavigatorUtils.pop();
  };
  return (
    <SheetFrame radius={12}>
      <div className="ai-feedback">
        <div className="ai-feedback-title">{kFeedbackTitle}</div>
        <hr />
        {kFeedbackReasons.map((r) => (
          <ListOptionalTitle
            key={r.id}
            text={r.content}
            isSelected={currentType === r.id}
            onTap={() => setCurrentType((t) => (t === r.id ? null : r.id))}
          />
        ))}
        <textarea
          className="ai-feedback-text"
          placeholder="其他反馈/建议"
          aria-label="其他反馈/建议"
          rows={1}
          maxLength={50}
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, 50))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate and must not end
            // the editing. Otherwise the key is kept from adding a line break and the field gives
            // up focus.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              e.currentTarget.blur();
            }
          }}
        />
        <div className="ai-feedback-room" data-keyboard={focused} />
        <button type="button" className="ai-feedback-submit" onClick={submit}>
          提交反馈
        </button>
        <button type="button" className="ai-feedback-cancel" onClick={() => NavigatorUtils.pop()}>
          取消
        </button>
      </div>
    </SheetFrame>
  );
}
