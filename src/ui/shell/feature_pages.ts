import { loadImageCreateScreen } from '../ai';
import { MyChannelPage } from '../channels';
import { loadRoomScreen } from '../chat';
import { installFeaturePages } from '../navigation/feature_pages';
import { loadServicePage } from '../services';

/** Lends the features the pages they open of the features above them. */
export function installShellPages(): void {
  installFeaturePages({
    myChannel: MyChannelPage,
    loadRoom: loadRoomScreen,
    loadImageCreate: loadImageCreateScreen,
    loadServicePage,
  });
}
