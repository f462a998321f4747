/*
 * Shows the consent dialog and reports the answer through agreeCallBack. It fades in after
 * mounting; agreeing fades it out and reports true once the fade time has passed, while refusing
 * reports false at once. The component does not remove itself, so the caller has to unmount it,
 * and a tap on a service link just hands that text to onOpenText.
 */
import { useEffect, useRef, useState } from 'react';
import { InlineTextButton } from '@/app/components/inline_text_button';
import {
  kModelProtocol,
  kPrivacyProtocol,
  kUserProtocol,
  type ServiceText,
} from '@/app/modules/login/widgets/service_texts';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * Used for both the CSS transition and the delay before the callback, so the answer comes when the
 * fade is over.
 */
const FADE_MS = 100;
const FROM_OPACITY = 0.1;

const kLinkColor = Colors.blue;

/** The consent dialog: what is collected, the three service texts and the two answers. */
export function ProtocolContentView({
  agreeCallBack,
  onOpenText,
}: {
  agreeCallBack: (agreed: boolean) => void;
  onOpenText: (text: ServiceText) => void;
}) {
  const [opacity, setOpacity] = useState(FROM_OPACITY);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag for agreeCallBack(true) to run once.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Raising the opacity in a later frame gives the browser the low value to start from; rendered
    // at 1 from the outset there would be nothing to fade.
    const frame = requestAnimationFrame(() => setOpacity(1));
    return () => {
      cancelAnimationFrame(frame);
      // Unmounting during the fade cancels the pending answer, so agreeCallBack is not called
      // afterwards.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const agree = () => {
    if (closing.current) return;
    closing.current = true;
    setOpacity(FROM_OPACITY);
    timer.current = setTimeout(() => agreeCallBack(true), FADE_MS);
  };

  // The group number tells the two sets of links apart in the DOM, since each of the three texts
  // is linked twice in the paragraph.
  const link = (text: ServiceText, group: number) => (
    <InlineTextButton color={kLinkColor} data-group={group} onPress={() => onOpenText(text)}>
      {text.link}
    </InlineTextButton>
  );
  const links = (group: number) => (
    <>
      {link(kUserProtocol, group)}、{link(kModelProtocol, group)}与{link(kPrivacyProtocol, group)}
    </>
  );

  return (
    <div
      role="dialog"
      aria-label="提示"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: u(438),
        background: Colors.white,
        borderRadius: u(13),
        overflow: 'hidden',
        opacity,
        transition: `opacity ${FADE_MS}ms ease-in-out`,
      }}
    >
      <div
        style={{
          padding: u(16),
          textAlign: 'center',
          fontSize: u(17),
          fontWeight: 600,
          color: Colors.text,
          lineHeight: 1.4,
        }}
      >
        提示
      </div>
      <div
        className="app-scroll"
        data-testid="consent-text"
        style={{ flex: 1, padding: `0 ${u(32)}`, fontSize: u(14), lineHeight: 2, color: Colors.protocolText }}
      >
        您在使用我们的服务时，我们可能会收集和使用您的相关信息。我们希望通过本
        {links(1)}
        向您说明，在使用我们的服务时，我们如何收集、使用、储存和分享这些信息，以及我们为您提供的访问、更新、控制和保护这些信息的方式。请您在使用本产品之前仔细阅读
        {links(2)}
        充分理解协议中的内容后再点击同意。
      </div>
      <div style={{ display: 'flex', flex: 'none' }}>
        <button
          type="button"
          onClick={() => agreeCallBack(false)}
          style={{
            flex: 1,
            height: u(48),
            border: 0,
            borderTop: `1px solid ${Colors.greyBlue}`,
            borderRadius: 0,
            background: Colors.white,
            color: Colors.text,
            fontSize: u(15),
          }}
        >
          不同意并退出
        </button>
        <button
          type="button"
          onClick={agree}
          style={{
            flex: 1,
            height: u(48),
            border: 0,
            borderRadius: 0,
            background: Colors.navy,
            color: Colors.white,
            fontSize: u(16),
            fontWeight: 600,
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
