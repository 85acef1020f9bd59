export { ChatHistoryScreen, ChatScreen } from './chatScreens';
