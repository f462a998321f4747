import { type CSSProperties, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { InlineTextButton } from '@/app/components/inline_text_button';
import { kGlyphTickEmpty, kGlyphTicked } from '@/app/modules/main/config/shell_glyphs';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import {
  kModelProtocol,
  kPrivacyProtocol,
  kUserProtocol,
  type ServiceText,
  serviceTextUrl,
} from './service_texts';

const plainButton: CSSProperties = {
  display: 'inline',
  border: 0,
  padding: 0,
  background: 'none',
  font: 'inherit',
  lineHeight: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

function viewProtocol(text: ServiceText): void {
  NavigatorUtils.pushWithName('/login/privacy', {
    arguments: { url: serviceTextUrl(text), title: text.title },
  });
}

function Link({ text }: { text: ServiceText }) {
  return (
    <InlineTextButton color={Colors.accent} onPress={() => viewProtocol(text)}>
      {text.link}
    </InlineTextButton>
  );
}

/** The tick and the three service texts under the login inputs. */
export function UserProtocolView({
  agreed,
  onChanged,
}: {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
}) {
  const [tick, setTick] = useState(agreed);
  const [given, setGiven] = useState(agreed);
  // The parent's flag wins whenever it changes (the sheet's "同意并继续" sets it).
  if (given !== agreed) {
    setGiven(agreed);
    setTick(agreed);
  }
  const toggle = () => {
    const next = !tick;
    setTick(next);
    onChanged(next);
  };
  return (
    <p
      data-testid="login-agreement"
      style={{ margin: 0, textAlign: 'left', fontSize: u(12), lineHeight: 1.5, color: Colors.text666 }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the tick is a glyph of the icon font, not a native box */}
      <button
        type="button"
        role="checkbox"
        aria-checked={tick}
        aria-label="同意协议"
        onClick={toggle}
        style={{
          ...plainButton,
          margin: `${u(8)} ${u(8)} ${u(8)} 0`,
          verticalAlign: 'middle',
          lineHeight: 0,
        }}
      >
        <IconFont
          glyph={tick ? kGlyphTicked : kGlyphTickEmpty}
          size={16}
          color={tick ? Colors.accent : Colors.faint}
        />
      </button>
      <InlineTextButton onPress={toggle}>我已阅读并同意</InlineTextButton>
      <Link text={kUserProtocol} />、<Link text={kModelProtocol} />和<Link text={kPrivacyProtocol} />
    </p>
  );
}

/** The line at the top of the agreement sheet. */
export function UserProtocolView2() {
  return (
    <p style={{ margin: 0, textAlign: 'left', fontSize: u(15), lineHeight: 2, color: Colors.text }}>
      请先阅读并同意，以下条款
      <Link text={kUserProtocol} />和<Link text={kPrivacyProtocol} />
    </p>
  );
}
