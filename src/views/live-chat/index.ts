// What the composition root uses of the live chat screens.
export { LiveChatPanel } from './LiveChatPanel';
export { LiveChatContainerWidget } from './LiveChatStrip';
