export { NotificationBlock, type NotificationBlockProps } from './NotificationBlock';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationListItem, type NotificationListItemProps } from './NotificationListItem';
export { NotificationSettingBlock, type NotificationSettingBlockProps } from './NotificationSettingBlock';
export { NotificationStack } from './NotificationStack';
