/*
 * Draws the add button and runs the add flow on a tap. A successful flow fires an event on the
 * bus, and that event, not the flow's return value, marks the model and redraws the button.
 * Mounted buttons whose models have the same person id therefore turn grey together, whichever one
 * was tapped.
 */
import { useEffect, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import type { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { addToPrivateFlow } from './add_to_private_flow';
import { PrivateSphereParse } from './private_sphere_parse';
import './person_pro_item.css';

export interface AddToPrivateButtonProps {
  readonly model: QYNPersonHeadModel;
  /** Answers the new private person's id. */
  readonly request?: (personId: string) => Promise<ResponseInfo<number>>;
}

/** Adds the person to the private address book; grey and disabled once the person is in it. */
export function AddToPrivateButton({
  model,
  request = PrivateSphereParse.addPersonToPrivateSphere,
}: AddToPrivateButtonProps) {
  // The number itself is never read; raising it forces a render, since changing a field of `model`
  // in place does not.
  const [, setVersion] = useState(0);

  useEffect(() => {
    const sub = eventBus.on(AddToPrivateSuccessKey, (event) => {
      if (event.personId !== model.personId) return;
      model.isPrivateRelation = true;
      setVersion((v) => v + 1);
    });
    // Without this an unmounted button, or one given another model, would keep handling events for
    // its old model.
    return () => sub.cancel();
  }, [model]);

  const [busy, add] = useBusyAction(async () => {
    const personId = model.personId;
    // With no id there is nothing to send, so the failure toast shows and no request starts.
    if (!personId) {
      ToastUtils.showError('添加至私域人脉失败');
      return;
    }
    await addToPrivateFlow(personId, request);
  });

  const added = model.isPrivate;
  return (
    <button
      type="button"
      aria-label={added ? '已在私域人脉' : '添加至私域人脉'}
      disabled={added}
      aria-busy={busy}
      onClick={(e) => {
        // Keeps the tap from bubbling to a clickable row around the button.
        e.stopPropagation();
        add();
      }}
      className="kit-person-button"
    >
      <IconFont glyph={added ? 0xe656 : 0xe62c} size={18} color={added ? Colors.faint : Colors.blue} />
    </button>
  );
}
