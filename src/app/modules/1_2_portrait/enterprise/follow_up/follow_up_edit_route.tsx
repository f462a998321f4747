// Page "follow_up_edit_route": writes a new follow-up record or edits one.

import { useRef, useState } from 'react';
import { QYNButton, QYNButtonStyle, QYNButtonType } from '@/app/components/qyn_button';
import { useBusyAction } from '@/app/components/use_busy_action';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { FollowUpEditController } from './follow_up_edit_controller';

const kMaxLength = 1000;

/** Without a record the page adds one for the company; with one it edits it. Saved, it closes with true. */
export default function FollowUpEditRoute() {
  const { args, pop } = usePage('follow_up_edit_route');
  const [controller] = useState(
    () => new FollowUpEditController(args.company_id ?? null, args.record ?? null),
  );
  const [text, setText] = useState(controller.initialText);
  const field = useRef<HTMLTextAreaElement>(null);
  const [, onDone] = useBusyAction(async () => {
    if (await controller.save(text)) pop(true);
  });
  return (
    <EnterprisePageFrame
      title={`${controller.isCreate ? '添加' : '编辑'}跟进记录`}
      quickActions={false}
      barColor={Colors.white}
      radius={0}
      actions={
        <QYNButton
          title="完成"
          type={QYNButtonType.high}
          style={QYNButtonStyle.small}
          width={60}
          height={30}
          onPressed={onDone}
        />
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: u(16) }}>
        <div style={{ background: Colors.background, borderRadius: u(8), padding: u(12) }}>
          <textarea
            ref={field}
            aria-label="跟进记录"
            value={text}
            maxLength={kMaxLength}
            rows={8}
            enterKeyHint="done"
            placeholder="请填写跟进记录"
            onChange={(e) => setText(e.target.value.slice(0, kMaxLength))}
            style={{
              width: '100%',
              minHeight: `calc(${u(22)} * 8)`,
              maxHeight: `calc(${u(22)} * 16)`,
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: u(15),
              lineHeight: u(22),
              color: Colors.text,
              boxSizing: 'border-box',
            }}
          />
          {text !== '' ? (
            <div
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                gap: u(12),
                fontSize: u(13),
                color: Colors.text999,
              }}
            >
              <span>{`${text.length}/${kMaxLength}`}</span>
              <button
                type="button"
                onClick={() => {
                  setText('');
                  field.current?.focus();
                }}
                style={{
                  border: 'none',
                  background: 'none',
                  color: Colors.accent,
                  fontSize: u(13),
                  padding: 0,
                }}
              >
                清空
              </button>
            </div>
          ) : null}
        </div>
        <div style={{ height: u(200) }} />
      </div>
    </EnterprisePageFrame>
  );
}
