// "修改姓名": an existing person's name, at most 20 characters, sent on "保存".
import { useEffect, useState } from 'react';
import { QYNTextField } from '@/app/components/qyn_textfield';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonEditViewModel } from '../private_sphere_view_models';
import { EditAppBar } from '../widgets/edit_parts';
import '../widgets/private_person_item.css';

/**
 * One limit for the opening text and for the field's `maxLength`; they must stay equal, or the
 * field could open with text longer than it accepts.
 */
const kNameMax = 20;

export default function PrivatePersonEditNamePage() {
  const page = usePage('/private_person/edit/name');
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  // Built once from the route argument; a missing name gives empty text. Later renders keep the
  // same controller, and with it the typed text.
  const [text] = useState(() => new TextEditingController((page.args.name ?? '').slice(0, kNameMax)));
  useEffect(() => () => text.dispose(), [text]);
  const save = async () => {
    // Empty text is turned away before the mask and the request.
    if (text.text === '') {
      ToastUtils.showInfo('请输入姓名');
      return;
    }
    // True closes the page; false leaves it open and puts the view model's name back in the field.
    const ok = await LoadingMask.around(true, () => vm.updatePersonName(text.text));
    if (ok) {
      ToastUtils.showSuccess('修改姓名成功');
      // Goes through the page's own handle rather than the global navigator.
      page.pop();
    } else {
      // What the server kept, not what was typed.
      text.text = vm.personModel.personName ?? '';
    }
  };
  return (
    <div className="qyn-book-name-page">
      <EditAppBar title="修改姓名" onSave={save} leading="close" />
      <div className="qyn-book-name-field">
        <QYNTextField
          controller={text}
          hintText="请输入真实姓名"
          ariaLabel="姓名"
          maxLength={kNameMax}
          maxLines={1}
          autofocus
          fillColor={Colors.background}
          borderRadius={4}
        />
      </div>
    </div>
  );
}
