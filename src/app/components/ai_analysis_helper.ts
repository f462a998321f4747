import { NavigatorUtils } from '../router/navigator_utils';

/** The AI assistant's entry for analysing one company. */
export class AiAnalysisHelper {
  static analysisEnterprise(companyName: string, companyId: string): void {
    NavigatorUtils.pushWithName('ai_chat_message_route', {
      arguments: { related_id: companyId, name: companyName, related_type: 1, ai_type: 1 },
    });
  }
}
