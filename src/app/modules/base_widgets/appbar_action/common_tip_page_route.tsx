import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { navigator as appNavigator, type Navigator, useNavigator, useRoute } from '@/app/router/navigator';
import type { RouteName } from '@/app/router/route_names';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';

export const kPrivatePersonTipRouteName = '/private_person_tip' satisfies RouteName;

/** The centred "温馨提示" dialog page with the caller's content and "知道了". */
export function CommonTipPageToute({ content }: { content: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier; "知道了" is the keyboard way out */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        data-testid="tip-barrier"
        onClick={() => navigator.pop()}
        style={{ position: 'absolute', inset: 0, background: Colors.barrier }}
      />
      <div
        role="dialog"
        aria-label="温馨提示"
        style={{
          position: 'absolute',
          top: '22.5%',
          height: '55%',
          left: u(32),
          right: u(32),
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: u(24),
          background: Colors.white,
          borderRadius: u(13),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <IconFont glyph={58922} size={22} color={Colors.orange} />
          <span style={{ width: u(4) }} />
          <span style={textStyleCss({ fontSize: 17, fontWeight: 700, color: Colors.text })}>温馨提示</span>
        </div>
        <div style={{ height: u(16), flex: 'none' }} />
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {content}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none', padding: `${u(16)} 0` }}>
          <div style={{ width: u(184), height: u(48), display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              onClick={() => navigator.pop()}
              style={{
                ...textStyleCss({ fontSize: 17, color: Colors.accent }),
                border: 0,
                background: 'transparent',
                padding: `0 ${u(16)}`,
                cursor: 'pointer',
              }}
            >
              知道了
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Page of the named route: the content comes in the arguments as `{ content }`. */
export default function PrivatePersonTipPage() {
  const args = useRoute().arguments as { content?: ReactNode } | null;
  return <CommonTipPageToute content={args?.content ?? null} />;
}

export const CommonTip = {
  /** Opens the tip over the current page, fading in; the page below stays visible. */
  show(content: ReactNode, navigator: Navigator = appNavigator): Promise<unknown> {
    return navigator.pushPage(
      kPrivatePersonTipRouteName,
      <CommonTipPageToute content={content} />,
      undefined,
      {
        transition: 'fade',
        seeThrough: true,
        background: 'transparent',
      },
    );
  },
};
