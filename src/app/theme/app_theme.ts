import { Colors } from './colors';
import './app_theme.css';

/** The app's look: one light theme shared by the consent screen and the app. */
export const appTheme = {
  primary: Colors.accent,
  onPrimary: Colors.white,
  secondary: Colors.blue,
  onSecondary: Colors.white,
  error: Colors.destructive,
  onError: Colors.white,
  surface: Colors.background,
  onSurface: Colors.text666,
  scaffoldBackground: Colors.background,
  appBar: { background: Colors.white, titleSize: 17, titleWeight: 600, titleColor: Colors.text },
  cursor: Colors.accent,
  selection: Colors.faint,
  icon: Colors.faint,
  /** Theme changes animate this long. */
  changeDurationMs: 200,
} as const;
