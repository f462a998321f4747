/*
 * Fills in for an unfinished page with a title bar above a centred notice. The notice is exported
 * separately so that a page with its own header can use it alone.
 */
import type { CSSProperties } from 'react';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import { useNavigator } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** The place of a page that is still being built: its title and "即将上线". */
export default function ComingSoonPage({ title, embedded = false }: { title: string; embedded?: boolean }) {
  // Used by the back button only, which an embedded page, such as one inside a tab, leaves out.
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <QynNavBar
        back={!embedded}
        onBack={() => void nav.maybePop()}
        style={{ background: Colors.white, '--height': u(44) } as CSSProperties}
      >
        <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>{title}</span>
      </QynNavBar>
      <ComingSoonBody />
    </div>
  );
}

/** "即将上线", filling what is left of the page. */
export function ComingSoonBody() {
  // flex: 1 takes up the leftover height only inside a flex column, so the parent must be one.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Colors.textMuted,
        fontSize: u(15),
      }}
    >
      即将上线
    </div>
  );
}
