// The chat kit's root: makes the chat theme reachable from every chat view below it.
import { createContext, type ReactNode, useContext } from 'react';
import type { ChatUIKitTheme } from './themes/chat_uikit_theme';

export interface ChatUIKitState {
  readonly theme: ChatUIKitTheme;
}

const ChatUIKitContext = createContext<ChatUIKitState | null>(null);

export function ChatUIKit({ theme, children }: { theme: ChatUIKitTheme; children: ReactNode }) {
  return <ChatUIKitContext.Provider value={{ theme }}>{children}</ChatUIKitContext.Provider>;
}

/** The nearest kit root above, or null. */
export function useChatUIKit(): ChatUIKitState | null {
  return useContext(ChatUIKitContext);
}

/** The theme of the nearest kit root, or an empty one (every user has its own fallbacks). */
export function useChatTheme(): ChatUIKitTheme {
  return useContext(ChatUIKitContext)?.theme ?? {};
}
