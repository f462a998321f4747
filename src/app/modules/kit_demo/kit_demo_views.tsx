/*
 * Draws buttons that push the preview routes with fixed demo content, and below them a date range
 * picker and a phone field whose values are echoed as plain text. The HTML, PDF and web page
 * buttons push their route at once, while the file buttons download first and push only when that
 * succeeded. The range lives in this component's state and is handed back to the picker, whereas
 * the text field works on its own controller and reports through onChanged.
 */
import { useState } from 'react';
import { BidAnnouncementStyleUtils } from '@/app/components/bid_announcement_style_js';
import { CustomDateRangeWidget } from '@/app/components/custom_date_range_widget';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { HttpService } from '@/app/services/http_service';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { DateUtil } from '@/utils/date_utils';

// A fixed announcement with what the server must never get to run: a script and a handler.
export const kDemoAnnouncement = `<html><head><script>window.parent.document.title = 'pwned';</script></head>
<body><h3>某市政务服务中心办公设备采购项目招标公告</h3>
<p onclick="alert(1)">项目编号：ZB-2024-0518</p>
<hr>
<table bgcolor="${Colors.kitDemoTableGround}"><tr><th>包号</th><th>名称</th><th>预算金额（万元）</th></tr>
<tr><td>1</td><td>台式计算机</td><td>120.5</td></tr><tr><td>2</td><td>激光打印机</td><td>36</td></tr></table>
<p><a href="javascript:alert(1)">恶意链接</a> <a href="https://www.example.com/notice/518">原文链接</a></p>
</body></html>`;

/**
 * Shared by all the buttons of this page, so a change here shows on each of them.
 */
const button = {
  height: u(40),
  padding: `0 ${u(16)}`,
  border: `1px solid ${Colors.border}`,
  borderRadius: u(6),
  background: Colors.white,
  color: Colors.text,
  fontSize: u(15),
  cursor: 'pointer',
} as const;

// Button, file on the stand-in, and the title as it came from outside.
const kDemoFiles = [
  ['文件预览', 'sample.pdf', '示例文件.pdf'],
  ['办公文件', 'sample.docx', '季度/报告:2025?.docx'],
] as const;

// As the app's own callers do: the file is downloaded into the file store, then previewed. The
// title is given as it came from outside.
async function previewDownloaded(resource: string, title: string): Promise<void> {
  // The path is built from the resource and not from the title: sample.docx becomes
  // download/demo_sample.docx, while its title 季度/报告:2025?.docx holds characters such as the slash
  // that would change a path. The same resource maps to the same path on every press.
  const path = `download/demo_${resource}`;
  // A falsy answer ends here without a push, so the preview is not opened for a file that did not
  // arrive.
  if (!(await HttpService.instance.download(`${window.location.origin}/res/demo/${resource}`, path))) return;
  // file_path has to be the same string the download was given, since it is how the preview finds
  // the file; the title travels separately.
  NavigatorUtils.pushWithName('/file_preview', { arguments: { file_path: path, title } });
}

/** Buttons and inputs of the shared views, for the end-to-end tests' test-only page. */
export function KitDemoViews() {
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // component. Passing a new controller directly would build another on every render and throw it
  // away.
  const [controller] = useState(() => new TextEditingController());
  // Only the echo under the field; setting it does not change the field's text.
  const [typed, setTyped] = useState('');
  // Both ends sit in one object because the picker reports them together. They start as null, so
  // the formatDate calls below receive null until a range is chosen.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });

  // Here `url` carries the markup itself and not an address, while openPdf gives the same route a
  // real one. The script string goes along only with the markup.
  const openHtml = () =>
    NavigatorUtils.pushWithName('/html_pdf_view', {
      arguments: {
        url: kDemoAnnouncement,
        title: '招标公告',
        runJsString: BidAnnouncementStyleUtils.jsString(),
      },
    });
  // The page's own origin makes the address absolute, so the sample comes from whichever host
  // serves the app.
  const openPdf = () =>
    NavigatorUtils.pushWithName('/html_pdf_view', {
      arguments: { url: `${window.location.origin}/res/demo/sample.pdf`, title: '示例PDF' },
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(12), padding: u(16) }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(12) }}>
        <button type="button" style={button} onClick={openHtml}>
          公告示例
        </button>
        <button type="button" style={button} onClick={openPdf}>
          PDF示例
        </button>
        <button
          type="button"
          style={button}
          onClick={() =>
            NavigatorUtils.pushWithName('/webinfo', {
              arguments: { url: `${window.location.origin}/res/company/about_rkpn.html`, title: '服务协议' },
            })
          }
        >
          网页
        </button>
        {kDemoFiles.map(([label, resource, title]) => (
          <button
            key={label}
            type="button"
            style={button}
            onClick={() => void previewDownloaded(resource, title)}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ background: Colors.white, padding: u(12) }} data-testid="demo-date-range">
        <CustomDateRangeWidget
          fontSize={14}
          startTime={range.start}
          endTime={range.end}
          onChanged={(start, end) => setRange({ start, end })}
        />
      </div>
      <div data-testid="demo-date-range-value">
        {`${DateUtil.formatDate(range.start)}-${DateUtil.formatDate(range.end)}`}
      </div>
      <div style={{ background: Colors.white }}>
        <QYNTextField2
          controller={controller}
          decoration={{ hintText: '请输入手机号', border: { color: Colors.border, radius: 6 } }}
          keyboardType="phone"
          inputFormatters={[new LengthLimitingTextInputFormatter(11)]}
          showClear
          onChanged={setTyped}
        />
      </div>
      <div data-testid="demo-text-value">{typed}</div>
    </div>
  );
}
