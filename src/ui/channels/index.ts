export { ChannelsScreen } from './channels_screen';
export { MyChannelPage } from './my_channel_page';
export { loadChannelScreen } from './loaders';
