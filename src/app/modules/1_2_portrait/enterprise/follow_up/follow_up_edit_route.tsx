// Page "follow_up_edit_route": writes a new follow-up record or edits one.

import { useRef, useState } from 'react';
import { QYNButton, QYNButtonStyle, QYNButtonType } from '@/app/components/qyn_button';
import { useBusyAction } from '@/app/components/use_busy_action';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { FollowUpEditController } from './follow_up_edit_controller';
import './follow_up_edit_route.css';

/**
 * Counted in UTF-16 units, as maxLength, slice and length all do, so an emoji outside the basic
 * plane takes 2 of the 1000. The counter under the field uses the same measure.
 */
const kMaxLength = 1000;

/** Without a record the page adds one for the company; with one it edits it. Saved, it closes with true. */
export default function FollowUpEditRoute() {
  const { args, pop } = usePage('follow_up_edit_route');
  // Kept for the life of the page, so the controller's busy flag spans renders. A missing record
  // becomes null, which selects creating over updating.
  const [controller] = useState(
    () => new FollowUpEditController(args.company_id ?? null, args.record ?? null),
  );
  const [text, setText] = useState(controller.initialText);
  const field = useRef<HTMLTextAreaElement>(null);
  // save gives false for blank text, a failed reply or a save already running; the page then stays
  // open with the text untouched. On true, `pop(true)` hands the timeline the exact value it waits
  // for before reloading.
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
      <div className="follow-edit-body">
        <div className="follow-edit-box">
          <textarea
            ref={field}
            aria-label="跟进记录"
            value={text}
            maxLength={kMaxLength}
            rows={8}
            enterKeyHint="done"
            placeholder="请填写跟进记录"
            onChange={(e) => setText(e.target.value.slice(0, kMaxLength))}
            className="follow-edit-input"
          />
          {text !== '' ? (
            <div className="follow-edit-row">
              <span>{`${text.length}/${kMaxLength}`}</span>
              <button
                type="button"
                onClick={() => {
                  // Emptying the text also removes the row that holds this button, so focus is put
                  // back into the field and typing can go on.
                  setText('');
                  field.current?.focus();
                }}
                className="follow-edit-button"
              >
                清空
              </button>
            </div>
          ) : null}
        </div>
        <div className="follow-edit-spacer" />
      </div>
    </EnterprisePageFrame>
  );
}
