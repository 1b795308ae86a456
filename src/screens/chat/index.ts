export { ApiRecommendedChats, type ApiRecommendedChatsProps } from './ApiRecommendedChats';
export { ChatScreen, type ChatScreenProps } from './ChatScreen';
export { ChatWebview, type ChatWebviewProps } from './ChatWebview';
export { openRecommendedChat, RecommendedChats, type RecommendedChatsProps } from './RecommendedChats';
