/*
 * Connects the chat view to the engine, handing it the current session, undefined while there is
 * none, and the read state as props.
 */
import type { NavigationComponentProps } from '../../platform/navigation';
import { chatEngine } from './chatEngine';
import type { ChatEngineSession } from './ChatEngineSession';
import type { ReadState } from './ReadState';
import { ChatScreenView } from './Screens/ChatScreenView';

const ChatScreen = chatEngine.connect<
  { session: ChatEngineSession | undefined; readState: ReadState },
  NavigationComponentProps
>((engine) => ({ session: engine.session, readState: engine.readState }))(ChatScreenView);

export default ChatScreen;
