import './app_theme.css';

/** The app's look: one light theme shared by the consent screen and the app. */
export const appTheme = {
  primary: '#F20A0A',
  onPrimary: '#FFFFFF',
  secondary: '#44669A',
  onSecondary: '#FFFFFF',
  error: '#F34242',
  onError: '#FFFFFF',
  surface: '#F6F6F6',
  onSurface: '#666666',
  scaffoldBackground: '#F6F6F6',
  appBar: { background: '#FFFFFF', titleSize: 17, titleWeight: 600, titleColor: '#303133' },
  cursor: '#F20A0A',
  selection: '#DCDCDC',
  icon: '#DCDCDC',
  /** Theme changes animate this long. */
  changeDurationMs: 200,
} as const;
