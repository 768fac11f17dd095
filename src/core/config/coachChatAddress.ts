// The messaging app's chat link to which the coach's "Чат в WhatsApp" appends the client's number; a
// setting, the devserver's stand-in page by default.
export const COACH_CHAT_URL = process.env.EXPO_PUBLIC_COACH_CHAT_URL || 'http://127.0.0.1:4010/chat/';
