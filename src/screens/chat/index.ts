export { ApiRecommendedChats } from './ApiRecommendedChats';
export { ChatScreen } from './ChatScreen';
