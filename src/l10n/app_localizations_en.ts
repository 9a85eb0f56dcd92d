import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real } from './message_format';

/**
 * The English texts. English is the language every lookup falls back to, so this catalogue is always
 * in the first bundle; every other language is loaded on demand.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Downloads';
  readonly aaFileFailed = 'Could not get the file';
  readonly aaForwardFailed = (text1: string): string => `Could not forward: ${text1}`;
  readonly aaForwarded = 'Forwarded';
  readonly aaSaveAttachment = 'Save the attachment';
  readonly aaSaveCancelled = 'Saving was cancelled';
  readonly aaSaveFailed = (text1: string): string => `Could not save: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Saved: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'The request was cancelled';
  readonly acCertificate = 'There is a problem with the server certificate.';
  readonly acFileTooBig = 'The file is too big for the server.';
  readonly acNoAnswer = 'The server is not answering. Check the connection.';
  readonly acNoConnectionCheck = 'No connection to the server. Check the internet and the server address.';
  readonly acRejected = 'The server rejected the request';
  readonly acRestarting = 'The server is restarting. Try again in a minute';
  readonly acServerError = (int1: number): string => `Server error (${int(int1)})`;
  readonly acServerFault = 'Server error. We already know about it';
  readonly acSessionExpired = 'The session has expired, sign in again';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `The server returned an unexpected answer (${int(int1)}). Check the server address.`;
  readonly acUnknownRoute =
    'The server does not know this address. It seems to be running an older version of the app — the service needs restarting.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `It did not work: ${text1}`;
  readonly acrHint = 'Move the photo and change its size — what is inside the circle goes into the avatar';
  readonly acrOpenFailed = (text1: string): string => `Could not open the image: ${text1}`;
  readonly acrTitle = 'Profile photo';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Now';
  readonly ahDeleteBody = 'The photo will be deleted from the server for good. It cannot be brought back.';
  readonly ahDeleteForever = 'Delete for good';
  readonly ahDeleteTitle = 'Delete the photo?';
  readonly ahEmpty =
    'Every photo you have set as your profile picture will appear here.\nThey are kept until you delete them yourself.';
  readonly ahPhotoUpdated = 'The profile photo was updated';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Accessibility';
  readonly apAccessibilityWhy =
    'Without it a friend will see the screen but will not be able to tap anything';
  readonly apBattery = 'Unrestricted battery usage';
  readonly apBatteryWhy = 'Without it the phone falls asleep and stops answering help requests';
  readonly apNotifications = 'Notifications';
  readonly apNotificationsWhy =
    'Without them Android cuts the screen share after a few seconds: the service banner has to be visible';
  readonly apOverlay = 'Display over other apps';
  readonly apOverlayWhy =
    'Without it the phone will not show the screen-recording question until you open the app yourself';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Could not sign in: ${text1}`;
  readonly appSmsNoAccess =
    'Without access to messages the section cannot work. You can grant the permission in the app settings.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Play video messages in the feed';
  readonly apprCirclesPlayOff = 'The feed shows a still frame; motion and sound on tap';
  readonly apprCirclesPlayOn = 'Circles come alive by themselves once scrolling stops';
  readonly apprColour = 'Colour';
  readonly apprColourBlue = 'Blue';
  readonly apprColourBlueHint = 'Cool scheme, blue bubbles';
  readonly apprColourGreen = 'Green';
  readonly apprColourGreenHint = 'Warm scheme, green bubbles';
  readonly apprColourHint = 'Applies to both the light and the dark theme';
  readonly apprColourSheet = 'Colour scheme';
  readonly apprFeedCaption = 'Message feed';
  readonly apprFoldersDragHint = 'Folder order is changed by dragging them right where they are';
  readonly apprFoldersNote =
    'By default the phone shows a folder strip at the top and the computer shows nothing: there both sections and folders fit in the side rail.';
  readonly apprFoldersPlace = 'Where to show folders';
  readonly apprFoldersRail = 'In the side rail';
  readonly apprFoldersRailHint =
    'A column on the left. Those that do not fit scroll with the mouse wheel or by dragging.';
  readonly apprFoldersTop = 'Above the list';
  readonly apprFoldersTopHint = 'A tab strip, as on the phone.';
  readonly apprFoldersTopSheet = 'Above the chat list';
  readonly apprLanguage = 'Language';
  readonly apprLinkPreview = 'Link previews';
  readonly apprLinkPreviewHint =
    'A message with a link shows the page title and picture underneath. The page is fetched by the server, not by your device.';
  readonly apprMenuCaption = 'Menu and folders';
  readonly apprServicesStrip = 'Show the services bar';
  readonly apprServicesStripOff = 'No: the services bar is never shown';
  readonly apprServicesStripOn = 'Yes: the services bar opens with the “Services” button';
  readonly apprTextSizeCaption = 'Text size';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % of normal`;
  readonly apprTextSizeReset = 'Back to normal';
  readonly apprTextSizeSample = 'This is how message text will look.';
  readonly apprTheme = 'Theme';
  readonly apprThemeCaption = 'Theme and colour';
  readonly apprThemeDark = 'Dark';
  readonly apprThemeHint = '«As in the system» follows the device setting';
  readonly apprThemeLight = 'Light';
  readonly apprThemeSheet = 'Theme';
  readonly apprThemeSystem = 'As in the system';
  readonly apprThemeSystemHint = 'Follows the device setting';
  readonly apprTopStrip = 'What goes on the top strip';
  readonly apprTopStripFolders = 'Folders';
  readonly apprTopStripFoldersHint =
    'A tab strip above the list, as on the phone. Sections stay on the left.';
  readonly apprTopStripNone = 'Nothing';
  readonly apprTopStripNoneHint = 'Both sections and folders live in the side rail on the left.';
  readonly apprTopStripSections = 'Sections';
  readonly apprTopStripSectionsHint =
    'Chats, groups, channels and services as a strip at the top of the window. There is no side rail at all then: settings and the lock move to the right end of the strip, folders go above the list.';
  readonly apprVideoPlay = 'Play video in the feed';
  readonly apprVideoPlayOff = 'The feed shows a still frame, playback on tap';
  readonly apprVideoPlayOn = 'A downloaded clip plays by itself, muted; sound via the corner button';
  readonly apprWideMedia = 'Full-width media';
  readonly apprWideMediaOff = 'Photos and clips stay at their normal size';
  readonly apprWideMediaOn =
    'A photo or clip in the middle of the screen stretches to the full width of the chat';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'The server did not issue a confirmation request';
  readonly arNoLinkCode = 'The server did not issue a linking code';
  readonly arNoToken = 'The server did not issue a session token';
  readonly arNumberNotConfirmed = 'The server did not confirm the number';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Add (${int(int1)})`;
  readonly asCamera = 'Camera';
  readonly asCaptionHint = 'Caption…';
  readonly asClearSelection = 'Clear the selection';
  readonly asCompress = 'Compress media';
  readonly asCompressOff = 'Originals are sent: a minute of video is up to 150 MB';
  readonly asCompressOn = 'Photos up to 1280 px, video around 720 — faster and lighter';
  readonly asDocuments = 'Documents';
  readonly asFile = 'File';
  readonly asGallery = 'Gallery';
  readonly asGalleryEmpty = 'The gallery is empty';
  readonly asMedia = 'Media';
  readonly asNoDocsFound =
    'Nothing was found in the «Downloads» and «Documents» folders — or the system has closed them. Any file can be picked with the «File» button below: the system dialog can reach everything.';
  readonly asNoGalleryAccess =
    'No access to the gallery. You can grant the permission in the system settings — then your recent photos will show right here. A photo can be sent without it too: use the buttons below.';
  readonly asOpenSettings = 'Open the settings';
  readonly asQr = 'QR code';
  readonly asScan = 'Scan';
  readonly asSendCount = (int1: number): string => `Send (${int(int1)})`;
  readonly asTakeShot = 'Take a shot';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Amount, ₽';
  readonly balCopyNumber = 'Copy the number';
  readonly balLast30Days = 'Over 30 days';
  readonly balMinHelper = (int1: number): string => `Not less than ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `The minimum amount is ${int(int1)} ₽`;
  readonly balNoOperations = 'No transactions yet';
  readonly balNumberCopied = 'The number was copied';
  readonly balOpenPaymentFailed = 'Could not open the payment page';
  readonly balOperations = 'Transactions';
  readonly balOperationsCount = 'Transactions';
  readonly balPaymentOpened =
    'The payment page is open in the browser. The balance will update after confirmation.';
  readonly balPaymentWillOpen =
    'The payment page will open in the browser. The balance will update once the payment is confirmed.';
  readonly balSpent = 'Spent';
  readonly balTitle = 'Balance';
  readonly balTopUp = 'Top up';
  readonly balToppedUp = 'Topped up';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'The posts you save will appear here.\nTap the flag under a post in the feed and it shows up here.';
  readonly bmRemoved = 'Removed from saved';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Could not load the balance';
  readonly brPaymentFailed = 'Could not create the payment';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Could not accept the call';
  readonly callAlreadyEnded = 'The call has already ended';
  readonly callAlreadyRunning = 'A call is already running';
  readonly callAndroidNoBackground = 'Android did not allow background mode — screen sharing is unavailable';
  readonly callCameraAllowInSettings = 'Allow the camera in the system settings.';
  readonly callCameraFellBackToVoice = 'The camera is unavailable — calling with voice only.';
  readonly callCameraOnFailed = 'Could not turn the camera on';
  readonly callCameraOnlyInCall = 'The camera can only be turned on during a call';
  readonly callCameraOpenedSettings = 'We opened the settings: turn Pellmar on there.';
  readonly callCameraUnavailable = 'The camera is unavailable';
  readonly callCancelled = 'The call was cancelled';
  readonly callConnectFailed = 'Could not establish the connection';
  readonly callConnectionLost = 'The connection was lost';
  readonly callDeclined = 'The call was declined';
  readonly callEnded = 'The call has ended';
  readonly callMake = 'Call';
  readonly callMissed = 'Missed call';
  readonly callNoCameraAccess = 'No access to the camera';
  readonly callNoCameraOrMic = 'No camera or microphone was found';
  readonly callNoLongerAvailable = 'The call is no longer available';
  readonly callNoMic = 'No microphone was found';
  readonly callNotActive = 'The call is not active';
  readonly callPeerBusy = 'The person is busy with another call';
  readonly callPeerOffline = 'The person is offline';
  readonly callQualityAuto = (text1: string): string => `Auto · ${text1}`;
  readonly callQualityHigh = 'High';
  readonly callQualityLow = 'Economical';
  readonly callQualityNormal = 'Normal';
  readonly callScreenCancelled = 'Screen sharing was cancelled';
  readonly callScreenOnlyInCall = 'Screen sharing is available during a call only';
  readonly callStartFailed = 'Could not start the call';
  readonly callStartFailedWith = (text1: string): string => `Could not start the call: ${text1}`;
  readonly callUnavailablePeer = 'The person is unavailable';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Folder order';
  readonly catFoldersByCount = 'By file count';
  readonly catFoldersManual = 'My order';
  readonly catNoFolder = 'No folder';
  readonly catSort = 'Sort';
  readonly catSortKind = 'By type';
  readonly catSortName = 'By name';
  readonly catSortNewest = 'Newest first';
  readonly catSortOldest = 'Oldest first';
  readonly catSortSize = 'By size';
  readonly catTypeAudio = 'Audio';
  readonly catTypeDoc = 'Documents';
  readonly catTypePhoto = 'Photos';
  readonly catTypeText = 'Texts';
  readonly catTypeVideo = 'Videos';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nTap to try again`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Already on this device';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'The person was not found';
  readonly chaSpeechFailed = 'Could not recognise the speech';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Could not add the channel';
  readonly chanAddPhotos = 'Add photos';
  readonly chanAddToMine = 'Add to mine';
  readonly chanAdded = 'The channel was added to «Channels»';
  readonly chanApplyToAll = 'Apply to all';
  readonly chanBookmarked = 'Added to bookmarks';
  readonly chanChangeFailed = 'Could not change it';
  readonly chanClearSelection = 'Cancel the selection';
  readonly chanClosed = 'The channel is closed';
  readonly chanClosedHint = 'The owner has not opened it to you yet.';
  readonly chanClosedOnlyYou = 'The channel is closed — only you see it';
  readonly chanCopyLink = 'Copy the link';
  readonly chanCopyLinks = 'Copy the links';
  readonly chanDefaultImages = 'Images';
  readonly chanDefaultMusic = 'Music';
  readonly chanDefaultPosts = 'Posts';
  readonly chanDefaultsNote =
    'New content can go out at once or stay unpublished — then only you see it until you open it by hand. Unpublished is the default: widening access silently is not something we should do.';
  readonly chanDefaultsTitle = 'What to publish right away';
  readonly chanDeleteForever = 'Delete for good';
  readonly chanDeletePostBody =
    'The post and all its comments will disappear for good. This cannot be undone.';
  readonly chanDeletePostTitle = 'Delete the post?';
  readonly chanDocument = 'Document';
  readonly chanEmptyGuest = 'No posts yet';
  readonly chanEmptyHint = 'Tap «+» to publish a photo or a piece of news.';
  readonly chanEmptyOwner = 'Nothing here yet';
  readonly chanFeedAdded = 'The feed was added to «Channels»';
  readonly chanFeedOfPosts = 'A feed of posts';
  readonly chanHeardBy = (text1: string): string => `Heard by: ${text1}`;
  readonly chanHiddenByReports =
    "Hidden after readers' reports. Only you see the post until a moderator looks at it";
  readonly chanHide = 'Hide';
  readonly chanHideMusicHint = 'Removes the music from feeds. Only you will hear it.';
  readonly chanHidePost = 'Hide the post';
  readonly chanHidePostHint = 'Removes it from the feed without changing who it is open to. Reversible.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'like' : 'likes';
  };
  readonly chanLinkCopied = 'The link was copied';
  readonly chanLinksCopied = 'The links were copied';
  readonly chanListEmpty = 'The list is empty — nobody will see the channel';
  readonly chanListSaveFailed = 'Could not save the list';
  readonly chanManage = 'Manage the feed';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · ${int(int2)} in total`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `The «${text1}» circle will apply to the ${int(int2)} track at once — in the app and on the website. The individual settings of separate tracks will be lost.`
      : `The «${text1}» circle will apply to all ${int(int2)} tracks at once — in the app and on the website. The individual settings of separate tracks will be lost.`;
  };
  readonly chanMusicCircleFailed = 'Could not change the circle of listeners';
  readonly chanMusicMixed = (int1: number): string =>
    `The tracks have different circles · ${int(int1)} in total`;
  readonly chanMusicPublishedTo = (text1: string): string => `The music is published to: ${text1}`;
  readonly chanMusicUnpublished = 'The music is unpublished';
  readonly chanMyFeedPost = 'My post in the feed';
  readonly chanNoPosts = 'The channel has no posts yet';
  readonly chanNoStoreExplain =
    "Post text is kept only on the subscribers' devices and on yours. It is not on the server: the server merely passes the post on and forgets it at once.\n\nSubscribers restore the feed straight from each other — the same way photos and files travel.";
  readonly chanNoStoreNote =
    '⚠️ A new subscriber will not see the older posts: their text is neither on the server nor with them. Posts already published stay on the server as they are — the mode applies to new ones.';
  readonly chanNoStoreOff = 'Do not store posts on the server';
  readonly chanNoStoreOn = 'Posts are not stored on the server';
  readonly chanNoStoreSnackOff = 'New posts are stored on the server again';
  readonly chanNoStoreSnackOn = 'New posts are not stored on the server';
  readonly chanNoStoreWho = 'Switched by the channel owner or an administrator';
  readonly chanOwnerMusic = 'Music';
  readonly chanPhotoFailed = (text1: string): string => `The photo did not go out: ${text1}`;
  readonly chanPlace = (text1: string): string => `Channel «${text1}»`;
  readonly chanPostHidden = 'The post is hidden';
  readonly chanPostNotKept = 'The post could not be kept on this device, so it was not published';
  readonly chanPostNotPublished = 'Not published';
  readonly chanPostWaiting = 'Not published yet — it goes out by itself once there is a connection';
  readonly chanPostSeenBy = (text1: string): string => `The post is seen by: ${text1}`;
  readonly chanPostVisibleAgain = 'The post is visible again';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'post' : 'posts';
  };
  readonly chanPrivacy = 'Feed privacy';
  readonly chanPublish = 'Publish';
  readonly chanPublished = 'Published';
  readonly chanPublishedTo = (text1: string): string => `Published to: ${text1}`;
  readonly chanReportHint = 'A moderator will look at this post';
  readonly chanRestoringText = 'Restoring the text…';
  readonly chanSaveFailed = 'Could not save';
  readonly chanSaved = 'Saved';
  readonly chanSavedEmpty = 'Nothing saved yet';
  readonly chanSavedEmptyHere = 'Nothing saved from this channel yet';
  readonly chanSavedEmptyHint = 'Save posts with the flag on the card — they will gather here.';
  readonly chanSavedEmptyHintPosts = 'Save posts with the flag on the card — they will gather here.';
  readonly chanSeenAtOnce = (text1: string): string => `Seen right away by: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `The channel is seen by: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one'
      ? `The channel is seen by ${int(count)} person`
      : `The channel is seen by ${int(count)} people`;
  };
  readonly chanSeenByShort = (text1: string): string => `Seen by: ${text1}`;
  readonly chanSelected = (int1: number): string => `Selected: ${int(int1)}`;
  readonly chanSendLinksHint = 'Links into a chat — there they turn into a player';
  readonly chanSendPostHint = 'Into a chat, with the text and photos';
  readonly chanSendToFriend = 'Send to a friend';
  readonly chanSendToFriends = 'Send to friends';
  readonly chanSendTrack = 'Send the track';
  readonly chanSendTracks = 'Send the tracks';
  readonly chanSentTo = (text1: string): string => `Sent to: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Sent to ${int(count)} person` : `Sent to ${int(count)} people`;
  };
  readonly chanShowAgain = 'Show again';
  readonly chanSubscribe = 'Subscribe';
  readonly chanSubscribed = 'You are subscribed';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} subscriber` : `${int(int1)} subscribers`;
  };
  readonly chanTextCopied = 'The text was copied';
  readonly chanTextNotRestored = 'The text was not restored — no subscriber with a copy is online';
  readonly chanTrackPageHint = 'The track page — it can be opened anywhere';
  readonly chanTracksChanged = (int1: number): string => `Tracks changed: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} track` : `${int(count)} tracks`;
  };
  readonly chanUnbookmarked = 'Removed from bookmarks';
  readonly chanUnpublished = 'Unpublished';
  readonly chanUnpublishedHint = 'Only you see it until you open it by hand';
  readonly chanUnpublishedNow = 'Unpublished — only you see it';
  readonly chanUnpublishedOnlyYou = 'Unpublished — only you see it';
  readonly chanUnsubBody =
    'The channel will disappear from the list. You can subscribe again on the website or by a link.';
  readonly chanUnsubTitle = (text1: string): string => `Unsubscribe from «${text1}»?`;
  readonly chanUnsubscribe = 'Subscribed — unsubscribe';
  readonly chanUnsubscribeFrom = 'Unsubscribe from the channel';
  readonly chanUnsubscribeShort = 'Unsubscribe';
  readonly chanUnsubscribed = 'You have unsubscribed';
  readonly chanUploadPercent = (int1: number): string => `Uploading ${int(int1)} %`;
  readonly chanUploading = 'Uploading…';
  readonly chanVideoFailed = (text1: string): string => `The video did not go out: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Voice recording · ${text1}`;
  readonly chanWhatsNew = "What's new?";
  readonly chanWhoHears = 'Who hears this';
  readonly chanWhoHearsMusic = 'Who hears my music';
  readonly chanWhoSeesChannel = 'Who sees my channel';
  readonly chanWhoSeesNew = (text1: string): string => `Who sees new: ${text1}`;
  readonly chanWhoSeesPost = 'Who sees this post';
  readonly chanWhoToOpenTo = 'Who to open the channel to';
  readonly chanWhoWillSee = 'Who will see this post';
  readonly chanYouAreBlocked = 'You are blocked in this channel';

  // `channel`: creating a channel
  readonly channelNameHint = 'Channel name';
  readonly channelNew = 'New channel';

  // `chat`: starting a chat
  readonly chatNew = 'New chat';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Today is ${text1}'s birthday`;
  readonly chatsDeletedUser = 'deleted';
  readonly chatsEmpty = 'No conversations yet';
  readonly chatsFriendRequests = 'Friend requests';
  readonly chatsFriendRequestsCount = (int1: number): string => `Waiting for an answer: ${int(int1)}`;
  readonly chatsFromAddressBook = 'From the address book';
  readonly chatsMyChannel = 'My channel';
  readonly chatsNoConversation = 'No conversation yet';
  readonly chatsNoMessages = 'No messages';
  readonly chatsOtherUsers = 'Other people';
  readonly chatsWhatDialog = 'Chat';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Description';
  readonly chsAboutHint = 'What this channel is about';
  readonly chsAdminRemoved = 'The administrator rights were removed';
  readonly chsAllowedCaption = 'What is allowed in the channel';
  readonly chsAuthors = 'Author bylines';
  readonly chsAuthorsOff = "Posts go out in the channel's name";
  readonly chsAuthorsOn = 'Each post carries the name of whoever wrote it';
  readonly chsAuthorsSnackOff = "Posts go out in the channel's name";
  readonly chsAuthorsSnackOn = 'Posts are signed by their author';
  readonly chsBlacklist = 'Blacklist';
  readonly chsBlacklistEmpty = 'The blacklist is empty';
  readonly chsBlacklistHint = 'Who is not let into the channel';
  readonly chsBlockedName = (text1: string): string => `${text1} is blocked`;
  readonly chsComments = 'Comments';
  readonly chsCommentsOff = 'Discussion is closed';
  readonly chsCommentsOn = 'Posts can be discussed';
  readonly chsCommentsSnackOff = 'Comments are closed';
  readonly chsCommentsSnackOn = 'Comments are open';
  readonly chsDelete = 'Delete the channel';
  readonly chsDeleteBody =
    'All posts, subscriptions, reactions and bookmarks will disappear — for every subscriber at once. The channel cannot be restored.';
  readonly chsDeleteFailed = 'Deleting failed';
  readonly chsDeleteHint = 'All posts and subscriptions will disappear. This cannot be undone';
  readonly chsDeleteTitle = (text1: string): string => `Delete «${text1}»?`;
  readonly chsDeleted = 'The channel was deleted';
  readonly chsImageUpdated = 'The channel picture was updated';
  readonly chsInviteLink = 'Invitation link';
  readonly chsMakeAdmin = 'Appoint an administrator';
  readonly chsMakeAdminFrom = (int1: number): string => `From those already subscribed — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Nobody to appoint: only a subscriber can become an administrator';
  readonly chsName = 'Channel name';
  readonly chsNewOwner = (text1: string): string => `The channel owner is ${text1}`;
  readonly chsNoStore = 'Do not store the text on the server';
  readonly chsNoStoreOff = 'Post text is stored on the server';
  readonly chsNoStoreOn =
    "The text lives as copies on subscribers' devices. Whoever comes later will not see the older posts";
  readonly chsNoStoreSnackOff = 'Post text is stored on the server';
  readonly chsNoStoreSnackOn = 'Post text is not stored on the server';
  readonly chsNowAdmin = (text1: string): string => `${text1} is an administrator`;
  readonly chsPeopleCaption = 'People';
  readonly chsPickImage = 'Pick a picture';
  readonly chsPublic = 'Public channel';
  readonly chsPublicOff = 'The channel is not found by search: it can be entered only by its address';
  readonly chsPublicOn = 'The channel is found by search — anyone can come in';
  readonly chsPublicSnackOff = 'The channel is private';
  readonly chsPublicSnackOn = 'The channel is public';
  readonly chsQr = 'Channel QR code';
  readonly chsQrHint = 'Show it — and it gets scanned with a camera';
  readonly chsReactions = 'Reactions';
  readonly chsReactionsAllowed = 'Which reactions are allowed';
  readonly chsReactionsOff = 'There are no reactions under posts';
  readonly chsReactionsOn = (text1: string): string => `Posts carry reactions: ${text1}`;
  readonly chsReactionsPick = 'Tick the reactions that can be used in the channel';
  readonly chsReactionsSaved = 'The set of reactions was saved';
  readonly chsReactionsSnackOff = 'Reactions are removed';
  readonly chsReactionsSnackOn = 'Reactions are shown';
  readonly chsRemoveAdmin = 'Remove administrator rights';
  readonly chsRoleAdmin = 'Administrator';
  readonly chsRoleOwner = 'Owner';
  readonly chsRoleReader = 'Subscriber';
  readonly chsSaving = 'Saving files';
  readonly chsSavingOff =
    'There are no save buttons. This is not protection: a file that was shown ends up on the device anyway';
  readonly chsSavingOn = 'A subscriber can save a file and forward it';
  readonly chsSavingSnackOff = 'Saving files is forbidden';
  readonly chsSavingSnackOn = 'Files can be saved';
  readonly chsSlug = 'Channel address';
  readonly chsSlugHelper = 'This is the address the channel is opened and shared by';
  readonly chsSlugReset = 'The address was reset';
  readonly chsSlugSave = 'Save the address';
  readonly chsSlugSaved = 'The address was saved';
  readonly chsSlugTaken = 'That address is already taken';
  readonly chsSubscribers = 'Subscribers';
  readonly chsTitle = 'Channel settings';
  readonly chsTransfer = 'Transfer';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} will become the channel owner and you an administrator. Only the new owner will be able to give ownership back.`;
  readonly chsTransferOwnership = 'Transfer channel ownership';
  readonly chsTransferTitle = 'Transfer ownership?';
  readonly chsTypeCaption = 'Channel type';
  readonly chsUnblock = 'Unblock';
  readonly chsUnblockedName = (text1: string): string => `${text1} is unblocked`;
  readonly chsUnsubscribe = 'Unsubscribe them';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} was unsubscribed`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Call with the camera';
  readonly clsNoCalls = 'No calls yet';

  // `cmp`: composer
  readonly cmpAttachment = 'Attachment';
  readonly cmpCaption = 'Attachment caption';
  readonly cmpEditing = 'Editing';
  readonly cmpMessageHint = 'Message';
  readonly cmpPause = 'Pause';
  readonly cmpPickDoc = 'Choose a document';
  readonly cmpPickDocOrPdf = 'Choose a document or a PDF';
  readonly cmpRecording = (text1: string): string => `Recording… ${text1}`;
  readonly cmpReplyTo = 'Reply to a message';
  readonly cmpScanFailed = (text1: string): string => `Scanning failed: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Incoming calls';
  readonly cnIncomingCallsDescription = 'A call with a ringtone and a full-screen window';
  readonly cnOpenAppChannel = 'Call while the app is open';
  readonly cnOpenAppChannelDescription = 'A line in the notification shade while an incoming call rings';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · tap to return`;

  // `common`: words shared by many screens
  readonly commonBack = 'Back';
  readonly commonCancel = 'Cancel';
  readonly commonClose = 'Close';
  readonly commonCopy = 'Copy';
  readonly commonCreate = 'Create';
  readonly commonDelete = 'Delete';
  readonly commonDone = 'Done';
  readonly commonFailed = 'It did not work';
  readonly commonMore = 'More';
  readonly commonName = 'Name';
  readonly commonNoName = 'No name';
  readonly commonNothingFound = 'Nothing found';
  readonly commonOff = 'Off';
  readonly commonOn = 'On';
  readonly commonOr = 'or';
  readonly commonRefresh = 'Refresh';
  readonly commonRename = 'Rename';
  readonly commonRetry = 'Retry';
  readonly commonSave = 'Save';
  readonly commonSaved = 'Saved';
  readonly commonSearch = 'Search';
  readonly commonSend = 'Send';
  readonly commonShare = 'Share';
  readonly commonUntitled = 'Untitled';
  readonly commonVideo = 'Video';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emoji and stickers';
  readonly composerKeyboard = 'Keyboard';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Grant access';
  readonly contactsBookEmpty = 'Nobody was found in the address book';
  readonly contactsCardsNoWrite =
    'Lines are not added to the cards: there is no permission to change contacts.';
  readonly contactsCardsWritten = (int1: number): string => `Added to contact cards: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Checked with the server: ${text1}. Not the addresses and phone numbers go to the server, but their hashes.`;
  readonly contactsFindFriends = 'Find people you know';
  readonly contactsFriends = 'Friends';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · friends only can write`;
  readonly contactsInvite = 'Invite';
  readonly contactsInvitesOnly = (text1: string): string => `${text1}. Only invitations are shown.`;
  readonly contactsNoAccessNote =
    'Without access to your contacts there is no way to build the list. You can grant the permission in the app settings.';
  readonly contactsOnPellmar = 'On Pellmar';
  readonly contactsRecheck = 'Check the contacts again';
  readonly contactsSearchHint = 'Search by name or number';
  readonly contactsToday = (text1: string, text2: string): string => `today at ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'With access to your contacts the app will show which of the people you know are already here and who can be invited. Not the numbers and addresses go to the server but their irreversible hashes — they cannot be turned back into who is written in your address book.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Pasted ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Cancelled';
  readonly crDeclined = 'Declined';
  readonly crIncoming = (text1: string): string => `Incoming · ${text1}`;
  readonly crMissed = 'Missed';
  readonly crNoAnswer = 'No answer';
  readonly crOutgoing = (text1: string): string => `Outgoing · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `The recording failed: ${text1}`;
  readonly crReleaseToCancel = 'Let go — the recording will be cancelled';
  readonly crShapeCircle = 'Circle';
  readonly crShapeDiamond = 'Diamond';
  readonly crShapeHeart = 'Heart';
  readonly crShapeSquare = 'Square';
  readonly crShapeStar = 'Star';
  readonly crSwipeLeftToCancel = '‹ Left — cancel';
  readonly crYouCancelled = 'You cancelled';
  readonly crYouDeclined = 'You declined';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Could not check the contacts: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} invites you to Pellmar — a messenger with free calls, secret chats and file transfer.\nAbout the app: ${text2}\nDownload for Android: ${text3}`;
  readonly crpRequestFailed = 'Could not send the request';
  readonly crpRequestFailedWith = (text1: string): string => `Could not send the request: ${text1}`;
  readonly crpSettingSaveFailed = 'Could not save the setting';
  readonly crpSomebody = 'Someone you know';

  // `cs`: call screen
  readonly csAccept = 'Accept';
  readonly csBluetooth = 'Bluetooth headset';
  readonly csCalling = 'Calling…';
  readonly csCallingVideo = 'Video calling…';
  readonly csConnecting = 'Connecting…';
  readonly csDecline = 'Decline';
  readonly csEarpiece = 'Phone earpiece';
  readonly csEnding = 'Ending…';
  readonly csHangUp = 'Hang up';
  readonly csHeadset = 'Headset';
  readonly csIncoming = 'Incoming call';
  readonly csIncomingVideo = 'Incoming video call';
  readonly csMic = 'Microphone';
  readonly csMicOff = 'Mic off';
  readonly csNoChannels = 'No channels yet';
  readonly csOtherChannels = 'Other channels';
  readonly csQuality = (text1: string): string => `Video quality: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Video quality: ${text1}. Auto-adjustment is off until the call ends`;
  readonly csScreen = 'Screen';
  readonly csSpeaker = 'Speakerphone';
  readonly csSpeakerShort = 'Speaker';
  readonly csStop = 'Stop';
  readonly csSwitch = 'Switch';
  readonly csUnlockToAnswer =
    'Unlock the phone to answer.\nTo answer without unlocking, allow full-screen calls in the settings.';

  // `csh`: comments sheet
  readonly cshEmpty = 'No comments yet';
  readonly cshWriteComment = 'Write a comment…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Anyone who found you in search or by a link will be able to write.';
  readonly cuAuth = 'Anyone signed in';
  readonly cuAuthHint = 'Any Pellmar user will be able to write.';
  readonly cuFriends = 'Friends only';
  readonly cuFriends2 = 'Friends and their friends';
  readonly cuFriends2Hint = "Your friends and your friends' friends will be able to write.";
  readonly cuFriendsHint = 'Only the people you added as friends will be able to write.';
  readonly cuNoneHint = 'There will be no new messages from anyone. Chats already started stay.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Active sessions';
  readonly devLastUsed = (text1: string): string => `active ${text1}`;
  readonly devLink = 'Link a device';
  readonly devLinkHint = 'By QR code, no password needed';
  readonly devListFailed = 'Could not fetch the list';
  readonly devNone = 'No active sessions';
  readonly devNote =
    'A device token does not expire on its own. Lost the phone — revoke its session here and the chats on it will close.';
  readonly devRevoke = 'Revoke';
  readonly devRevokeFailed = 'Could not revoke the session';
  readonly devRevoked = 'Session revoked';
  readonly devUnnamedDevice = 'Device';

  // `dl`: deep links
  readonly dlUserNotFound = 'Person not found or hidden';

  // `em`: emoji groups
  readonly emActivities = 'Activities';
  readonly emAnimals = 'Animals';
  readonly emFaces = 'Faces';
  readonly emFood = 'Food';
  readonly emGestures = 'Gestures';
  readonly emHearts = 'Hearts';
  readonly emSymbols = 'Symbols';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Could not forward';
  readonly faPhotoRejected = 'The server did not accept the photo';
  readonly faPublishFailed = 'Could not publish';
  readonly faSaveFailed = 'Could not save it for later';
  readonly faSendFailed = 'Could not send';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Feed: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'The camera is not answering. Check whether another program — a video call or a browser — is using it.';
  readonly feCameraUnavailable = 'The camera is unavailable';
  readonly feCounting = 'Counting…';
  readonly feDetails = 'Details';
  readonly feFrameError = (text1: string): string => `Could not take the frame: ${text1}`;
  readonly feFrameFailed = 'The frame was not captured — try again';
  readonly feFrameUnreadable = 'The frame could not be read — try again';
  readonly feNoCameraApi =
    'Face sign-in does not work on this system: the app has no camera access through the system interface. Use the system biometrics or the lock code.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Shot ${int(int1)} of ${int(int2)}. Put your face inside the oval and press «Take a shot». Between shots turn your head a little and change the lighting.`;
  readonly feTakeShot = 'Take a shot';
  readonly feWindowsDenied =
    'The system has blocked camera access. Allow it in the Windows privacy settings and come back here.';

  // `feed`: feed screen
  readonly feedEmpty = 'The feed is empty for now';
  readonly feedEmptyHint = "Subscribe to someone's feeds — their posts will come first here.";
  readonly feedPlaceAuthor = (text1: string): string => `Feed, author @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Feed, post by @${text1}`;
  readonly feedRepost = 'Repost';
  readonly feedRepostBody = 'The post will appear in your feed — with the same text, photos and tracks.';
  readonly feedRepostTitle = 'Repost to your feed?';
  readonly feedReposted = 'The post was reposted to your feed';
  readonly feedRepostedNoImage =
    'The post was reposted, but the photo could not be fetched yet — it will arrive once there is a connection to the people holding it';
  readonly feedSavedEmpty = 'Nothing saved yet';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `last seen ${int(int1)} d ago`;
  readonly fmtSeenHours = (int1: number): string => `last seen ${int(int1)} h ago`;
  readonly fmtSeenJustNow = 'last seen just now';
  readonly fmtSeenLongAgo = 'last seen long ago';
  readonly fmtSeenMinutes = (int1: number): string => `last seen ${int(int1)} min ago`;
  readonly fmtSeenYesterday = 'last seen yesterday';
  readonly fmtToday = 'Today';
  readonly fmtYesterday = 'Yesterday';

  // `folder`: chat-list folders
  readonly folderDelete = 'Delete the folder';
  readonly folderDeleteBody = 'The chats themselves stay where they are — only the folder is deleted.';
  readonly folderDeleteTitle = (text1: string): string => `Delete the folder «${text1}»?`;
  readonly folderNew = 'New folder';
  readonly folderOrderFailed = 'The order was not saved — try again';
  readonly folderRenameFailed = 'Could not rename the folder';
  readonly folderRenameTitle = 'Rename the folder';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Ask';
  readonly frCallsBody =
    'The system is about to ask about the microphone, the camera and notifications. Without them a call will either not be heard or nobody will tell you about it.\n\nThe permissions are needed only during a call: while you are not calling and nobody is calling you, the microphone and the camera stay off.';
  readonly frCallsTitle = 'So that calls can come through';
  readonly frFullScreenBody =
    'Android 14 and later does not by default let apps open the call screen on a locked phone: an incoming call is shown as a strip in the notification shade, and it cannot be answered without unlocking.\n\nThe settings are about to open — turn on «Full-screen notifications» there.';
  readonly frOpenSettings = 'Open the settings';
  readonly frOverlayBody =
    'While the phone is in use, Android does not let the app open the call screen by itself — an incoming call appears as a pop-up strip at the top, and it is easy to miss.\n\nTurn on «Display over other apps» — and the call will open full-screen, like in the phone app.';
  readonly frOverlayTitle = 'Show the call over everything';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Could not answer';
  readonly frqDeclined = 'The request was declined';
  readonly frqEmpty = 'No requests';
  readonly frqNowFriends = 'You are friends now';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · applies with the «Selected people» circle';
  readonly fsFeedClosed = 'The feed is closed — only you see it';
  readonly fsFeedSeenBy = (text1: string): string => `The feed is seen by: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one'
      ? `The feed is seen by ${int(count)} person`
      : `The feed is seen by ${int(count)} people`;
  };
  readonly fsListEmpty = 'The list is empty';
  readonly fsListEmptyNobody = 'The list is empty — nobody will see the feed';
  readonly fsOpenByName = 'Who it is open to by name';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} person` : `${int(count)} people`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Tracks changed: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Who sees it';
  readonly fsWhoSeesFeed = 'Who sees my feed';
  readonly fsWhoToOpenTo = 'Who to open the feed to';

  // `fst`: folder strip
  readonly fstBookmarks = 'Bookmarks';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'The file is large — only the beginning is shown. The system app will open it in full (the button in the header).';
  readonly fvImageFailed = 'Could not show this image';
  readonly fvNextPage = 'Next page';
  readonly fvOpen = 'Open';
  readonly fvOpenInSystemApp = 'Open in the system app';
  readonly fvOriginalSize = 'Original size';
  readonly fvPdfFailed = (text1: string): string => `Could not open the PDF:\n${text1}`;
  readonly fvPrevPage = 'Previous page';
  readonly fvReadFailed = (text1: string): string => `Could not read the file:\n${text1}`;
  readonly fvSystemAppWillShow = 'The system app will show a file like this.';
  readonly fvZoomIn = 'Zoom in';
  readonly fvZoomOut = 'Zoom out';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Show as a card feed';
  readonly fvbAsChat = 'Show as a conversation';
  readonly fvbOnlySaved = 'Saved only';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `The camera never opened: ${text1}`;
  readonly fwCameraNotFound = 'No camera was found';
  readonly fwCameraRetrying = 'The camera is not answering — trying again…';
  readonly fwCameraUnavailable = (text1: string): string => `The camera is unavailable: ${text1}`;
  readonly fwFaceNotEnrolled = 'The face is not set up';
  readonly fwFaceUnreadable = 'The face in the frame could not be read';
  readonly fwFrameFailed = 'The frame was not captured — trying again';
  readonly fwNoAnswer = 'no answer';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Not recognised: closeness ${text1}, ${real(real2)} needed`;
  readonly fwRecognised = 'Recognised';
  readonly fwTurningCameraOn = 'Turning the camera on…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Could not send the comment';
  readonly gaNoPublishedEntry = 'The server did not return the published entry';
  readonly gaNoPublishedPost = 'The server did not return the published post';
  readonly gaNoPublishedSticker = 'The server did not return the published sticker';
  readonly gaNoSentMessage = 'The server did not return the sent message';
  readonly gaStickerFailed = 'Could not send the sticker';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'A call is already running';
  readonly gcConnectionLost = 'The connection to the call server was lost';
  readonly gcJoinFailed = 'Could not join the call';
  readonly gcJoinRefused = 'The server refused the join';
  readonly gcNoConnection = 'No connection to the call server';
  readonly gcNoMicOrCamera = 'No access to the microphone or the camera';
  readonly gcParticipant = 'Participant';
  readonly gcServerNoAnswer = 'The server did not answer';
  readonly gcServerSilent = 'The call server is not answering';
  readonly gcServerUnavailable = 'The call server is unavailable';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Connecting…';
  readonly gcsInCall = (int1: number): string => `In the call: ${int(int1)}`;
  readonly gcsInvalidSession = 'The session is invalid';
  readonly gcsLeave = 'Leave';
  readonly gcsYou = 'You';

  // `gi`: AI image model choices
  readonly giFastHint = 'The fastest and cheapest. Does not accept reference images';
  readonly giFluxHint = 'Understands complex descriptions and reference images. A sensible default';
  readonly giGptHint = 'Neat text inside the picture; several can be ordered at once';
  readonly giMidjourneyHint =
    'Draws four variants at a time; the aspect ratio is set in the description (--ar)';
  readonly giSize = 'Size';
  readonly giSpeed = 'Speed';

  // `gm`: group members screen
  readonly gmAddFailed = 'Could not add the member';
  readonly gmAdded = (text1: string): string => `${text1} was added to the group`;
  readonly gmAllFriendsInGroup = 'All your friends are already in the group';
  readonly gmBlockHint = 'They will not be able to join or read the group';
  readonly gmInvite = 'Invite';
  readonly gmKick = 'Remove from the group';
  readonly gmKickBody =
    "They will lose access to the group's conversation. You can bring them back with another invitation.";
  readonly gmKickFailed = 'Could not remove the member';
  readonly gmKickShort = 'Remove';
  readonly gmKickTitle = (text1: string): string => `Remove ${text1}?`;
  readonly gmLeaveBody =
    "The group will disappear from your list. You can come back only by a member's invitation.";
  readonly gmLeaveGroup = 'Leave the group';
  readonly gmLeaveTitle = (text1: string): string => `Leave «${text1}»?`;
  readonly gmMakeAdmin = 'Make an administrator';
  readonly gmMembersCount = (int1: number): string => `Members · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · since ${text2}`;
  readonly gmWhoToInvite = 'Who to invite';
  readonly gmYou = (text1: string): string => `${text1} (you)`;

  // `group`: creating a group
  readonly groupNameHint = 'Group name';
  readonly groupNew = 'New group';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'What this group is about';
  readonly grpAllowedCaption = 'What is allowed in the group';
  readonly grpBlacklistFailed = 'Could not change the blacklist';
  readonly grpBlacklistHint = 'Who is not let into the group';
  readonly grpCall = 'Group call';
  readonly grpDelete = 'Delete the group';
  readonly grpDeleteBody =
    'The whole conversation and the member list will disappear. This cannot be undone.';
  readonly grpDeleteFailed = 'Could not delete the group';
  readonly grpDeleteForAllBody =
    'They will disappear for every member of the group together with the attachments. This cannot be undone.';
  readonly grpDeleteForAllHint = 'The message will disappear for every member';
  readonly grpDeleteForAllHintSecret = 'The message and its text will disappear for every member — for good';
  readonly grpDeleteHint = 'The whole conversation and the member list will disappear. This cannot be undone';
  readonly grpDeletedNotice = 'The group was deleted';
  readonly grpDemote = 'Remove the rights';
  readonly grpImageUpdated = 'The picture was updated';
  readonly grpMakeAdminFrom = (int1: number): string => `From those already in the group — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Nobody to appoint: only a member can become an administrator';
  readonly grpMemberNo = (int1: number): string => `Member ${int(int1)}`;
  readonly grpMembers = 'Members';
  readonly grpMembersCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} member` : `${int(int1)} members`;
  };
  readonly grpMuted = 'Group notifications are off';
  readonly grpName = 'Group name';
  readonly grpNoMessages = 'No messages yet';
  readonly grpNoStoreExplain =
    "Message text is kept only on the members' devices — yours and those of everyone in the group. It is not on the server: the server merely passes the message on and forgets it at once.\n\nMembers restore the history straight from each other — the same way photos and files travel.\n\nAny member can delete a message, and it is deleted completely — for everyone, together with the text.";
  readonly grpNoStoreNoRights = 'Could not switch the mode — administrator rights are needed';
  readonly grpNoStoreNote =
    'Messages already sent stay on the server as they are — the mode applies to new ones. Whoever joins the group later will get the older conversation only from the members.';
  readonly grpNoStoreOff = 'Message text is stored on the server';
  readonly grpNoStoreOffLong = 'Do not store group messages on the server';
  readonly grpNoStoreOn =
    "The text lives as copies on members' devices. A new member will not see the older messages";
  readonly grpNoStoreOnShort = 'Group messages are not stored on the server';
  readonly grpNoStoreSnackNewOff = 'New group messages are stored on the server again';
  readonly grpNoStoreSnackNewOn = 'New group messages are not stored on the server';
  readonly grpNoStoreSnackOff = 'Message text is stored on the server';
  readonly grpNoStoreSnackOn = 'Message text is not stored on the server';
  readonly grpNoStoreWho = 'Switched by the owner or an administrator';
  readonly grpOfflineQueued = 'No connection — it will be sent as soon as there is one';
  readonly grpPlace = (text1: string): string => `Group «${text1}»`;
  readonly grpPublic = 'Public group';
  readonly grpPublicOff = 'The group is not found by search: it can be joined only by its address';
  readonly grpPublicOn = 'The group is found by search — anyone can join';
  readonly grpPublicSnackOff = 'The group is private';
  readonly grpPublicSnackOn = 'The group is public';
  readonly grpQr = 'Group QR code';
  readonly grpRemovedNotice = 'You were removed from the group';
  readonly grpRoleChangeFailed = 'Could not change the role';
  readonly grpSettingsTitle = 'Group settings';
  readonly grpSlug = 'Group address';
  readonly grpSlugHelper = 'This is the address the group is joined and shared by';
  readonly grpTransfer = 'Transfer ownership';
  readonly grpTransferBody =
    'You will stay an administrator, but they will become the owner. Only the new owner will be able to give ownership back.';
  readonly grpTransferFailed = 'Could not transfer it';
  readonly grpTransferTitle = (text1: string): string => `Transfer ownership to ${text1}?`;
  readonly grpTransferred = 'Ownership was transferred';
  readonly grpTypeCaption = 'Group type';
  readonly grpTypingMany = (text1: string): string => `${text1} are typing…`;
  readonly grpTypingOne = (text1: string): string => `${text1} is typing…`;
  readonly grpUnmuted = 'Group notifications are on';
  readonly grpVideoCall = 'Group video call';
  readonly grpYouAreBlocked = 'You are blocked in this group';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} member` : `${int(int1)} members`;
  };
  readonly gsNoGroups = 'No groups yet';
  readonly gsOtherGroups = 'Other groups';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Could not start the creation';
  readonly iaEditStartFailed = 'Could not start the processing';
  readonly iaImageRejected = 'The image was not accepted';
  readonly iaSampleRejected = 'The sample was not accepted';

  // `ic`: AI image creation screen
  readonly icAspect = 'Aspect ratio';
  readonly icAspectAuto = 'whatever comes out';
  readonly icCreateForPrice = (text1: string): string => `Create for ${text1} ₽`;
  readonly icDrawing =
    'Drawing. This usually takes less than a minute.\nYou can close the screen — the image will appear in the gallery';
  readonly icFromGallery = 'Pick from the gallery';
  readonly icFromMyFolder = 'From My folder';
  readonly icHowManyVariants = 'How many variants';
  readonly icHowToDraw = 'What to draw with and how';
  readonly icNoChargeOnFailure = 'A failed attempt is not charged';
  readonly icNoMoney = 'Not enough money on your balance — top it up in the «Balance» service';
  readonly icPick = 'Pick';
  readonly icPostedToFeed = 'The post was added to your feed';
  readonly icPublishToFeed = 'Post to my feed';
  readonly icPublishing = 'Publishing…';
  readonly icQualityHigh = 'high';
  readonly icQualityNormal = 'normal';
  readonly icQualitySimple = 'simple';
  readonly icResolution = 'Resolution';
  readonly icSamples = 'Samples';
  readonly icSamplesHint = 'Pictures to build on: a face, an object, a style';
  readonly icSending = 'Sending…';
  readonly icSpeedQuick = 'quick';
  readonly icTakePhoto = 'Take a photo';
  readonly icTask = 'Task';
  readonly icTitle = 'Create an image';
  readonly icToImages = 'To the images';
  readonly icTool = 'What to draw with';
  readonly icTryAgain = 'Try again';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `This model draws ${int(int1)} variant at a time — you pay once and pick the best`
      : `This model draws ${int(int1)} variants at a time — you pay once and pick the best`;
  };
  readonly icWhatToAttach = 'What to attach';
  readonly icWhatToDraw = 'What to draw';
  readonly icWhatToDrawHint = 'Describe it in words: what, where, in which style';
  readonly icWhatToGet = 'What to get';
  readonly icWishesHint = 'Optional: anything else to take into account';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Bookmark';
  readonly ipComments = 'Comments';
  readonly ipLike = 'Like';
  readonly ipPhoto = 'Photo';
  readonly ipRepost = 'Repost to my feed';
  readonly ipShowAllComments = (int1: number): string => `Show all ${int(int1)}`;
  readonly ipSortIntoFolders = 'Sort into folders';
  readonly ipUnbookmark = 'Remove the bookmark';
  readonly ipUnlike = 'Remove the like';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Will ask who to forward it to';
  readonly isDirectHeader = 'Goes straight to this person';
  readonly isInvite = (text1: string): string => `Invite ${text1}`;
  readonly isMessengerHint = 'Opens a message with the text ready';
  readonly isNoPhone = 'The contact has no phone number — the invitation can only be forwarded';
  readonly isOpenAppFailed = 'Could not open the app';
  readonly isPickHeader = 'You will have to pick the recipient in the app';
  readonly isShareEllipsis = 'Share…';
  readonly isShareHint = 'With any app on the device';
  readonly isSmsHint = 'Opens a conversation with this number';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Karaoke for this track is already there';
  readonly kaCheckFailed = 'Could not check the track';
  readonly kaDeleteTitle = 'Delete the karaoke?';
  readonly kaEmpty = 'No karaoke yet.\nOpen a track in «Music» and choose «Karaoke».';
  readonly kaMake = 'Make it';
  readonly kaMakeBody = (text1: string): string =>
    `The track «${text1}» will be split into music without voice and vocals.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `The track «${text1}» will be split into music without voice and vocals. ${text2} ₽ will be charged.`;
  readonly kaMakeTitle = 'Make a backing track?';
  readonly kaNotEnoughBalance = (text1: string): string => `Not enough balance: splitting costs ${text1} ₽`;
  readonly kaReady = 'The backing track is ready';
  readonly kaSing = 'Sing';
  readonly kaSplitFailed = 'Could not split the track';
  readonly kaSplitting =
    'Splitting the track into a backing track and vocals — this takes a few minutes. You can close the screen.';
  readonly kaSplittingShort = 'Splitting…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Backing';
  readonly kpNoLyrics = 'This song has no lyrics — you can sing from memory.';
  readonly kpTracksFailed = 'Could not get the tracks';

  // `lang`: language picker
  readonly langSystem = 'System language';
  readonly langSystemHint = 'As on the device; an unsupported language falls back to English';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', and you also give ';
  readonly lclConsent = 'consent to the processing of personal data';
  readonly lclDefaultAction = 'By continuing';
  readonly lclIntro = (text1: string): string =>
    `${text1}, you confirm that you are at least 16 years old and accept the `;
  readonly lclOnTermsOf = ' on the terms of the ';
  readonly lclPrivacy = 'Privacy Policy';
  readonly lclRules = 'Community Rules';
  readonly lclTerms = 'Terms of Service';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Age rating';
  readonly legalAgeRatingHint =
    "The app is not intended for people under 16: it carries private messaging and sections with other people's content";
  readonly legalAppAndVersion = 'App and version';
  readonly legalDeleteAccountNote =
    'You can delete your account in «Settings»: the profile card at the top → «Delete the account». Sign-in will close on every device and the phone number will be released.';
  readonly legalDocOpenFailed = (text1: string): string => `Could not open the document: ${text1}`;
  readonly legalDocsCaption = 'Documents';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Edition ${text1} of ${text2}. The documents open without an internet connection; on the website they live at ${text3}/legal.`;
  readonly legalHolderCaption = 'Rights holder';
  readonly legalHolderIds = 'TIN, KPP, PSRN';
  readonly legalHolderName = 'Name';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nTIN ${text2}, PSRN ${text3}`;
  readonly legalLicences = 'Open-source licences';
  readonly legalLicencesHint = 'The libraries the app is built from';
  readonly legalMailSubject = (text1: string): string => `Enquiry from the ${text1} app`;
  readonly legalOpenOnSite = 'Open on the website';
  readonly legalReport = 'Report a violation';
  readonly legalReportHint =
    'A complaint about a particular message or post is filed by long-pressing it — that way the moderator sees what it is about. By email — for everything else';
  readonly legalReportSubject = (text1: string): string => `Complaint about content in the ${text1} app`;
  readonly legalReportsCaption = 'Violations and your account';
  readonly legalWriteHolder = 'Write to the rights holder';
  readonly legalWriteHolderHint = 'Questions about personal data, complaints, claims';

  // `lg`: lock gate
  readonly lgCodeHint = 'Lock code';
  readonly lgLocked = 'The app is locked';
  readonly lgSignInByFace = 'Sign in with your face';
  readonly lgWrongPin = (int1: number, int2: number): string => `Wrong PIN (${int(int1)} of ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Wrong PIN. Attempts left: ${int(int1)}, then you will have to sign in again`;

  // `lib`: site library screen
  readonly libAddFiles = 'Add files';
  readonly libAddTag = 'Add tag';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} file(s). They will disappear from every page of the site and from listing cards. This cannot be undone.`;
  readonly libEmpty = 'The library has no files yet';
  readonly libFolderDeleteHint = 'Files stay — they become “no folder”';
  readonly libKindDoc = 'Documents';
  readonly libKindPhoto = 'Photos';
  readonly libKindPhoto360 = '360 photos';
  readonly libKindPoster = 'Covers';
  readonly libKindVideo = 'Videos';
  readonly libKindVideo360 = '360 videos';
  readonly libMark360 = 'Mark as 360';
  readonly libSearchHint = 'Property, name or file address';
  readonly libSiteRefused =
    'The app does not open this site: it is not among your libraries, or its address is not secure';
  readonly libTags = 'Tags';
  readonly libUnlinked = 'not linked';
  readonly libUnmark360 = 'Remove 360 mark';
  readonly libWizardInCatalog = 'Wizards live in My catalog — here only photo editing';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'System biometrics';
  readonly lkFingerOrFace = 'a fingerprint or your face';
  readonly lkUnlockReason = 'Unlocking Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'By password';
  readonly lsByQr = 'By QR code';
  readonly lsContinue = 'Continue';
  readonly lsEnterLoginAndPassword = 'Enter your username and password';
  readonly lsFillMyNumber = 'Fill in my number';
  readonly lsLoginOrEmail = 'Username or email';
  readonly lsNoNumberFromPhone = 'The phone did not report its number — enter it by hand';
  readonly lsPhoneNumber = 'Phone number';
  readonly lsRegisterWithoutPhone = 'Sign up without a phone number';
  readonly lsSignIn = 'Sign in';

  // `mab`: message action bar
  readonly mabAllActions = 'All actions';
  readonly mabAllReactions = 'All reactions';
  readonly mabLabel = 'Message actions';
  readonly mabReactions = 'Reactions';

  // `mb`: message bubbles
  readonly mbCall = '📞 Call';
  readonly mbCallCancelled = '📞 Call cancelled';
  readonly mbCallDeclined = '📞 Call declined';
  readonly mbCallMissed = '📞 Missed call';
  readonly mbCallNoAnswer = '📞 Call not answered';
  readonly mbDeleted = 'The message was deleted';
  readonly mbEdited = 'edited';
  readonly mbEncrypted = 'Encrypted message — open it in the web version';
  readonly mbFileCached = 'file in the cache';
  readonly mbFileDirect = 'file by a direct link';
  readonly mbFileLoading = 'Loading…';
  readonly mbIncomingCall = (text1: string): string => `📞 Incoming call · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Loading ${int(int1)}%`;
  readonly mbLoadingShort = 'loading…';
  readonly mbNotDownloaded = 'Not downloaded · tap to download';
  readonly mbNotSent = 'Not sent — tap to try again';
  readonly mbOutgoingCall = (text1: string): string => `📞 Outgoing call · ${text1}`;
  readonly mbProcessing = 'processing…';
  readonly mbQuoteYou = 'You';
  readonly mbReply = 'Reply';
  readonly mbSending = 'Sending…';
  readonly mbSendingPercent = (int1: number): string => `Sending ${int(int1)}%`;
  readonly mbSendingShort = 'sending…';
  readonly mbTextNotRestored = "The text was not restored — the members' devices are offline";
  readonly mbTextOnDevicesOnly = "The text is kept on the members' devices only";
  readonly mbTranscoding = 'transcoding…';
  readonly mbTranscodingCap = 'Transcoding…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'What is the song about?';
  readonly mcCreateForPrice = (text1: string): string => `Create the song (${text1} ₽)`;
  readonly mcDone = 'Done! The track is in «All tracks».';
  readonly mcDownloadCancelled = 'The download was cancelled';
  readonly mcDownloadFailed = 'Could not download the attachment';
  readonly mcEditAndRetry = 'Edit and try again';
  readonly mcFailed = 'The generation failed';
  readonly mcFileLost = 'The file is lost — nobody has a copy left';
  readonly mcFileNotOnServer = 'The file is not on the server';
  readonly mcFileOffline = 'The file is unavailable right now — the device is offline';
  readonly mcFileUnavailable = (int1: number): string => `The file is unavailable (${int(int1)})`;
  readonly mcLanguage = 'Language';
  readonly mcLyrics = 'Lyrics';
  readonly mcLyricsHint = 'Verses and a chorus — you can edit them by hand';
  readonly mcNext = 'Next';
  readonly mcNoAccessToFile = 'No access to the file';
  readonly mcNoConnection = 'No connection to the server';
  readonly mcOwnValue = 'Or your own';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `A song costs ${text1} ₽, your balance is ${text2} ₽`;
  readonly mcQuality = 'Quality';
  readonly mcRegenPrice = (text1: string): string => `Writing the lyrics again costs ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `${text1} ₽ will be charged from your balance. The current lyrics will be replaced.`;
  readonly mcRewriteTitle = 'Write the lyrics again?';
  readonly mcServerError = (int1: number): string => `Server error (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `The server did not give the file (${int(int1)})`;
  readonly mcServerTimeout = 'The server did not answer in time';
  readonly mcSessionExpired = 'The session has expired';
  readonly mcSessionExpiredSignIn = 'The session has expired — sign in again';
  readonly mcSongTitle = 'Song title';
  readonly mcStartOver = 'Start over';
  readonly mcStartOverBody = 'The steps you filled in and the lyrics written will be lost.';
  readonly mcStartOverTitle = 'Start over?';
  readonly mcStepOf = (int1: number, int2: number): string => `Step ${int(int1)} of ${int(int2)}`;
  readonly mcStyle = 'Style';
  readonly mcTheme = 'Theme';
  readonly mcToTracks = 'To the tracks';
  readonly mcTopUpOnSite = 'You can top the balance up on the website — in the «Payment» section.';
  readonly mcVoice = 'Voice';
  readonly mcWhatToMention = 'What should the song mention?';
  readonly mcWhatToMentionHint =
    'Names, events, jokes — anything that must get into the lyrics. Can be left empty.';
  readonly mcWhichLanguage = 'In which language?';
  readonly mcWhichStyle = 'In which style?';
  readonly mcWishes = 'Wishes';
  readonly mcWizardLoadFailed = 'Could not load the wizard';
  readonly mcWrite = 'Write';
  readonly mcWriteAgain = 'Write them again';
  readonly mcWriteForMe = 'Write them for me';
  readonly mcWritingLyrics = 'Writing the lyrics — this takes up to a minute';
  readonly mcWritingMusic =
    'Writing the music — this takes a few minutes.\nYou can close the screen: the work is done on the server, and the finished track will appear in «All tracks».';

  // `mct`: own channel tile
  readonly mctClosed = 'Only you — the channel is closed';
  readonly mctYourPosts = 'Your posts: photos and news';

  // `md`: markup toolbar
  readonly mdBold = 'Bold';
  readonly mdCode = 'Code';
  readonly mdCodeBlock = 'Code block';
  readonly mdHeading = 'Heading';
  readonly mdItalic = 'Italic';
  readonly mdList = 'List';
  readonly mdQuote = 'Quote';
  readonly mdStrike = 'Strikethrough';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'All files';
  readonly mfDeleteAsk = (text1: string): string => `Delete “${text1}”?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Delete the selected files (${text1})?`;
  readonly mfDeleteWarn = 'The file will disappear from every project you sign in to with Pellmar';
  readonly mfDeleteWarnGenerated =
    'The file will disappear from all projects, and the generation itself will be gone too — prompt, model and creation history';
  readonly mfDeleted = 'File deleted';
  readonly mfDeselect = 'Clear selection';
  readonly mfEditGroup = 'Photo editing';
  readonly mfEmpty = 'No files yet';
  readonly mfEmptyFolder = 'This folder is empty';
  readonly mfEmptyHint =
    'Anything you put here will also be available in the other projects you sign in to with Pellmar';
  readonly mfFileName = 'File name';
  readonly mfFolderDeleteAsk = (text1: string): string => `Delete folder “${text1}”?`;
  readonly mfFolderDeleteWarn = 'The files will stay — they go back to the common list';
  readonly mfFolderDeleted = 'Folder deleted';
  readonly mfFolderName = 'Folder name';
  readonly mfFrom = (text1: string): string => `Uploaded from ${text1}`;
  readonly mfMoveOut = 'Take out of the folder';
  readonly mfMoveTo = 'Move to folder';
  readonly mfMoved = (text1: string): string => `Moved to “${text1}”`;
  readonly mfMovedOut = 'File taken out of the folder';
  readonly mfNewFolder = 'New folder';
  readonly mfNoFolders = 'No folders yet';
  readonly mfNoSpaceLeft = 'No space left. Delete some files to add new ones';
  readonly mfOpenFailed = 'Could not open the file';
  readonly mfOpening = 'Opening…';
  readonly mfPickFiles = 'Choose files';
  readonly mfProcessDone = (text1: string): string => `Done, new files: ${text1}`;
  readonly mfProcessNothing = 'Not a single file could be processed';
  readonly mfProcessOnlyPhotos = 'Only photos go to the AI — everything else stayed unselected';
  readonly mfProcessWithAi = 'Process with AI';
  readonly mfProcessing = (text1: string, text2: string): string => `Processing ${text1} of ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `${text1} of ${text2} used`;
  readonly mfSaveToDevice = 'Save to device';
  readonly mfSavedToFolder = 'Saved to My catalog';
  readonly mfSelect = 'Select';
  readonly mfSelectedCount = (text1: string): string => `Selected: ${text1}`;
  readonly mfServerEmpty = 'Empty answer from the server';
  readonly mfSizeLimit = (text1: string): string => `Up to ${text1} MB per file`;
  readonly mfSourceUnknown = 'No source';
  readonly mfUpload = 'Upload';
  readonly mfUploaded = 'File uploaded';
  readonly mfUploading = (text1: string): string => `Uploading ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Open the video';
  readonly mgVideoOpenFailed = (text1: string): string => `Could not open the video: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Files and voice messages';
  readonly mlImages = 'Images';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Back to: ${text1}`;
  readonly mpNext = 'Next';
  readonly mpPlay = 'Play';
  readonly mpPrevious = 'Previous';
  readonly mpQueue = 'Queue';
  readonly mpStop = 'Stop';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'the camera';
  readonly mprMic = 'the microphone';
  readonly mprMicAndCamera = 'the microphone and the camera';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `No access to ${text1}. Grant the permission in «Settings → Apps → Pellmar → Permissions».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `No access to ${text1}. We opened the settings — turn Pellmar on there and try again.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Heard by: ${text1}`;
  readonly msLyricsLoadFailed = 'Could not load the lyrics';
  readonly msMusicOf = (text1: string): string => `Music: ${text1}`;
  readonly msMyTracks = 'My tracks';
  readonly msNoLyrics = 'This song has no lyrics';
  readonly msPlaylist = 'Playlist';
  readonly msStream = 'Stream';
  readonly msToAll = 'Everyone';
  readonly msToFriends = 'Friends';
  readonly msToFriends2 = 'Friends of friends';
  readonly msToNobody = 'Nobody';
  readonly msTrackSettings = 'Track settings';
  readonly msUserMusic = 'This person’s music';
  readonly msUserMusicEmpty = 'This person has no music available to you';
  readonly msWhoCanDownload = 'Who can download';
  readonly msWhoCanListen = 'Who can listen';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Video message (${text1})`;
  readonly msgCopyText = 'Copy the text';
  readonly msgDeleteForAll = 'Delete for everyone';
  readonly msgDeleteForAllHint = 'The message will disappear for the other person too';
  readonly msgDeleteForAllHintSecret = 'The message and its text will disappear for both — for good';
  readonly msgDeleteForMe = 'Delete for me';
  readonly msgDeleteForMeHint = 'The other person keeps the message';
  readonly msgDocument = '📎 Document';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} and ${int(int2)} more`;
  readonly msgEdit = 'Edit';
  readonly msgEncrypted = '🔒 Encrypted message';
  readonly msgForward = 'Forward';
  readonly msgForwardHint = 'To another chat';
  readonly msgPhoto = '📷 Photo';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Pin';
  readonly msgPinHint = 'It will appear at the top of the chat for both of you';
  readonly msgReply = 'Reply';
  readonly msgReport = 'Report';
  readonly msgReportHint = 'A moderator will look at this message';
  readonly msgSaveAs = 'Save as…';
  readonly msgSaveAsHint = 'Pick a folder on the device';
  readonly msgSaveHint = 'Straight to «Downloads»';
  readonly msgSaveToMyFolder = 'To My catalog';
  readonly msgSaveToMyFolderHint = 'The file will be visible in every project';
  readonly msgSendAgain = 'Send again';
  readonly msgShareHint = 'Send to another app';
  readonly msgSticker = '🙂 Sticker';
  readonly msgUnpin = 'Unpin';
  readonly msgVoice = (text1: string): string => `🎤 Voice message (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Forward the file';
  readonly mttKaraoke = 'Karaoke (backing track)';
  readonly mttRingtone = 'Ringtone';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Could not start the generation';
  readonly muaLyricsFailed = 'Could not write the lyrics';
  readonly muaRingtoneFailed = 'Could not create the ringtone';
  readonly muaStartFailed = 'Could not start it';

  // `music`: music screen
  readonly musicAllTracks = 'All tracks';
  readonly musicDownloading = 'Downloading…';
  readonly musicFeed = 'Track stream';
  readonly musicHideEmptyDomains = 'Hide the empty domains';
  readonly musicKaraoke = 'Karaoke (backing tracks)';
  readonly musicLikes = 'My likes';
  readonly musicLoadFailed = 'Could not load';
  readonly musicMoreTools = 'More tools';
  readonly musicMyCharacters = 'My characters';
  readonly musicMyVoices = 'My voices';
  readonly musicNoDownloadsFolder = 'This system has no common «Downloads» folder';
  readonly musicNoTracks = 'No tracks';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — on the website for now`;
  readonly musicPlaylist = 'My playlist';
  readonly musicRightsTransfer = 'Rights transfer';
  readonly musicRingtones = 'Ringtones';
  readonly musicSentToCount = (int1: number): string => `Sent to: ${int(int1)}`;
  readonly musicShowAllDomains = 'Show all domains';
  readonly musicTitle = 'AI music';
  readonly musicTrack = 'Track';
  readonly musicTrackFailed = 'Could not get the track';
  readonly musicTrackNo = (int1: number): string => `Track ${int(int1)}`;
  readonly musicTrash = 'Trash';

  // `na`: background audio notification
  readonly naChannelDescription = 'What is playing now: pause, seek, headset buttons';
  readonly naChannelName = 'Music';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Applies to both people in the chat';
  readonly noStoreExplain =
    "The text of such messages is kept only on your linked devices and on the other person's devices. It is not on the server: the server merely passes the message on and forgets it at once.\n\nThose devices restore the history straight from each other — the same way photos and files travel.\n\nEither of you can delete a message, and it is deleted completely: for you and for the other person, together with the text.";
  readonly noStoreModeOff = 'The mode is off';
  readonly noStoreModeOn = 'The mode is on';
  readonly noStoreNote =
    'Messages already sent stay on the server as they are — the mode applies to new ones. It does not touch photos, files and voice messages: they have their own storage.';
  readonly noStoreOff = 'Do not store messages on the server';
  readonly noStoreOn = 'Messages are not stored on the server';
  readonly noStoreSnackOff = 'New messages are stored on the server again';
  readonly noStoreSnackOn = 'New messages will not be stored on the server';
  readonly noStoreUnavailable = 'Unavailable: the copy storage did not start on this device';

  // `notif`: notification settings
  readonly notifAll = 'Turn on all notifications';
  readonly notifAllOff = 'The app stays silent about everything but incoming calls';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nAll notifications are off right now — this switch will start working once you turn them on in «Notifications and sound».`;
  readonly notifBackground = 'Working in the background';
  readonly notifBackgroundOff =
    'A minimised app falls asleep, and messages and calls wake it with a notification. Nothing hangs in the shade';
  readonly notifBackgroundOn =
    'The app stays connected all the time. A «Pellmar» line hangs in the notification shade — Android requires it; the row below hides it';
  readonly notifChannelHint = 'Sounds, vibration, importance';
  readonly notifChecking = 'Checking…';
  readonly notifContent = 'Show the content\nin system notifications';
  readonly notifContentOff = 'The banner will say «New message» without a name or text';
  readonly notifFullScreen = 'Full-screen calls';
  readonly notifFullScreenAllowed = 'Allowed: an incoming call opens as a window even on a locked phone';
  readonly notifFullScreenDenied =
    'Denied: an incoming call shows as a strip at the top, and it cannot be answered from a locked phone';
  readonly notifGroupsHint =
    "A banner about a message in a group — with the author's name. As in private chats, a group open on screen sends no notifications.";
  readonly notifNetworkCaption = 'Settings for restricted networks';
  readonly notifOpenSettingsFailed =
    'Could not open the notification settings — open them by hand: phone settings → apps → Pellmar → notifications';
  readonly notifOther = 'Other notifications';
  readonly notifOtherHint =
    'SMS from your phones and service banners. Messages from banks and delivery services come in a stream, and wanting to silence them while still getting your chats is perfectly ordinary.';
  readonly notifOverlayAllowed = 'Allowed: an incoming call opens full screen even while the phone is in use';
  readonly notifOverlayDenied =
    'Denied: while the phone is in use, an incoming call shows as a strip at the top instead of the call screen';
  readonly notifPowerSaving = 'Battery saving';
  readonly notifPowerSavingOff = 'The restrictions are lifted — the app is not put to sleep';
  readonly notifPowerSavingOn = 'May block notifications';
  readonly notifPrivateChats = 'Private chats';
  readonly notifPrivateChatsHint =
    'A banner about a new message from a person. It does not arrive while that chat is open on screen: what you can already see is not duplicated by a notification.';
  readonly notifRingCaption = 'Call sound';
  readonly notifRingNote =
    'The ringtone and vibration above are the ones the app itself plays. The sound of the system call banner belongs to the device settings and is changed there.';
  readonly notifRingtone = 'Ringtone';
  readonly notifRingtoneCurrent = 'The one the app plays right now';
  readonly notifRingtoneOfIncoming = 'Incoming call ringtone';
  readonly notifRingtoneSilent =
    'The app stays silent: the banner, the call screen and vibration (if on) remain';
  readonly notifSamsungNote =
    'On Samsung this may not be enough: open Settings → Battery → Background usage limits and remove Pellmar from the «Sleeping» and «Deep sleeping apps» lists.';
  readonly notifServiceDown = 'The notification service is not running — sign in again';
  readonly notifShadeLine = 'Line in the notification shade';
  readonly notifShadeLineHint =
    'Hide «Pellmar» from the shade. Background work is not switched off by this — turn off showing notifications in the settings that open';
  readonly notifShow = 'Show notifications';
  readonly notifSystemDenied = 'The system has blocked notifications';
  readonly notifSystemDeniedHint = 'The permission is granted in the device settings';
  readonly notifTest = 'Test the notifications';
  readonly notifTestHint = 'Show a test banner and see what the system answers';
  readonly notifTestOk = 'The banner was shown — notifications work';
  readonly notifVibration = 'Vibration';
  readonly notifVibrationHint = 'The phone vibrates while an incoming call is ringing';

  // `ns`: message notifications
  readonly nsChannelDescription = 'New messages in chats and groups';
  readonly nsChannelDisabled = 'The notification channel is turned off in the device settings';
  readonly nsChannelName = 'Messages';
  readonly nsGroupAuthor = (text1: string): string => `Group · ${text1}`;
  readonly nsNewMessage = 'New message';
  readonly nsNotStarted = 'Notifications did not start — restart the app';
  readonly nsShowFailed = 'Could not show the notification';
  readonly nsSystemDenied = 'The system has blocked notifications. Allow them in the device settings';
  readonly nsTestBody = 'Notification test — everything works';

  // `nst`: notification tones
  readonly nstPellmarTone = "Pellmar's own";
  readonly nstSilent = 'Silent';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'The message could not be sent — no attempts left';
  readonly obNotSentInDay = 'The message never went out within a day';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} comment` : `${int(count)} comments`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Another photo';
  readonly pfBw = 'B/W';
  readonly pfClear = 'Clear';
  readonly pfCold = 'Cold';
  readonly pfFaded = 'Faded';
  readonly pfFilm = 'Film';
  readonly pfNight = 'Night';
  readonly pfOriginal = 'Original';
  readonly pfPortrait = 'Portrait';
  readonly pfSaveFailed = (text1: string): string => `Could not save: ${text1}`;
  readonly pfSepia = 'Sepia';
  readonly pfTitle = 'Filters';
  readonly pfVivid = 'Vivid';
  readonly pfWarm = 'Warm';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'A call is about to arrive. There is no need to answer — the app will confirm the number by itself. If it does not, enter the last four digits of the calling number.';
  readonly phoneCallComingManual =
    'A call is about to arrive. There is no need to answer: enter the last four digits of the number it came from. If you do pick up, a robot will read out the same digits.';
  readonly phoneCallExplain =
    'We will call this number. There is no need to answer — the code is the last four digits of the number the call comes from.';
  readonly phoneChangeNumber = 'Change the number';
  readonly phoneCodeByMessage =
    'The code was sent as a message from Quendle — open the chat on a device where you are already signed in.';
  readonly phoneCodeExpired = 'The code has expired';
  readonly phoneCodeValidFor = (int1: number): string => `The code is valid for another ${int(int1)} s`;
  readonly phoneConfirm = 'Confirm';
  readonly phoneConfirmHeading = 'Confirm your phone number';
  readonly phoneConfirmTitle = 'Number confirmation';
  readonly phoneCreateAccount = 'Create the account';
  readonly phoneEnterFourDigits = 'Enter four digits';
  readonly phoneEnterNumber = 'Enter your phone number';
  readonly phoneGetCode = 'Get the code';
  readonly phoneLabel = 'Phone';
  readonly phoneLoginHint = 'Latin letters, digits and an underscore';
  readonly phoneLoginOrCreate =
    'If you already have an account, you will sign in to it. If not, we will create a new one.';
  readonly phoneLoginTitle = 'Sign in or sign up';
  readonly phoneNumberConfirmed = 'The number is confirmed';
  readonly phoneOptional = 'optional';
  readonly phonePasswordNote =
    'Setting a password is optional: you can sign in by phone number. If you want one, set it later in the settings.';
  readonly phonePickLoginNote =
    'All that is left is to choose a username — people will find you by it in the messenger.';
  readonly phoneYourName = 'What is your name';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'All images';
  readonly photosChargedOnSend = 'The money is charged when the job is sent';
  readonly photosCreateOrEdit = 'Create or edit';
  readonly photosDeleteBody = 'It cannot be restored.';
  readonly photosEditOwn = 'Edit your own photo';
  readonly photosEditOwnHint = 'Remove the background, change the style';
  readonly photosFilters = 'Filters and retouch';
  readonly photosFiltersHintFree = 'Right on the device, free';
  readonly photosLoading = 'Loading…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} of ${int(int2)}`;
  readonly photosPickTool = 'Pick a tool';
  readonly photosProcess = 'Process';
  readonly photosProcessForPrice = (text1: string): string => `Process for ${text1} ₽`;
  readonly photosProcessing = 'Processing. This usually takes a minute or two';
  readonly photosSentTo = (text1: string): string => `Sent to ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Sent to ${int(int1)} chat` : `Sent to ${int(int1)} chats`;
  };
  readonly photosSpeedDraft = 'draft';
  readonly photosSpeedFast = 'fast';
  readonly photosSpeedTurbo = 'fastest';
  readonly photosTitle = 'Photos';
  readonly photosToGallery = 'To the gallery';
  readonly photosToolsUnavailable = 'The editing tools are unavailable right now';
  readonly photosWhatToDo = 'What to do';
  readonly photosWhatToDoHint = 'Describe the result you want';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} scenario` : `${int(int1)} scenarios`;
  };
  readonly photosWizardsFailed = 'The scenarios did not load';
  readonly photosWizardsReady = 'Ready-made scenarios';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Add to contacts';
  readonly pmCallByPhone = 'Call by phone';
  readonly pmCallByPhoneHint = 'The dialler will open';
  readonly pmNumberNotFound = 'This number was not found on Pellmar';
  readonly pmWriteInPellmar = 'Message on Pellmar';
  readonly pmWriteInPellmarHint = 'We will find them if this number is registered';
  readonly pmWriteSms = 'Send an SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Could not delete the account';
  readonly prDataFailed = 'Could not save the details';
  readonly prEmailFailed = 'Could not change the email';
  readonly prLoginFailed = 'Could not change the username';
  readonly prNameFailed = 'Could not change the name';
  readonly prPasswordFailed = 'Could not change the password';
  readonly prPhotoDeleteFailed = 'Could not delete the photo';
  readonly prPhotoHistoryFailed = 'Could not load the photo history';
  readonly prPhotoPickFailed = 'Could not pick the photo';
  readonly prPhotoRemoveFailed = 'Could not remove the photo';
  readonly prPhotoUploadFailed = 'Could not upload the photo';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Activity hidden';
  readonly privActivityVisible = 'Activity visible to others';
  readonly privBiometricsHint = (text1: string): string =>
    `Unlock with ${text1}; the PIN stays as a fallback`;
  readonly privDiscoverable = 'I can be found by contacts';
  readonly privDiscoverableHint =
    'People who have your phone number or email saved will see you in the «On Pellmar» list. Turned off — nobody will find you. Chats already started are not affected.';
  readonly privFaceEnrolled = (int1: number): string => `Set up, photos: ${int(int1)}`;
  readonly privFaceHint = 'Unlock by face with the device camera';
  readonly privFaceLogin = 'Face sign-in (ordinary camera)';
  readonly privFaceLoginShort = 'Face sign-in';
  readonly privHideActivity = 'Hide my activity';
  readonly privHideActivityHint =
    'Others will see neither «online» nor your last seen time. You will keep seeing theirs.';
  readonly privLockCaption = 'Lock on this device';
  readonly privLockNote =
    'The lock closes the app on this device. It does not encrypt the files on disk and does not extend to your other devices.';
  readonly privLockNow = 'Lock now';
  readonly privLockOffTitle = 'Turn the lock off';
  readonly privLockOn = 'PIN lock';
  readonly privLockOnHint = 'Will close your chats to whoever picks up your device';
  readonly privLockOnHintActive = 'Asked at start-up and when minimising';
  readonly privOthersCaption = 'What others see';
  readonly privPin = 'PIN';
  readonly privPinChange = 'Change the PIN';
  readonly privPinCurrent = 'Current PIN';
  readonly privPinEmpty = 'The code cannot be empty';
  readonly privPinExplain =
    "The code can be of any length and made of any characters — digits, letters, signs. The longer it is, the harder it is to guess.\n\nIt protects your chats from other people's hands on this device. It does not encrypt the files on disk.";
  readonly privPinMismatch = 'The codes do not match';
  readonly privPinNew = 'New PIN';
  readonly privPinRepeat = 'Again';
  readonly privPinSet = 'PIN set';
  readonly privPinWrong = 'Wrong PIN';
  readonly privServerNote = 'These settings are stored on the server and apply to all your devices at once.';
  readonly privTimeout = 'Lock when idle';
  readonly privTimeoutHour = 'After an hour';
  readonly privTimeoutHourShort = 'After 1 hour';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `After ${int(int1)} minute`
      : `After ${int(int1)} minutes`;
  readonly privTimeoutMinShort = (int1: number): string => `After ${int(int1)} min`;
  readonly privTimeoutNever = 'Never';
  readonly privTimeoutNeverHint = 'Only manually and when minimised';
  readonly privTurnOff = 'Turn off';
  readonly privWhoCanWrite = 'Who can message me';
  readonly privWhoCanWriteSet = (text1: string): string => `Who can message: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Account';
  readonly profBirthday = 'Date of birth';
  readonly profBirthdayHint = 'Not set — friends will not see a reminder in their chat list';
  readonly profBirthdaySaved = 'The date of birth was saved';
  readonly profCall = 'Call';
  readonly profChangeNumber = 'Change the number';
  readonly profChangeNumberHint =
    'We will call the new number — confirm that it is yours and it will replace the old one';
  readonly profChangePassword = 'Change the password';
  readonly profConfirmByCall = 'Confirm the number with a call';
  readonly profConfirmByCallHint = 'We will call the number given, there is no need to answer';
  readonly profCurrentAddress = 'Current address';
  readonly profCurrentPassword = 'Current password';
  readonly profDateRemoved = 'The date was removed';
  readonly profDeleteAccount = 'Delete the account';
  readonly profDeleteAccountHint =
    'This frees the phone number. Your chats stay with the other people, but you will be marked as deleted';
  readonly profDeleteBody =
    'Sign-in will close on every device. The phone number will be freed — it can then be attached to another account.\n\nYour chats stay with the other people: a chat belongs to two. Your name in it will be marked as deleted.\n\nDeletion cannot be undone.';
  readonly profDeleteNote =
    "Deletion is irreversible: sign-in closes on every device, and the username stays taken — it is the signature under your messages in other people's chats.";
  readonly profDeleteTitle = 'Delete the account?';
  readonly profDisplayName = 'Display name';
  readonly profDisplayNameHelper = 'This is what people see in chats';
  readonly profEmailNote =
    'The new address counts once you follow the link from the email — until then the current address stays, and you sign in with it.';
  readonly profEnterAddress = 'Enter the address';
  readonly profEnterCurrentPassword = 'Enter the current password';
  readonly profFirstName = 'First name';
  readonly profFirstNameHelper = 'Your real name — as opposed to the display name';
  readonly profHowSeenCaption = 'How people see you';
  readonly profLastName = 'Last name';
  readonly profLastNameHelper = 'Visible to you only';
  readonly profLastNameSaved = 'The last name was saved';
  readonly profLoginChanged = 'The username was changed';
  readonly profMailCaption = 'Email';
  readonly profMailSent = 'An email was sent to the new address';
  readonly profNameChanged = 'The name was changed';
  readonly profNameSaved = 'The name was saved';
  readonly profNewEmail = 'New email';
  readonly profNewEmailHelper = 'Leave it empty if you do not want to change it';
  readonly profNewNumber = 'New number';
  readonly profNewNumberHelper = 'We will call it — there is no need to answer';
  readonly profNewPassword = 'New password';
  readonly profNotSet = 'not set';
  readonly profPasswordCaption = 'Password';
  readonly profPasswordChanged = 'The password was changed';
  readonly profPersonalCaption = 'Personal details';
  readonly profPersonalTitle = 'Personal details';
  readonly profPhoneChanged = 'The phone number was changed';
  readonly profPhoneConfirmed = 'The phone number is confirmed';
  readonly profPhoneHelper = 'Save the number, then confirm it with a call';
  readonly profPhoneSaved = 'The number was saved';
  readonly profPhotoDeleted = 'The photo was deleted';
  readonly profPhotoFormats = 'jpg, png, webp or gif, up to 5 MB';
  readonly profPhotoHistory = 'Photo history';
  readonly profPhotoHistoryHint = 'Earlier photos — bring back or delete';
  readonly profPhotoUpdated = 'The photo was updated';
  readonly profPickDate = 'Pick a date';
  readonly profPickImage = 'Pick an image';
  readonly profPickPhotoTitle = 'Choose a profile photo';
  readonly profRemove = 'Remove';
  readonly profRemovePhoto = 'Remove the photo';
  readonly profRemovePhotoHint = 'It stays in the history';
  readonly profTakePhoto = 'Take a photo';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Generated on ${text1}`;
  readonly psHelpAskBody = 'Someone is asking for help — look at their screen?';
  readonly psHelpChannelDescription = 'A friend is asking you to look at their screen and help';
  readonly psHelpChannelName = 'Help requests';
  readonly psScreenAskBody = "Asking for access to this device's screen";
  readonly psScreenChannelDescription = "A friend is asking to see this device's screen";

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `A post from the feed: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Not sent to ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Only part of it reached ${text1}: ${text2}`;
  readonly pshSendPost = 'Send the post';
  readonly pshTextOnly = 'The text was sent: the photos are not in your own copy';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Address: ${text1}`;
  readonly qrAimAtNewDevice = "Point the camera at the QR on the new device's sign-in screen.";
  readonly qrAimAtSignedIn = 'Point the camera at the QR of a device where you are already signed in.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `The camera is unavailable: ${text1}.\nShow your QR on the next tab — then the other device does the scanning.`;
  readonly qrCodeFailed = (text1: string): string => `Could not get the code: ${text1}`;
  readonly qrCodeNotFound = 'The code was not found';
  readonly qrCodeStale = 'The code is stale — refresh the QR on the device being linked';
  readonly qrCodeUsed = 'This code has already been used';
  readonly qrCodeValidFor = (int1: number): string => `The code is valid for another ${int(int1)} s`;
  readonly qrConnect = 'Link';
  readonly qrConnectFailed = (text1: string): string => `Could not connect: ${text1}`;
  readonly qrDeviceLinked = 'The device is linked';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Device linked: ${text1}`;
  readonly qrFullAccessWarning = 'The device will get full access to your chats. Link your own devices only.';
  readonly qrLinkFailed = (text1: string): string => `Could not link: ${text1}`;
  readonly qrLinkTitle = 'Link the device?';
  readonly qrLinkedNamed = (text1: string): string => `Linked: ${text1}`;
  readonly qrLoginTitle = 'Sign in by QR code';
  readonly qrMyCode = 'My QR';
  readonly qrNewCode = 'Show a new code';
  readonly qrPlatform = (text1: string): string => `Platform: ${text1}`;
  readonly qrReject = 'Reject';
  readonly qrRejectedOnOther = 'The link was rejected on the other device';
  readonly qrScan = 'Scan';
  readonly qrScanWithSignedIn =
    'Scan this code with a device where you are already signed in: Settings → Devices → Link a device.';
  readonly qrShowCode = 'Show the QR';
  readonly qrShowToNewDevice =
    'Show this code to the new device: on its sign-in screen — «Sign in by QR code» → «Scan».';
  readonly qrUnknownDevice = 'Unknown device';
  readonly qrWrongSide = 'This QR is shown by an already linked device — the new one should scan it';

  // `qs`: QR scanner
  readonly qsHint =
    'Point the camera at the code. Its text lands in the input field — whether to send it is up to you.';
  readonly qsTitle = 'Scanning a QR code';
  readonly qsTorch = 'Torch';

  // `ra`: content report request
  readonly raNotAccepted = 'The report was not accepted';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Friend';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Cancel';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» is offline right now`;
  readonly rasInvited = (text1: string): string =>
    `${text1} has been invited to look at your screen. As soon as they agree, sharing starts by itself.`;
  readonly rasScamAdvice =
    'Only invite someone you know for certain and whom you decided to ask for help yourself.';
  readonly rasScamHow =
    'This is how scammers work: they call «from the bank» or «from support» and ask to see your screen so they can «help». A real bank never asks for this.';
  readonly rasScamIntro = (text1: string): string =>
    `You are about to show ${text1} this device's screen and let them control it. You have never shown this person your screen before.`;
  readonly rasScamList =
    'They will see:\n  • your chats and photos;\n  • banking apps and your account balances;\n  • codes from SMS that arrive during the session.\n\nAnd they will be able to press buttons for you — including confirming transfers.';
  readonly rasScamTitle = 'Are you sure this is not a scammer?';
  readonly rasSessionRunning = 'A remote assistance session is already running';
  readonly rasShowAnyway = 'Show anyway';
  readonly rasWhichDevice = 'Which device to connect to';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Could not accept the screen';
  readonly rcAndroidNoBackground = 'Android did not allow background mode for screen sharing';
  readonly rcBrowserOnly = 'There is only a browser on the other side — it cannot be controlled';
  readonly rcDeviceAsleep = 'The device is asleep — we are waking it. Try again in a few seconds.';
  readonly rcDeviceOffline = 'The device is offline';
  readonly rcMyDevice = 'My device';
  readonly rcNoConnection = 'The connection was not established';
  readonly rcNoScreenImage = 'Could not get the screen image';
  readonly rcNoSession = 'No session is running';
  readonly rcNobodyToConnect = 'There is nobody to connect to';
  readonly rcNothingToRecord = 'There is nothing to record: the picture has not started yet';
  readonly rcPeerClosedRequests = 'The other person has closed remote assistance requests';
  readonly rcPeerRefused = 'The other person refused or could not share their screen';
  readonly rcRecordingDenied = 'The system did not allow screen recording';
  readonly rcRecordingFileName = (text1: string): string => `Remote assistance ${text1}`;
  readonly rcRecordingNotAllowed = 'The other person did not allow recording';
  readonly rcRecordingStartFailed = 'Could not start recording';
  readonly rcScreenShareCancelled = 'Screen sharing was cancelled on the device';
  readonly rcScreenShareFailed = 'Could not start screen sharing';
  readonly rcSessionBusy = 'A session is already running';
  readonly rcVisibleNoControl = 'the screen is visible, but this device cannot be controlled';
  readonly rcVisibleNoInputPermission =
    'the screen is visible, but taps will not work — the system permission has not been granted. Settings → Remote assistance';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `In the messenger: ${text1}. In the address book: ${text2}.\nAn empty field goes back to the address book name.`;
  readonly rcdNameForMe = 'Name for me';
  readonly rcdOnlyYouSee =
    'Only you see this name — on all your devices. It is not shown to the other person.';
  readonly rcdServerName = (text1: string): string =>
    `In the messenger: ${text1}.\nAn empty field goes back to that name.`;

  // `reg`: registration
  readonly regBackToLogin = 'Back to sign-in';
  readonly regByPhone = 'By phone number';
  readonly regCheckFailed = 'The check did not pass. Check your connection and try again.';
  readonly regCheckMail = 'Check your email';
  readonly regConfirmEmailTitle = 'Confirm your email';
  readonly regConsentAction = 'By signing up';
  readonly regEmail = 'Email';
  readonly regEmailHelper = 'A confirmation email will be sent there';
  readonly regEmailInvalid = 'Check the email address';
  readonly regEmailRequired = 'Enter your email address';
  readonly regFailed = (text1: string): string => `Could not register: ${text1}`;
  readonly regLogin = 'Username';
  readonly regLoginChars = 'A username may contain Latin letters, digits, a hyphen and an underscore';
  readonly regLoginHelper = 'Latin letters, digits, a hyphen and an underscore';
  readonly regLoginTooShort = 'The username must be at least 3 characters long';
  readonly regMailResent = 'The email was sent again';
  readonly regMailSentTo = (text1: string): string =>
    `An email with a link was sent to ${text1}.\nFollow the link to confirm the address — until then the account cannot be signed in to.`;
  readonly regPassword = 'Password';
  readonly regPasswordHelper = 'At least 6 characters';
  readonly regPasswordMismatch = 'The passwords do not match';
  readonly regPasswordRepeat = 'Password again';
  readonly regPasswordTooShort = 'The password must be at least 6 characters long';
  readonly regPickLogin = 'Choose a username';
  readonly regResend = 'Send the email again';
  readonly regSending = 'Sending…';
  readonly regSpamNote = 'No email? Check the «Spam» folder — the first message sometimes lands there.';
  readonly regSubmit = 'Sign up';
  readonly regTitle = 'Sign up';
  readonly regWhyNote = 'Signing up gives you access to every part of the service — not only the messenger.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Accept help requests';
  readonly remoteAcceptRequestsNote =
    'This switch does NOT cancel no-questions access: the server checks the list below before it. That is deliberate — otherwise a switch flipped «so nobody bothers me» would silently close the access you were counting on while away.';
  readonly remoteAcceptRequestsOff = 'The server turns askers away without disturbing you';
  readonly remoteAcceptRequestsOn =
    'A friend will be able to ask to see your screen — you will see the question';
  readonly remoteAccessCaption = 'Access to this device';
  readonly remoteAddSheetHint = 'They will be able to connect to this device right away';
  readonly remoteAddSheetTitle = 'Who gets access without asking';
  readonly remoteAndroidCaption = 'Android permissions';
  readonly remoteAndroidNote =
    'Every row leads straight to the settings section where it is switched on. The permissions live in DIFFERENT sections, and finding them all on your own is next to impossible.';
  readonly remoteFailed = (text1: string): string => `It did not work: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Friend list: ${text1}`;
  readonly remoteGranted = 'Granted';
  readonly remoteKeep = 'Keep';
  readonly remoteLimitsCaption = 'What this does not give';
  readonly remoteLimitsNote =
    'The app runs inside your session, so connecting to the computer before you sign in is impossible — until the password is entered there are no programs yet.\n\nWindows elevation prompts (the dark screen asking «Do you want to allow this app to make changes») are drawn by the system separately from the ordinary desktop, and the remote cursor does not reach there: you will have to click them yourself.';
  readonly remoteListFailed = 'The list was not read';
  readonly remoteNobodyToAdd = 'Nobody to add: you have no friends yet, or they all have access already';
  readonly remoteNotGranted = 'Not granted';
  readonly remoteNotSaved = (text1: string): string => `Not saved: ${text1}`;
  readonly remoteNoteAndroid =
    'Android does not let ordinary apps tap the screen for a person — the only permitted route is the accessibility service, and only you can turn it on. The app does not read the content of your screens: it only sends taps.';
  readonly remoteNoteAndroidNeedService = 'The Pellmar service must be turned on in «Accessibility»';
  readonly remoteNoteReady = 'A friend will be able to control this device with your consent';
  readonly remoteNoteUnsupported = 'This device cannot hand over control of itself';
  readonly notifNoDeviceSettings =
    "This browser has none of the phone's own settings for calls and notifications: battery saving, full-screen calls and display over other apps are set in the phone app";
  readonly settingsSmsHintUnsupported =
    'This browser keeps no text messages: the «SMS» section comes from a phone with the app';
  readonly notifBackgroundUnsupported =
    'A browser keeps the app connected while its tab is open: there is no background work to switch on here';
  readonly notifVibrationUnsupported = 'This device cannot vibrate';
  readonly remoteOpenAppPage = 'Open the app page';
  readonly remoteOpenAppPageHint = 'That is where the «Restricted setting» block is lifted';
  readonly remoteOpenFailed = 'Could not open. Settings → Apps → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Could not read: ${text1}`;
  readonly remoteReading = 'Reading…';
  readonly remoteRestrictedCaption = 'The toggle will not press?';
  readonly remoteRestrictedNote =
    'Android 13 and later forbids turning on «Accessibility» for apps installed outside a store. The toggle is visible but does not press, and the system says «Restricted setting» without explaining what to do.\n\nPellmar is installed as a file from our website, so it always falls under this rule. The block is lifted in a hidden menu:\n  1. tap the row above — the app page opens;\n  2. tap the three dots (⋮) at the top right;\n  3. choose «Allow restricted settings»;\n  4. come back and turn on «Accessibility».\n\nIf there is no such item in the menu, the block was not there: turn the service on as usual.';
  readonly remoteRevoke = 'Revoke';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} will no longer be able to connect without asking. Ordinary help requests will still work.`;
  readonly remoteRevokeTitle = 'Revoke the access?';
  readonly remoteSystemPermission = 'System permission';
  readonly remoteTrustedAdd = 'Give a friend access';
  readonly remoteTrustedAddHint = 'They will be able to connect without asking';
  readonly remoteTrustedCaption = 'Access without asking';
  readonly remoteTrustedEmpty = 'Open to nobody — every request will be asked about';
  readonly remoteTrustedNote =
    'These people connect to the device AT ONCE: there is no question on the screen and control is handed over without separate consent. That is how you fix a computer nobody is sitting at — and for the same reason a row here is the same as a handed-over car key.';
  readonly remoteTrustedSince = 'Access without asking';
  readonly remoteTrustedSinceDate = (text1: string): string => `Access without asking since ${text1}`;
  readonly remoteUnavailable = 'Unavailable';
  readonly remoteWhoCanAskCaption = 'Who can ask for help';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Insults, bullying, threats';
  readonly reportReasonChild = 'Content involving minors';
  readonly reportReasonCopyright = 'Copyright infringement';
  readonly reportReasonDrugs = 'Drugs, weapons, prohibited goods';
  readonly reportReasonFraud = 'Fraud, phishing for codes and money';
  readonly reportReasonOther = 'Other';
  readonly reportReasonPersonal = "Other people's personal data without consent";
  readonly reportReasonPorn = 'Sexual content';
  readonly reportReasonSpam = 'Spam and intrusive advertising';
  readonly reportReasonSuicide = 'Encouraging suicide or self-harm';
  readonly reportReasonViolence = 'Violence, terrorism, extremism';
  readonly reportSubjectComment = 'comment';
  readonly reportSubjectMessage = 'message';
  readonly reportSubjectPost = 'post';
  readonly reportTargetChannel = 'Channel';
  readonly reportTargetChannelComment = 'Comment in a channel';
  readonly reportTargetChannelPost = 'Channel post';
  readonly reportTargetComment = 'Comment';
  readonly reportTargetGroup = 'Group';
  readonly reportTargetMessage = 'Message';
  readonly reportTargetPost = 'Post';
  readonly reportTargetUser = 'User';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Add';
  readonly roomAudioCall = 'Voice call';
  readonly roomBlock = 'Block';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} will no longer be able to write to you. You can unblock them from their profile.`;
  readonly roomBlockFailed = 'Could not block';
  readonly roomBlockTitle = 'Block?';
  readonly roomBlocked = 'Blocked';
  readonly roomCallOwnDevices = 'Call your own devices';
  readonly roomCannotWrite = 'You cannot write to this person';
  readonly roomChatListFailed = (text1: string): string => `Could not get the chat list: ${text1}`;
  readonly roomClear = 'Clear';
  readonly roomClearHistory = 'Clear the history';
  readonly roomClearHistoryBody =
    'The messages and attachments will be deleted for both of you. This cannot be undone.';
  readonly roomClearHistoryTitle = 'Clear the history?';
  readonly roomClearSelection = 'Clear the selection';
  readonly roomCopied = 'Copied';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} message copied` : `${int(int1)} messages copied`;
  };
  readonly roomCopy = 'Copy';
  readonly roomDeleteChat = 'Delete the chat';
  readonly roomDeleteChatBody =
    'The messages and attachments will be deleted for both of you, and the chat will disappear from the list. This cannot be undone.';
  readonly roomDeleteChatTitle = 'Delete the chat?';
  readonly roomDeleteForAllBody =
    'They will disappear for the other person too, together with the attachments. This cannot be undone.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Delete ${int(int1)} message for everyone?`
      : `Delete ${int(int1)} messages for everyone?`;
  };
  readonly roomDeleteOneTitle = 'Delete the message for everyone?';
  readonly roomDeletedAccount = 'Deleted account';
  readonly roomEmpty = 'No messages yet.\nBe the first to write.';
  readonly roomFilesNotReady = 'Could not get the files — try opening them first';
  readonly roomForwardFailed = 'Forwarding failed';
  readonly roomForwardTo = 'Forward to';
  readonly roomForwarded = (text1: string, int2: number): string => `Forwarded to ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'The request was sent — waiting for an answer';
  readonly roomFriendRequestSent = 'The friend request was sent';
  readonly roomHistoryCleared = 'The history is cleared';
  readonly roomMessageNotFound = 'Could not find this message in the chat';
  readonly roomToNewest = 'Go to the latest messages';
  readonly roomMuted = 'Notifications for this chat are off';
  readonly roomNobodyToForward = 'Nobody to forward to yet — there are no other chats';
  readonly roomNotesToSelf = 'Notes to self';
  readonly roomNothingToShare = 'There is nothing to share in the selection';
  readonly roomNotifyOff = 'Notifications off';
  readonly roomNotifyOn = 'Notifications on';
  readonly roomOfflineEmpty =
    'No connection to the server.\nThere is no saved history of this chat on the device either — nothing to show yet. You can still write: the message will go out once the connection is back.';
  readonly roomPinnedMore = (int1: number): string => `Pinned · ${int(int1)} more`;
  readonly roomPinnedOne = 'Pinned message';
  readonly roomPlaceWith = (text1: string): string => `Chat with ${text1}`;
  readonly roomPreparing = 'Preparing…';
  readonly roomPreparingFile = 'Preparing the file…';
  readonly roomSavedTitle = 'Saved';
  readonly roomSearchHint = 'Search the chat';
  readonly roomSearchNext = 'Next';
  readonly roomSearchNone = 'none';
  readonly roomSearchPrev = 'Previous';
  readonly roomSelectionNoText = 'There is no text in the selection';
  readonly roomShareFailed = (text1: string): string => `Could not share: ${text1}`;
  readonly roomTyping = 'typing…';
  readonly roomUnmuted = 'Notifications for this chat are on';
  readonly roomVideoCall = 'Video call';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Describe what is wrong — otherwise the report cannot be judged';
  readonly rpDetailsOptional = 'An explanation, if needed';
  readonly rpDetailsRequired = 'What exactly is wrong — required';
  readonly rpNote =
    'A moderator handles the report. The content of the chat is not forwarded — only a link to the material goes out.';
  readonly rpSend = 'Send the report';
  readonly rpSent = 'The report was sent. An answer comes within three working days';
  readonly rpSentUrgent = 'The report was sent. Reports like this are handled within a day';
  readonly rpTitle = (text1: string): string => `Report the ${text1}`;
  readonly rpUrgentNote =
    'Reports like this are handled within a day. If there is a threat to life, call the police — the app is no substitute for them.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'They will be able to tap and type on this screen until the session ends.';
  readonly rqControlTitle = (text1: string): string => `${text1} asks to control this device`;
  readonly rqForbid = 'Forbid';
  readonly rqHelpBodyShort =
    'They want to show you their screen so that you can help. You will see everything happening on it; control is handed over separately.';
  readonly rqHelpTitle = 'Someone is asking you for help';
  readonly rqLogin = (text1: string): string => `username ${text1}`;
  readonly rqPartner = 'The other person';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} wants to record everything they see on your screen to a file. The recording will be kept by them.`;
  readonly rqRecordTitle = 'Recording the screen share';
  readonly rqRemoteHelp = (text1: string): string => `Remote assistance: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} can see your screen`;
  readonly rqStopSharing = 'Stop sharing';
  readonly rqUserNo = (int1: number): string => `User ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (username ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Back to the normal picture';
  readonly rsBigFileNotice =
    'The file is large — it will go straight to the other person, bypassing the server. Keep the app online until they fetch it.';
  readonly rsConnecting = 'Connecting…';
  readonly rsCopyNotStored =
    'The copy did not reach the storage — the attachment was not sent. Check the free space on the device and try again.';
  readonly rsDecryptFailed = '🔒 Could not decrypt';
  readonly rsEncryptFailed = 'Could not encrypt the message';
  readonly rsEndSession = 'End the session';
  readonly rsEraseDrawing = 'Erase the drawing';
  readonly rsExitFullscreen = 'Leave full screen';
  readonly rsFullscreen = 'Full screen';
  readonly rsGiveClipboard = 'Give them my clipboard';
  readonly rsHideKeyboard = 'Hide the keyboard';
  readonly rsKeyboard = 'Keyboard';
  readonly rsMessageRejected = 'The message was not accepted';
  readonly rsMode = 'Mode';
  readonly rsModeControl = 'Control — tap straight at the spot';
  readonly rsModeControlShort = 'Control';
  readonly rsModeDraw = 'Pencil — circle something on their screen';
  readonly rsModePointer = 'Pointer — show without touching the mouse';
  readonly rsModeTrackpad = 'Trackpad — move the cursor with your finger';
  readonly rsPathDirect = 'Straight over the internet, bypassing our server';
  readonly rsPathLan = 'Straight over the local network — the fastest route';
  readonly rsPathRelay =
    'Through our relay: no direct route was found. This is slower — if the devices are near each other, put them on the same network';
  readonly rsQualityLow = 'Quality: economical (0.4 Mbit/s)';
  readonly rsQualityNormal = 'Quality: normal (1.5 Mbit/s)';
  readonly rsQualityUnlimited = 'Quality: unlimited';
  readonly rsRecordSession = 'Record the session';
  readonly rsRecordingNow = 'Recording the session';
  readonly rsRecordingSaved = (text1: string): string => `The recording was saved: ${text1}`;
  readonly rsRecordingStopped = 'Recording stopped';
  readonly rsScreenNo = (int1: number): string => `Screen ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Could not accept the secret chat';
  readonly rsSecretCreateFailed = 'Could not create the secret chat';
  readonly rsSecretNoCaption = 'Captions are not encrypted: in a secret chat, send the file without one';
  readonly rsSecretNoEdit = 'Messages cannot be edited in a secret chat';
  readonly rsSecretNoPeerKey = 'The other person has no encryption key yet';
  readonly rsSecretNotReady = "The secret chat is not ready: the other person's key is missing";
  readonly rsSecretNotStarted = 'The secret chat has not started yet — the message was not sent';
  readonly rsSecretOfferPending = 'The other person has already offered a secret chat — accept it';
  readonly rsSecretStateUnknown = 'Could not check whether the chat is secret — the message was not sent';
  readonly rsServerRejectedMode = 'The server rejected the mode switch';
  readonly rsSessionEnded = 'The session has ended';
  readonly rsSessionFailed = 'The session did not happen';
  readonly rsSharedScreen = 'Shared screen';
  readonly rsSlowMode = 'Slow mode: frames go through the server';
  readonly rsStopRecording = 'Stop recording';
  readonly rsStorageNotReadyForMode = 'The copy storage is not ready — the mode cannot be turned on';
  readonly rsStorageUnavailable = 'The storage is unavailable — the message was not sent';
  readonly rsTakeControl = 'Take control';
  readonly rsTextCopyFailed = 'Could not save a copy of the text — the message was not sent';
  readonly rsWaitingConsent = 'Waiting for the other person to agree…';
  readonly rsWaitingRecordConsent = 'Waiting for the other person to allow recording';
  readonly rsWholeScreen = 'Show the whole screen';
  readonly rsZoomIn = 'Zoom in';
  readonly rsZoomOut = 'Zoom out';

  // `rt`: ringtones screen
  readonly rtCut = 'Cut the ringtone';
  readonly rtCutting = 'Cutting…';
  readonly rtDefaultName = (int1: number): string => `Ringtone ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Delete «${text1}»?`;
  readonly rtDownload = 'Download';
  readonly rtDownloadFailed = 'Could not download the ringtone';
  readonly rtEmpty = 'No ringtones yet.\nOpen a track in «Music» and choose «Ringtone».';
  readonly rtFromTrack = (text1: string): string => `A ringtone from «${text1}»`;
  readonly rtLength = (int1: number): string => `Length: ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Ringtone name';
  readonly rtNotEnoughBalance = 'Not enough balance';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Costs ${text1} ₽, your balance is ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (ringtone)`;
  readonly rtStart = (text1: string): string => `Start: ${text1}`;
  readonly rtTrackStays = 'The track itself stays where it is.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'To favourites — they will come first in the list';
  readonly rvAskForHelp = 'Ask for help';
  readonly rvAskForHelpNote =
    "You invite a friend to look at YOUR screen, and they see an invitation. Until they agree, nothing happens; control is handed over separately — at first they only see the picture.\n\nAsking for someone else's screen is impossible, and that is deliberate: otherwise anyone could befriend you and keep asking for access until you gave in. That is exactly how scammers work.";
  readonly rvClearLog = 'Clear the log';
  readonly rvClearLogBody =
    'The records of past sessions will be deleted from this device. There will be nowhere to restore them from — they are not on the server.';
  readonly rvClearLogTitle = 'Clear the log?';
  readonly rvFriendListFailed = 'The friend list was not read';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} h ${int(int2)} min`;
  readonly rvLogLocalNote =
    'The log is kept on this device only and does not go to the server. That is why the phone does not show what happened on the computer.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} min`;
  readonly rvMyDevices = 'My devices';
  readonly rvMyDevicesNote =
    'Your own device lets you in at once, with no question on its screen: the account is the same, there is nobody to ask. That is the whole point — to reach a computer nobody is sitting at.';
  readonly rvNoSessionsYet =
    'There have been no sessions yet.\n\nEvery connection will appear here — both when you helped and when you were helped.';
  readonly rvNobodyToCall = 'Nobody to call yet — add some friends first';
  readonly rvNothingForQuery = (text1: string): string => `Nobody was found for «${text1}»`;
  readonly rvOnYourNetwork = 'on your network';
  readonly rvPartnerNo = (int1: number): string => `Person #${int(int1)}`;
  readonly rvRecentSessions = 'Recent sessions';
  readonly rvRemoveFromFavourites = 'Remove from favourites';
  readonly rvSearchFriends = 'Search your friends';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} watched your screen`;
  readonly rvViewOnly = 'view only';
  readonly rvWhoCanConnect = 'Who can connect to me';
  readonly rvWhoCanConnectHint = 'System permission, access without asking, launch at sign-in';
  readonly rvWithControl = 'with control';
  readonly rvYouHelped = (text1: string): string => `You helped: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Files${text1}`;
  readonly sctLinks = (text1: string): string => `Links${text1}`;
  readonly sctMedia = (text1: string): string => `Media${text1}`;
  readonly sctNoFiles = 'There are no documents in this chat yet';
  readonly sctNoLinks = 'There have been no links in this chat yet';
  readonly sctNoMedia = 'There are no photos or videos in this chat yet';
  readonly sctNoVoices = 'There are no voice or video messages in this chat yet';
  readonly sctOpenFileFailed = 'Could not open the file';
  readonly sctVideoMessage = 'Video message';
  readonly sctVoice = 'Voice message';
  readonly sctVoices = (text1: string): string => `Voice${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Move «${text1}» up or down`;
  readonly sePinFailed = 'Could not pin it';
  readonly sePinFailedWith = (text1: string): string => `Could not pin it: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Accept';
  readonly secretChat = 'Secret chat';
  readonly secretClose = 'Close the secret chat';
  readonly secretCloseHint = 'The conversation in it will be deleted for both of you';
  readonly secretExplain =
    'Messages are encrypted on the devices. The server sees only encrypted data and cannot read it.';
  readonly secretOffer = 'Offer a secret chat';
  readonly secretOfferSent = 'The offer was sent — waiting for the other person to agree';
  readonly secretOffered = 'You were offered a secret chat';
  readonly secretOn = 'The secret chat is on';
  readonly secretWaiting = 'Waiting for the other person to agree';

  // `section`: home sections
  readonly sectionCalls = 'Calls';
  readonly sectionChannels = 'Channels';
  readonly sectionChannelsOne = 'Channel';
  readonly sectionChats = 'Chats';
  readonly sectionFeed = 'Feed';
  readonly sectionGroups = 'Groups';
  readonly sectionGroupsOne = 'Group';
  readonly sectionServices = 'Services';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'About';
  readonly settingsAccount = 'Account';
  readonly settingsAppearance = 'Appearance';
  readonly settingsAppearanceHint = 'Theme, colour, text size, folders, feed';
  readonly settingsCheckUpdates = 'Check for updates';
  readonly settingsDevices = 'Devices';
  readonly settingsDevicesHint = 'Where else the account is open, connect by QR';
  readonly settingsLanguage = 'Language';
  readonly settingsLanguageHint = 'The language of every label in the app';
  readonly settingsLegal = 'Legal information';
  readonly settingsLegalHint = 'Terms, privacy policy, rights holder, licences';
  readonly settingsLogout = 'Sign out';
  readonly settingsLogoutBody = "This device's session will be revoked. Your chats stay on the server.";
  readonly settingsLogoutHint = "This device's session will be revoked";
  readonly settingsLogoutTitle = 'Sign out of the account?';
  readonly settingsNotifications = 'Notifications and sound';
  readonly settingsNotifyDenied = 'Blocked in the device settings';
  readonly settingsNotifyNotRunning = 'Not running — sign in again or restart the app';
  readonly settingsNotifyOff = 'Off — the app stays silent about everything but calls';
  readonly settingsNotifyOk = 'Banners, content, ringtone and vibration';
  readonly settingsPrivacy = 'Privacy and security';
  readonly settingsPrivacyHint = 'PIN, activity, contact lookup';
  readonly settingsPrivacyHintLocked = 'Lock is on, activity and contact lookup';
  readonly settingsProfileHint = 'Name, photo, personal details';
  readonly settingsRemote = 'Remote assistance';
  readonly settingsRemoteHint = 'System permission and launch at sign-in';
  readonly settingsServer = 'Server';
  readonly settingsSms = 'SMS from this device';
  readonly settingsSmsHintSupported =
    "An «SMS» section will appear in the list: this phone's messages will be visible on all your devices";
  readonly settingsSmsNote =
    'SMS are NOT stored on the server: they travel straight between your devices, and while the phone is offline they are not visible elsewhere.';
  readonly settingsStorage = 'Data and storage';
  readonly settingsStorageHint = 'Attachment downloads, folder, space limits';
  readonly settingsTitle = 'Settings';
  readonly settingsUpdateAvailable = (text1: string): string => `Version ${text1} is available`;
  readonly settingsUpdateLatest = 'You have the latest version';
  readonly settingsVersion = (text1: string): string => `Version ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Version ${text1} installed`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `Version ${text1} · ${text2}`;
  readonly settingsWeb = 'Open the web version';
  readonly settingsWebHint = 'Friends, account privacy, notes';

  // `share`: inviting contacts
  readonly shareAllow = 'Allow';
  readonly shareEveryoneHere = 'Everyone in your address book is already on Pellmar';
  readonly shareNoAccessNote =
    'Without access to your contacts there is nobody to show. You can grant the permission later in the phone settings.';
  readonly shareNote =
    "This is your phone's address book minus the people the server recognised. Each person gets two links: the app page on the website and a direct link to the Android file.";
  readonly shareShowWhoToInvite = 'Show who to invite';
  readonly shareWhoIsMissing = 'Who is not on Pellmar yet';
  readonly shareWhyAccess =
    'Building the list needs access to your address book. Not the names and phone numbers go to the server but their hashes — all they show is that such a person is already registered.';

  // `shell`: home shell
  readonly shellFilterAll = 'All';
  readonly shellFilterUnread = 'Unread';
  readonly shellLock = 'Lock';
  readonly shellNewPost = 'New post';
  readonly shellNewSong = 'Create a song';
  readonly shellNoChatsYet = 'No chats yet — start a conversation first';
  readonly shellOpenSite = (text1: string): string => `${text1} — open the website`;
  readonly shellPickChat = 'Pick a chat to start writing';
  readonly shellSearchClose = 'Close search';
  readonly shellSendTo = 'Send to';
  readonly shellServiceSoon = (text1: string): string => `${text1} — coming soon`;
  readonly shellServicesClose = 'Close services';
  readonly shellUpdating = (text1: string): string => `Updating to ${text1} — the app will restart`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Folders';
  readonly simNoFolders =
    'There are no folders yet — create one with the button in the header, and then you will be able to sort things into folders from here.';
  readonly simPinHint = (text1: string): string => `${text1} will stay at the top of the list`;
  readonly simRename = 'What to call it';
  readonly simRenameHint = 'Only you see the name';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `This is a friend's SMS (${text1}). You cannot reply from here: the message would go out from your number, not theirs.`;
  readonly smsDay = 'a day';
  readonly smsDeleteAfter = 'Delete after:';
  readonly smsDeleteNote =
    'The messages disappear from this section on all your devices. They stay on the phone itself: only the messaging app may erase system SMS.';
  readonly smsFolderEmpty = 'Nothing was found in this folder';
  readonly smsFolderEmptyHint =
    'There are no threads in the chosen folder. The rest are hidden by the folder filter, not deleted.';
  readonly smsFriendSms = (text1: string): string => `A friend's SMS · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `A friend's SMS · ${text1} · ${text2}`;
  readonly smsHour = 'an hour';
  readonly smsHours6 = '6 hours';
  readonly smsLoadedCount = (int1: number): string => `Messages loaded: ${int(int1)}`;
  readonly smsMin1 = '1 minute';
  readonly smsMin15 = '15 minutes';
  readonly smsMin30 = '30 minutes';
  readonly smsMin5 = '5 minutes';
  readonly smsNeedPermission = 'Access to messages is needed';
  readonly smsNeedPermissionWhy =
    "Without it the app cannot read this phone's SMS. What it reads stays with you: the messages are not sent to the server, they travel straight to your other devices.";
  readonly smsNever = 'never';
  readonly smsNoFriends = 'Your friend list is empty — add friends on the website';
  readonly smsNoMessages = 'No messages yet';
  readonly smsNoNumber = 'No number';
  readonly smsNoOlderFound = 'No new older messages were found';
  readonly smsNoPhoneOnline =
    'There is nothing to send the SMS from: no phone is online right now. An SMS goes out from a phone, not from this device.';
  readonly smsNotCheckedYet = 'The link with the devices has not been checked yet';
  readonly smsOlder = 'Older SMS';
  readonly smsOneTimeCode = 'Confirmation code';
  readonly smsReplyHint = 'Reply by SMS';
  readonly smsRevokeFailed = 'Could not revoke the access';
  readonly smsRevoked = (text1: string): string => `${text1} no longer sees your SMS`;
  readonly smsSend = 'Send the SMS';
  readonly smsSendFrom = 'Send from:';
  readonly smsSent = 'The SMS was sent';
  readonly smsServerNote =
    'SMS are not stored on the server: they travel straight between your devices. While the phone is offline, its messages are not visible here.';
  readonly smsShareWithFriend = 'Share with a friend';
  readonly smsSharedWith = (int1: number): string => `Sharing SMS with friends: ${int(int1)}`;
  readonly smsSharedWithNobody = 'With nobody yet. Pick a friend — access is switched on in their profile.';
  readonly smsShowAll = 'Show all';
  readonly smsSleepNote =
    'The system may put the app to sleep, and then SMS from this phone stop reaching your other devices — they are stored nowhere but on the phone itself.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Receiving SMS from devices: ${int(int1)} of ${int(int2)}`;
  readonly smsSourcesTitle = 'Receiving SMS from devices';
  readonly smsStopSharing = (text1: string): string => `Stop sharing SMS with ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (this device)`;
  readonly smsWeek = 'a week';
  readonly smsWhatThread = 'Thread';
  readonly smsWhoToShareWith = 'Who to share SMS with';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · asked: ${int(int1)}, messages received: ${int(int2)}`;
  readonly smstDevice = 'Device';
  readonly smstNoPeers = 'No devices are online';
  readonly smstOfThemFriends = (int1: number): string => ` (friends among them: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Devices online: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Sharing is not available here: the text was copied';
  readonly soSaved = 'Sharing is not available here: saved to «Downloads»';
  readonly soSavedAndCopied = 'Sharing is not available here: saved to «Downloads», the text copied';
  readonly soUnavailable = 'Sharing is not available here';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emoji';
  readonly ssMarkup = 'Markup';
  readonly ssNoStickers =
    'No stickers yet. Packs are added in the web version — after that they appear here.';
  readonly ssRecent = 'Recent';
  readonly ssStickers = 'Stickers';
  readonly ssStripCollapse = 'Collapse the services';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Computer';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'The connection to the phone was closed';
  readonly stNotSent = 'Not sent';
  readonly stPhoneNoAnswer = 'The phone did not answer';
  readonly stPhoneOffline = 'The phone is offline';
  readonly stPhoneRefused = 'The phone refused';
  readonly stSendFailed = (text1: string): string => `Could not send: ${text1}`;
  readonly stStrangeAnswer = 'The phone answered with something unclear';

  // `stor`: storage settings
  readonly storAuto = 'Auto';
  readonly storAutoHint =
    'Half of the free space for the whole storage, split between kinds by what you actually use';
  readonly storAutoWith = (text1: string): string => `Auto · ${text1}`;
  readonly storClear = 'Delete the saved attachments';
  readonly storClearBody =
    'Voice messages and files will be deleted from this device. The other people in the chat keep their copies, and the files will be pulled back when you open them.\n\nBut if the copy on this device was the last one, the attachment will be lost for good.';
  readonly storClearNote =
    "Your copies are part of the chat's insurance: as long as at least one person has the file, it is alive for everyone. Deleting touches this device only.";
  readonly storClearTitle = 'Delete the saved attachments?';
  readonly storCopiesCaption = 'Copies of sent files';
  readonly storCopiesNote =
    'A copy takes space but survives everything: delete the photo from the gallery or wipe the phone and the file still reaches whoever has not fetched it yet. A direct link takes nothing but lives exactly as long as the original does.';
  readonly storCopyLarge = 'Copy files over 50 MB';
  readonly storCopyLargeOff = 'A link to the original';
  readonly storCopyLargeOn = 'Your own copy in the storage — a second copy of every clip';
  readonly storCopyMedium = 'Copy files up to 50 MB';
  readonly storCopyMediumOff = 'A link to the original — does not take a second place on disk';
  readonly storCopyMediumOn = 'Your own copy in the storage';
  readonly storCopySmall = 'Copy files up to 5 MB';
  readonly storCopySmallOff = 'A link to the file where it lies on your device';
  readonly storCopySmallOn = 'Your own copy in the storage — survives deletion of the original';
  readonly storCounting = 'Counting…';
  readonly storDetecting = 'Detecting…';
  readonly storDlAlways = 'Automatically';
  readonly storDlAlwaysHint =
    'As soon as it arrives — including while the app is minimised. While the system has unloaded it, the download waits for the next start.';
  readonly storDlCaption = 'Downloading photos and files';
  readonly storDlManual = 'On tap only';
  readonly storDlManualHint =
    'Nothing is downloaded in advance. Saves traffic, but the attachment disappears if everyone else deletes it.';
  readonly storDlOnOpen = 'When the chat is opened';
  readonly storDlOnOpenHint = 'Anything that arrives in the background waits until you open the chat.';
  readonly storDlWhen = 'When to download';
  readonly storDlWhenSheet = 'When to download attachments';
  readonly storFolder = 'Attachments folder';
  readonly storFolderCaption = 'Attachment storage';
  readonly storFreed = (text1: string): string => `${text1} freed`;
  readonly storLimitOf = (text1: string): string => `Limit: ${text1}`;
  readonly storLimitsCaption = 'Limits by kind';
  readonly storLimitsNote =
    'A limit is set deliberately: anything above it is removed AT ONCE, starting with the oldest files.';
  readonly storOriginal = 'Send media uncompressed';
  readonly storOriginalOff =
    'Photos: long side 1280 px, JPEG 80 — as in Telegram and WhatsApp. Video: about 720 px, on the phone only. The original is needed for drawings and screenshots with small text';
  readonly storOriginalOn = 'Originals are sent: a camera photo is 4–6 MB, a minute of video up to 150 MB';
  readonly storPathCopied = 'Path copied: the app folder cannot be opened in the system';
  readonly storUnlimited = 'Unlimited';
  readonly storUnlimitedHint = 'Nothing is deleted on its own';
  readonly storUsed = (text1: string): string => `${text1} used`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notes, files and a call to your own devices';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Balance: ${text1} ₽`;
  readonly svcBalanceHint = 'Card, transactions and top-up';
  readonly svcFolderDeleteHint = 'The services will go back to the common list';
  readonly svcFolderEmpty = 'Empty';
  readonly svcFolderMenu = 'Folder menu';
  readonly svcFolderNew = 'New services folder';
  readonly svcFolderNewEllipsis = 'New folder…';
  readonly svcFolderNone = 'No folder';
  readonly svcFolderPick = 'Which folder to put it in';
  readonly svcLibraryHint = (text1: string): string =>
    `Shared file library of ${text1} — folders and files available to staff`;
  readonly svcMusicHint = 'Your own tracks and playlists';
  readonly svcMyFolderHint = 'All your files — created and uploaded — in one place';
  readonly svcMyFolderTitle = 'My catalog';
  readonly svcPhotosHint = 'Create from a description, edit an existing one';
  readonly svcPhotosTitle = 'Photos and AI';
  readonly svcShareHint = 'Invite the people you know to Pellmar';
  readonly svcSmsHint = 'Messages from your phone';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Letters, essays, ads, translation, CVs';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'What the text should be like';
  readonly tcWhatToWrite = 'What to write';
  readonly tcWriteForPrice = (text1: string): string => `Write for ${text1} ₽`;
  readonly tcWriting = 'Writing…';

  // `tt`: track tile
  readonly ttDemo = 'demo';
  readonly ttToPlaylist = 'To the playlist';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Delete the text?';
  readonly txEmptyHint = 'Empty';
  readonly txFreeForm = 'Free-form text';
  readonly txFreeFormHint = 'Describe what to write';
  readonly txMyTexts = 'My texts';
  readonly txOne = 'Text';
  readonly txSaveEdit = 'Save the edit';
  readonly txSaving = 'Saving…';
  readonly txTitle = 'AI-assisted texts';
  readonly txToList = 'To the list';
  readonly txWriteText = 'Write a text';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'The update download was cancelled';
  readonly udDownloadFailed = (text1: string): string => `Could not download the update: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Download — ${text1}`;
  readonly udDownloading = 'Downloading the update';
  readonly udLater = 'Later';
  readonly udLinkBroke = 'the connection dropped';
  readonly udNewVersion = 'A new version of Pellmar is out.';
  readonly udNoConnection = 'no connection to the server';
  readonly udServerAnswered = (text1: string): string => `the server answered ${text1}`;
  readonly udUnknownError = 'unknown error';
  readonly udUpdate = 'Update';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Allow (${int(int1)})`;
  readonly upBeCarefulBody =
    'Are you sure this is not a scammer?\n\nIf you are not sure, better not grant the access.';
  readonly upBeCarefulTitle = 'Be careful';
  readonly upBlockBody =
    'They will not be able to write to you or call you. The chat is kept, and you can unblock them right here.';
  readonly upBlockChangeFailed = 'Could not change the block';
  readonly upBlockTitle = (text1: string): string => `Block ${text1}?`;
  readonly upBlockWillNot = 'They will not be able to write to you or call you';
  readonly upBlockedNow = 'Right now they cannot write to you or call you';
  readonly upDetailsTab = 'Details';
  readonly upFriendshipOnSite = 'Friendship is managed on the website';
  readonly upHelp = 'Help';
  readonly upIsFriend = 'In your friends';
  readonly upLastSeen = (text1: string): string => `last seen ${text1}`;
  readonly upLoadFailed = 'Could not load the profile';
  readonly upNameFromBook = 'The name from your address book. Tap to name them your own way';
  readonly upNotFriend = 'Not a friend';
  readonly upOnPellmarSince = 'On Pellmar since';
  readonly upOnline = 'online';
  readonly upReportHint = 'A moderator will look at the profile and its content';
  readonly upReportPlace = 'User profile';
  readonly upShareSms = 'Share SMS';
  readonly upShareSmsOff =
    'Let them see SMS from your phones. You can revoke this at any moment, but what they have already received stays with them.';
  readonly upShareSmsOn =
    'They see SMS from your phones while those are online. The messages travel straight between devices, they are not on the server.';
  readonly upSmsAccessFailed = 'Could not change the SMS access';
  readonly upSmsSectionOff =
    'The access is granted, but your SMS section is off — there is nothing to share yet';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} will see every SMS from your phones, including one-time codes from banks and government services. You can revoke the access at any moment, but whatever they have already received stays with them.`;
  readonly upTapToRename = 'Tap to call this person your own way';
  readonly upTitle = 'Profile';
  readonly upTurnOn = 'Turn on';
  readonly upUnblocked = 'Unblocked';
  readonly upWrite = 'Message';
  readonly upYourNameFor = (text1: string): string => `Your name for this person. In the messenger: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Done (${int(int1)})`;
  readonly upkNobodyFound = 'Nobody was found';
  readonly upkNobodyToSend = 'Nobody to send to yet';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Could not start the installation: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Could not open the installer: ${text1}. Allow installation from this app in the system settings.`;
  readonly usSilentUnavailable = 'Silent updating is unavailable';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `The clip is larger than ${text1} — it does not play by itself in the feed so as not to spend traffic. Tap to watch it.`;
  readonly vaBigClipShort = 'a large clip';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Could not play it';
  readonly vbToText = 'To text';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Everyone';
  readonly visAllHint = 'Anyone at all, even without signing in.';
  readonly visAuth = 'Anyone signed in';
  readonly visAuthHint = 'Anyone who has signed in to their account.';
  readonly visFriends = 'Friends';
  readonly visFriends2 = 'Friends of friends';
  readonly visFriends2Hint = 'Friends and anyone who shares a friend with you.';
  readonly visFriendsHint = 'The people you are friends with on the website.';
  readonly visNone = 'Nobody';
  readonly visNoneHint = 'Only you see the channel. The posts go nowhere.';
  readonly visSelected = 'Selected people';
  readonly visSelectedHint = 'Only those you tick yourself.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = 'This is the first video';
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = 'This is the last video';
  readonly vpMinimise = 'Minimise to the corner';
  readonly vpOpenFailed = (text1: string): string => `Could not open the video:\n${text1}`;
  readonly vpPlayerFailed = 'The player did not start';
  readonly vpSoundOff = 'Turn the sound off';
  readonly vpSoundOn = 'Turn the sound on';
  readonly vpSpeed = 'Speed';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Waiting for the first frame…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Full width';
  readonly wmNormalSize = 'Back to normal size';
}
