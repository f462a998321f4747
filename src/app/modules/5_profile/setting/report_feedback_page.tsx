import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { QYNButton } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import { reportParams } from '../feedback/feedback_config';
import { SettingScaffold } from './setting_widgets';
import './setting.css';

/**
 * "举报与反馈": one text, filed as a report with the account's feedback. A refused report keeps
 * the text; the HTTP layer says why.
 */
export default function FeedbackPage() {
  const [text, setText] = useState('');
  const submit = async () => {
    if (text.trim() === '') {
      ToastUtils.showToast('请填写反馈内容');
      return;
    }
    const reply = await LoadingMask.around(true, () => ProfileParse.createFeedback(reportParams(text)));
    if (!reply.success) return;
    ToastUtils.showToast('感谢反馈，我们将不断持续优化');
    NavigatorUtils.pop();
  };
  const [, runSubmit] = useBusyAction(submit);
  return (
    <SettingScaffold title="举报与反馈">
      <div style={{ padding: u(16) }}>
        <div
          style={{
            height: u(200),
            padding: u(12),
            border: `1px solid ${Colors.divider}`,
            borderRadius: u(8),
            boxSizing: 'border-box',
          }}
        >
          <TextArea
            aria-label="反馈内容"
            placeholder="请在这里填写您要反馈的内容"
            maxLength={1000}
            autoSize={{ minRows: 4, maxRows: 10 }}
            value={text}
            onChange={setText}
            style={{ '--font-size': u(15) }}
          />
        </div>
        <div className="qyn-report-submit">
          <QYNButton title="提交" onPressed={runSubmit} />
        </div>
      </div>
    </SettingScaffold>
  );
}
