/*
 * Signs a user in by phone number and text-message code, with an invite field that unfolds when
 * the controller asks for it. One LoginController holds the field texts, focus nodes, countdown
 * and agreement state, and the page redraws whenever it notifies. Input flows from the fields and
 * buttons into the controller; it comes back through three callbacks that ask for the agreement,
 * start the unfolding, or leave the page after a login. On mount the page opens the start gate and
 * queues a delayed load of the share library. Unmounting cancels that load, stops the animation
 * and disposes the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { InputDecoration } from '@/app/components/input_decoration';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/app/components/text_input_formatter';
import { SlideToTopRoute, usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { loadUMeng } from '@/utils/share_utils/umeng_loader';
import { kGlyphAppLogo } from '../main/config/shell_glyphs';
import { openStartGateAfterFrame, startGate } from '../main/config/start_gate';
import { LoginController } from './login_controller';
import { PhoneInputFormatter } from './phone_input_formatter';
import { UserProtocolView } from './widgets/user_protocol_view';
import './login.css';

const REVEAL_MS = 300;

const fieldDecoration = (hintText: string): InputDecoration => ({
  hintText,
  hintStyle: { fontSize: 15, color: Colors.hint },
  border: { none: true },
  enabledBorder: { none: true },
  focusedBorder: { none: true },
  contentPadding: { top: 0, bottom: 0, left: 4, right: 4 },
});

const fieldStyle = { fontSize: 15, color: Colors.text, height: 1.5 };

// The agreement sheet's code comes with what the page loads at the first touch, which a tap
// follows.
const askAgreement = () => import('./widgets/agreement_sheet').then((m) => m.askAgreement());

/** "/login": phone number and text-message code. */
export default function LoginPersonalPage() {
  // Progress of the invite field's unfolding, from 0 to 1. It scales the box's height, its top
  // padding and its opacity together.
  const [reveal, setReveal] = useState(0);
  // Start time of the unfolding; null tells a pending frame to stop.
  const revealStart = useRef<number | null>(null);
  // Built once by the lazy initialiser, so the typed texts survive redraws. The callbacks from the
  // first render stay valid because they touch only a ref, a state setter and module-level
  // functions.
  const [controller] = useState(
    () =>
      new LoginController({
        askAgreement,
        revealInvite: () => {
          revealStart.current = performance.now();
          const step = (now: number) => {
            const start = revealStart.current;
            // A frame requested before the unmount may still fire after it; the null start ends
            // the loop there.
            if (start === null) return;
            // Frame times and performance.now() share a clock. 150 ms after the start v is 0.5,
            // giving a box height of 24 and a padding of 12 units; a late frame at 320 ms is
            // capped at 1, which also ends the loop.
            const v = Math.min(1, (now - start) / REVEAL_MS);
            setReveal(v);
            if (v < 1) requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        },
        finished: (isNewUser) => {
          if (isNewUser) {
            // The from_login argument makes the guide show its company step before the product
            // step.
            NavigatorUtils.pushWithName('/new_user_guide', {
              arguments: { from_login: true },
              isReplace: true,
              route: new SlideToTopRoute(true).options,
            });
          } else if (NavigatorUtils.canPop()) {
            // With a page underneath, the login goes back to it; only when there is none does it
            // put the main page in its own place.
            NavigatorUtils.pop();
          } else {
            NavigatorUtils.pushWithName('/main', { isReplace: true });
          }
        },
      }),
  );
  useNotifier(controller);
  usePopGuard(() => false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A start that ends here has its first content: what waited for it may run.
    openStartGateAfterFrame();
    const cancelLoad = startGate.whenOpenAndIdle(() => {
      // Here u is the loaded module and hides the design-unit function of the same name.
      timer = setTimeout(() => void loadUMeng().then((u) => u.initInstallParamsListener()), 1000);
    });
    return () => {
      // Both calls are needed: the first covers a gate that has not yet run the callback, the
      // second a timer the callback has already set.
      cancelLoad();
      if (timer) clearTimeout(timer);
      revealStart.current = null;
      controller.dispose();
    };
  }, [controller]);

  // The busy flag only sets aria-disabled on the code button, which does not block clicks, so a
  // tap during the countdown still reaches getSmsCode.
  const countdown = controller.countdown;
  return (
    <div
      className="qyn-login app-scroll"
      onPointerDown={(e) => {
        controller.startedTouching();
        // A touch inside an input keeps the focus; one elsewhere, including on a target that is
        // not an HTMLElement such as an SVG node, drops it.
        if (!(e.target instanceof HTMLElement) || !e.target.closest('input')) void KeyboardUtils.unfocus();
      }}
      onTouchMove={() => void KeyboardUtils.hideKeyboard()}
    >
      <div className="qyn-login-logo">
        <span className="qyn-login-logo-mark">
          <IconFont glyph={kGlyphAppLogo} size={26} color={Colors.white} />
        </span>
        <span className="qyn-login-wordmark">朗屿讯息</span>
      </div>
      <div className="qyn-login-box">
        <div className="qyn-login-field">
          <QYNTextField2
            controller={controller.phoneText}
            focusNode={controller.phoneFocus}
            decoration={fieldDecoration('请输入手机号')}
            keyboardType="phone"
            style={fieldStyle}
            inputFormatters={[new PhoneInputFormatter(), new LengthLimitingTextInputFormatter(13)]}
            showClear
            ariaLabel="手机号"
          />
        </div>
      </div>
      <div className="qyn-login-box qyn-login-code">
        <div className="qyn-login-field">
          <QYNTextField2
            controller={controller.codeText}
            focusNode={controller.codeFocus}
            decoration={fieldDecoration('请输入验证码')}
            keyboardType="number"
            style={fieldStyle}
            inputFormatters={[
              FilteringTextInputFormatter.allow(/[0-9]/),
              new LengthLimitingTextInputFormatter(6),
            ]}
            showClear
            ariaLabel="验证码"
          />
        </div>
        <span className="qyn-login-divider" />
        <button
          type="button"
          className="qyn-login-code-label"
          aria-disabled={countdown.busy}
          onClick={() => void controller.getSmsCode()}
        >
          {countdown.label}
        </button>
      </div>
      {controller.showInvite ? (
        <div style={{ paddingTop: u(24 * reveal), opacity: reveal }}>
          <div className="qyn-login-box" style={{ height: u(48 * reveal), overflow: 'hidden' }}>
            <div className="qyn-login-field">
              <QYNTextField2
                controller={controller.inviteText}
                focusNode={controller.inviteFocus}
                decoration={fieldDecoration('请输入邀请码')}
                keyboardType="number"
                style={fieldStyle}
                inputFormatters={[
                  FilteringTextInputFormatter.digitsOnly,
                  new LengthLimitingTextInputFormatter(6),
                ]}
                showClear
                ariaLabel="邀请码"
              />
            </div>
          </div>
        </div>
      ) : null}
      <div className="qyn-login-protocol">
        <UserProtocolView
          key={controller.agreementVersion}
          agreed={controller.agreed}
          onChanged={(v) => controller.setAgreed(v)}
        />
      </div>
      <button
        type="button"
        className="qyn-login-button qyn-login-press"
        onClick={() => void controller.doLogin()}
      >
        进入朗屿讯息
      </button>
    </div>
  );
}
