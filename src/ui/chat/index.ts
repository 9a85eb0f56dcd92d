export { MessageBubble } from './bubbles/message_bubble';
export { ChatLog, DateChip, FIRST_INDEX } from './chat_log';
export { ChatScreenFrame, ChatTopBar, conversationBody, useListScrollReport } from './chat_screen_frame';
export { showAttachSheet } from './composer/attach_sheet';
export { Composer, type ComposerHandle, wrapSelected } from './composer/composer';
export { type PickedItem } from './composer/picked_item';
export { StickerPanel } from './composer/sticker_panel';
export { StickerTextController } from './composer/sticker_text_controller';
export { StickerTextField, type StickerTextFieldHandle } from './composer/sticker_text_field';
export { type MessageAction, showMessageActions, useActionAnchor } from './message_action_bar';
export {
  COMMON_ACTION_ICONS,
  confirmDeleteForAll,
  type MessageActions,
  useMessageActionsKit,
} from './message_actions_kit';
export { NO_STORE_ORANGE } from './room_mode_sheets';
export { RoomScreen } from './room_screen';
export { BarButton, SelectionBarFrame } from './room_selection_bar';
export { loadRoomScreen } from './loaders';
