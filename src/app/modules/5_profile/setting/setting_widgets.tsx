import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import '../own_page.css';
import './setting.css';

/** A page of the settings area: app bar with a back arrow and a scrolling body, on white or grey. */
export function SettingScaffold({
  title,
  tone = 'white',
  actions,
  children,
}: {
  title: string;
  tone?: 'white' | 'grey';
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={
        tone === 'grey' ? 'own-page-column own-page-column--grey' : 'own-page-column own-page-column--white'
      }
    >
      <SimpleAppBar title={title} leading={<AppBarBackButton />} actions={actions} />
      <div className="app-scroll qyn-setting-body">{children}</div>
    </div>
  );
}

/** A white rounded card of the log-off pages. */
export function SettingBlock({ children }: { children: ReactNode }) {
  return <div className="qyn-setting-block">{children}</div>;
}

/** One paragraph of a log-off page: grey text, or a heading. */
export function SettingLine({ text, heading = false }: { text: string; heading?: boolean }) {
  return (
    <p className={heading ? 'qyn-setting-line qyn-setting-line--heading' : 'qyn-setting-line'}>{text}</p>
  );
}
