export { Message, MessageButton } from './Message';
