// Where the session keeps its token and its end in the preferences; read before any other code
// of the app has run, so this file imports nothing.
export const kUserTokenKey = 'kUserTokenKey';
export const kUserExpireDateTimeStampKey = 'kUserExpireDateTimeStampKey';
