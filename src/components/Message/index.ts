export { Message, MessageButton, type MessageButtonProps, type MessageProps } from './Message';
