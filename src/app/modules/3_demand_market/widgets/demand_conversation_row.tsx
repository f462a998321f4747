// The row of one conversation in a demand's records is the chat's own row.
export { ChatConversationListItem as DemandConversationRow } from '@/app/modules/4_conversation/widgets/chat_conversation_list_item';
