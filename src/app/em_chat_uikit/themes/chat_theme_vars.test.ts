import { describe, expect, it } from 'vitest';
import { FONT_STACK } from '@/app/theme/text_style';
import { chatThemeVars } from './chat_theme_vars';
import { kAppChatTheme } from './chat_uikit_theme';

describe('chatThemeVars', () => {
  it.each([
    [
      'the app theme',
      kAppChatTheme,
      {
        '--chat-recv-bubble': '#FFFFFF',
        '--chat-send-bubble': '#FDD1D2',
        '--chat-recv-fs': 'calc(15 * var(--u))',
        '--chat-recv-c': '#3D3D3D',
        '--chat-recv-fw': '400',
        '--chat-recv-lh': '1.5',
        '--chat-send-c': '#303133',
        '--chat-time-fs': 'calc(14 * var(--u))',
        '--chat-time-c': '#9E9E9E',
      },
    ],
    // Without a kit root every value falls back, as the views did on their own.
    [
      'no theme',
      {},
      {
        '--chat-recv-bubble': '#F2F2F2',
        '--chat-send-bubble': '#0041FF',
        '--chat-recv-c': '#000000',
        '--chat-send-c': '#FFFFFF',
        '--chat-time-c': '#9E9E9E',
      },
    ],
    [
      'a named font',
      { receiveTextStyle: { fontFamily: 'Songti SC' } },
      { '--chat-recv-ff': `"Songti SC", ${FONT_STACK}` },
    ],
  ])('%s', (_, theme, want) => {
    expect(chatThemeVars(theme)).toMatchObject(want);
  });

  it('leaves a field the style does not give unset, so the row inherits it', () => {
    const vars = chatThemeVars({ sendTextStyle: { color: '#123456' }, timeLineTextStyle: { fontSize: 12 } });
    expect(
      Object.keys(vars).filter((k) => k.startsWith('--chat-send-') && k !== '--chat-send-bubble'),
    ).toEqual(['--chat-send-c']);
    expect(Object.keys(vars).filter((k) => k.startsWith('--chat-time-'))).toEqual(['--chat-time-fs']);
    expect(Object.values(vars)).not.toContain('undefined');
  });
});
