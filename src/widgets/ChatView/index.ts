export { ChatView, type ChatViewProps } from './ChatView';
export { CameraIcon, SeenIcon, SendIcon } from './icons';
