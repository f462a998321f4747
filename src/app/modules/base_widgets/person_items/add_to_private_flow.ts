import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import type { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import { PrivateSphereParse } from './private_sphere_parse';

/** Adds a public person to the private book under the mask; answers whether it worked. */
export async function addToPrivateFlow(
  personId: string,
  request: (personId: string) => Promise<ResponseInfo<number>> = PrivateSphereParse.addPersonToPrivateSphere,
): Promise<boolean> {
  const reply = await LoadingMask.around(true, () => request(personId));
  if (!reply.success) {
    ToastUtils.showError('添加至私域人脉失败');
    return false;
  }
  ToastUtils.showSuccess('添加至私域人脉成功');
  // Every button showing this person turns grey, so the person is not added twice.
  eventBus.fire(new AddToPrivateSuccessKey(personId, reply.data ?? 0));
  return true;
}
