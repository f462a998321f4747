/*
 * Takes one free text from the user and files it as a report. The text lives in the page's state;
 * a tap on the button checks it, wraps it with `reportParams` and sends it under a loading mask.
 * Success thanks the user and leaves the page, while the other outcomes stay on it.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { QYNButton } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import { reportParams } from '../feedback/feedback_config';
import { SettingScaffold } from './setting_widgets';

/**
 * "举报与反馈": one text, filed as a report with the account's feedback. A refused report keeps
 * the text; the HTTP layer says why.
 */
export default function ReportFeedbackPage() {
  const [text, setText] = useState('');
  const submit = async () => {
    // Trimming serves this test alone: a text of spaces is turned away, but an accepted one is
    // sent as typed.
    if (text.trim() === '') {
      ToastUtils.showToast('请填写反馈内容');
      return;
    }
    const reply = await LoadingMask.around(true, () => ProfileParse.createFeedback(reportParams(text)));
    if (!reply.success) return;
    ToastUtils.showToast('感谢反馈，我们将不断持续优化');
    NavigatorUtils.pop();
  };
  // Wrapped so that a second tap while a report is still running does not file it twice.
  const [, runSubmit] = useBusyAction(submit);
  return (
    <SettingScaffold title="举报与反馈">
      <div className="qyn-report-form">
        <div className="qyn-report-box">
          <TextArea
            aria-label="反馈内容"
            placeholder="请在这里填写您要反馈的内容"
            maxLength={1000}
            autoSize={{ minRows: 4, maxRows: 10 }}
            value={text}
            onChange={setText}
          />
        </div>
        <div className="qyn-report-submit">
          <QYNButton title="提交" onPressed={runSubmit} />
        </div>
      </div>
    </SettingScaffold>
  );
}
