import { Colors } from '@/app/theme/colors';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { SectionBar } from './qyn_common_section';

const kTitleStyle: TextStyle = { fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 };
const kRequired: TextStyle = {
  fontSize: 14,
  fontWeight: 400,
  color: Colors.accent,
  height: 1.5,
  fontFamily: 'PingFang SC',
};

/** The red bar and a title, with a red "*" on required form sections. */
export function QynCommonSectionTitle({
  title,
  titleStyle,
  required = false,
}: {
  title: string;
  titleStyle?: TextStyle;
  required?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <SectionBar />
      <span style={textStyleCss(titleStyle ?? kTitleStyle)}>
        {title}
        {required ? <span style={textStyleCss(kRequired)}>*</span> : null}
      </span>
    </div>
  );
}
