export { ApiRecommendedChats, type ApiRecommendedChatsProps } from './ApiRecommendedChats';
export { openRecommendedChat, RecommendedChats, type RecommendedChatsProps } from './RecommendedChats';
