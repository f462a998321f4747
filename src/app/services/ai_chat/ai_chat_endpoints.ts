// The assistant's endpoints on the AI server. Each path is written once, here: the request
// class and the stand-in both take them from this module.

export const chatIntro = '/assistant/v1/api/chat/intro';
export const chatPromptRecommend = '/assistant/v1/api/chat/prompt/recommend';
export const chatHistoryList = '/assistant/v1/api/chat/history/list';
export const chatHistoryQaCreate = '/assistant/v1/api/chat/history/qa/create';
export const chatStop = '/assistant/v1/api/chat/stop';
export const chatHistoryDelete = '/assistant/v1/api/chat/history/delete';
export const chatHistoryFeedbackUpdate = '/assistant/v1/api/chat/history/feedback/update';
/** The answer stream, opened by GET with the question in the query. */
export const chatCreate = '/assistant/v1/api/chat/create';

/** Older history is asked for in pages of this size, by the "end_time" cursor alone. */
export const kHistoryPageSize = 10;
/** Suggested questions asked for at a time. */
export const kRecommendCount = 3;
