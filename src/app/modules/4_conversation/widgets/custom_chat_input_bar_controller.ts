/*
 * Holds the input bar's current and previous mode and tells listeners when one is chosen. The four
 * public methods all go through one private step, which takes the next state from selectInputMode
 * and then notifies.
 */
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import {
  type ChatInputModeState,
  selectInputMode,
} from '@/app/em_chat_uikit/widgets/input_bar/chat_input_mode';

export enum ChatInputType {
  dismiss = 'dismiss',
  text = 'text',
  emoji = 'emoji',
  more = 'more',
}

/** Which panel the chat screen's input bar shows; its owner closes the panels through it. */
export class CustomChatInputBarController extends QynChangeNotifier {
  private state: ChatInputModeState<ChatInputType> = { current: ChatInputType.dismiss, previous: null };

  get currentType(): ChatInputType {
    return this.state.current;
  }

  get previousType(): ChatInputType | null {
    return this.state.previous;
  }

  dismiss(): void {
    this.update(ChatInputType.dismiss);
  }

  showText(): void {
    this.update(ChatInputType.text);
  }

  showEmoji(): void {
    this.update(ChatInputType.emoji);
  }

  showMore(): void {
    this.update(ChatInputType.more);
  }

  private update(mode: ChatInputType): void {
    // The state is replaced before listeners run, so a listener that reads currentType sees the
    // new mode.
    this.state = selectInputMode(this.state, mode, ChatInputType.text);
    this.notifyListenersSafely();
  }
}
