// The catalogue's members: every language implements each of them with the same arguments, so a
// language that lacks one, or takes other arguments, does not compile. Grouped by key prefix, which
// names the screen, component or service that shows the message.
//
// Fixed texts are read-only texts. Texts with arguments and plural texts are function-valued members
// (not methods), so they stay correct when passed around detached from the catalogue. Parameter
// names say the kind and place of each argument: `int2` is the second argument, an integer, shown
// where the text has {2}.

export interface AppLocalizations {
  /** The language whose plural rules apply: the language code, "en", "ru", … */
  readonly localeName: string;

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads: string;
  readonly aaFileFailed: string;
  readonly aaForwardFailed: (text1: string) => string;
  readonly aaForwarded: string;
  readonly aaSaveAttachment: string;
  readonly aaSaveCancelled: string;
  readonly aaSaveFailed: (text1: string) => string;
  readonly aaSavedTo: (text1: string) => string;

  // `ac`: error texts of the REST client
  readonly acCancelled: string;
  readonly acCertificate: string;
  readonly acFileTooBig: string;
  readonly acNoAnswer: string;
  readonly acNoConnectionCheck: string;
  readonly acRejected: string;
  readonly acRestarting: string;
  readonly acServerError: (int1: number) => string;
  readonly acServerFault: string;
  readonly acSessionExpired: string;
  readonly acUnexpectedAnswer: (int1: number) => string;
  readonly acUnknownRoute: string;

  // `acr`: avatar cropping screen
  readonly acrFailed: (text1: string) => string;
  readonly acrHint: string;
  readonly acrOpenFailed: (text1: string) => string;
  readonly acrTitle: string;

  // `ah`: avatar history screen
  readonly ahCurrent: string;
  readonly ahDeleteBody: string;
  readonly ahDeleteForever: string;
  readonly ahDeleteTitle: string;
  readonly ahEmpty: string;
  readonly ahPhotoUpdated: string;

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility: string;
  readonly apAccessibilityWhy: string;
  readonly apBattery: string;
  readonly apBatteryWhy: string;
  readonly apNotifications: string;
  readonly apNotificationsWhy: string;
  readonly apOverlay: string;
  readonly apOverlayWhy: string;

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed: (text1: string) => string;
  readonly appSmsNoAccess: string;

  // `appr`: appearance settings
  readonly apprCirclesPlay: string;
  readonly apprCirclesPlayOff: string;
  readonly apprCirclesPlayOn: string;
  readonly apprColour: string;
  readonly apprColourBlue: string;
  readonly apprColourBlueHint: string;
  readonly apprColourGreen: string;
  readonly apprColourGreenHint: string;
  readonly apprColourHint: string;
  readonly apprColourSheet: string;
  readonly apprFeedCaption: string;
  readonly apprFoldersDragHint: string;
  readonly apprFoldersNote: string;
  readonly apprFoldersPlace: string;
  readonly apprFoldersRail: string;
  readonly apprFoldersRailHint: string;
  readonly apprFoldersTop: string;
  readonly apprFoldersTopHint: string;
  readonly apprFoldersTopSheet: string;
  readonly apprLanguage: string;
  readonly apprLinkPreview: string;
  readonly apprLinkPreviewHint: string;
  readonly apprMenuCaption: string;
  readonly apprServicesStrip: string;
  readonly apprServicesStripOff: string;
  readonly apprServicesStripOn: string;
  readonly apprTextSizeCaption: string;
  readonly apprTextSizePercent: (int1: number) => string;
  readonly apprTextSizeReset: string;
  readonly apprTextSizeSample: string;
  readonly apprTheme: string;
  readonly apprThemeCaption: string;
  readonly apprThemeDark: string;
  readonly apprThemeHint: string;
  readonly apprThemeLight: string;
  readonly apprThemeSheet: string;
  readonly apprThemeSystem: string;
  readonly apprThemeSystemHint: string;
  readonly apprTopStrip: string;
  readonly apprTopStripFolders: string;
  readonly apprTopStripFoldersHint: string;
  readonly apprTopStripNone: string;
  readonly apprTopStripNoneHint: string;
  readonly apprTopStripSections: string;
  readonly apprTopStripSectionsHint: string;
  readonly apprVideoPlay: string;
  readonly apprVideoPlayOff: string;
  readonly apprVideoPlayOn: string;
  readonly apprWideMedia: string;
  readonly apprWideMediaOff: string;
  readonly apprWideMediaOn: string;

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest: string;
  readonly arNoLinkCode: string;
  readonly arNoToken: string;
  readonly arNumberNotConfirmed: string;

  // `as`: attach sheet of the composer
  readonly asAddCount: (int1: number) => string;
  readonly asCamera: string;
  readonly asCaptionHint: string;
  readonly asClearSelection: string;
  readonly asCompress: string;
  readonly asCompressOff: string;
  readonly asCompressOn: string;
  readonly asDocuments: string;
  readonly asFile: string;
  readonly asGallery: string;
  readonly asGalleryEmpty: string;
  readonly asMedia: string;
  readonly asNoDocsFound: string;
  readonly asNoGalleryAccess: string;
  readonly asOpenSettings: string;
  readonly asQr: string;
  readonly asScan: string;
  readonly asSendCount: (int1: number) => string;
  readonly asTakeShot: string;

  // `bal`: balance screen and top-up
  readonly balAmount: string;
  readonly balCopyNumber: string;
  readonly balLast30Days: string;
  readonly balMinHelper: (int1: number) => string;
  readonly balMinTopup: (int1: number) => string;
  readonly balNoOperations: string;
  readonly balNumberCopied: string;
  readonly balOpenPaymentFailed: string;
  readonly balOperations: string;
  readonly balOperationsCount: string;
  readonly balPaymentOpened: string;
  readonly balPaymentWillOpen: string;
  readonly balSpent: string;
  readonly balTitle: string;
  readonly balTopUp: string;
  readonly balToppedUp: string;

  // `bm`: bookmarks screen
  readonly bmEmpty: string;
  readonly bmRemoved: string;

  // `br`: errors of the balance requests
  readonly brLoadFailed: string;
  readonly brPaymentFailed: string;

  // `call`: one-to-one call service messages
  readonly callAcceptFailed: string;
  readonly callAlreadyEnded: string;
  readonly callAlreadyRunning: string;
  readonly callAndroidNoBackground: string;
  readonly callCameraAllowInSettings: string;
  readonly callCameraFellBackToVoice: string;
  readonly callCameraOnFailed: string;
  readonly callCameraOnlyInCall: string;
  readonly callCameraOpenedSettings: string;
  readonly callCameraUnavailable: string;
  readonly callCancelled: string;
  readonly callConnectFailed: string;
  readonly callConnectionLost: string;
  readonly callDeclined: string;
  readonly callEnded: string;
  readonly callMake: string;
  readonly callMissed: string;
  readonly callNoCameraAccess: string;
  readonly callNoCameraOrMic: string;
  readonly callNoLongerAvailable: string;
  readonly callNoMic: string;
  readonly callNotActive: string;
  readonly callPeerBusy: string;
  readonly callPeerOffline: string;
  readonly callQualityAuto: (text1: string) => string;
  readonly callQualityHigh: string;
  readonly callQualityLow: string;
  readonly callQualityNormal: string;
  readonly callScreenCancelled: string;
  readonly callScreenOnlyInCall: string;
  readonly callStartFailed: string;
  readonly callStartFailedWith: (text1: string) => string;
  readonly callUnavailablePeer: string;

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder: string;
  readonly catFoldersByCount: string;
  readonly catFoldersManual: string;
  readonly catNoFolder: string;
  readonly catSort: string;
  readonly catSortKind: string;
  readonly catSortName: string;
  readonly catSortNewest: string;
  readonly catSortOldest: string;
  readonly catSortSize: string;
  readonly catTypeAudio: string;
  readonly catTypeDoc: string;
  readonly catTypePhoto: string;
  readonly catTypeText: string;
  readonly catTypeVideo: string;

  // `cb`: round video note bubble
  readonly cbTapToRetry: (text1: string) => string;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice: string;

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound: string;
  readonly chaSpeechFailed: string;

  // `chan`: channels and the own feed page
  readonly chanAddFailed: string;
  readonly chanAddPhotos: string;
  readonly chanAddToMine: string;
  readonly chanAdded: string;
  readonly chanApplyToAll: string;
  readonly chanBookmarked: string;
  readonly chanChangeFailed: string;
  readonly chanClearSelection: string;
  readonly chanClosed: string;
  readonly chanClosedHint: string;
  readonly chanClosedOnlyYou: string;
  readonly chanCopyLink: string;
  readonly chanCopyLinks: string;
  readonly chanDefaultImages: string;
  readonly chanDefaultMusic: string;
  readonly chanDefaultPosts: string;
  readonly chanDefaultsNote: string;
  readonly chanDefaultsTitle: string;
  readonly chanDeleteForever: string;
  readonly chanDeletePostBody: string;
  readonly chanDeletePostTitle: string;
  readonly chanDocument: string;
  readonly chanEmptyGuest: string;
  readonly chanEmptyHint: string;
  readonly chanEmptyOwner: string;
  readonly chanFeedAdded: string;
  readonly chanFeedOfPosts: string;
  readonly chanHeardBy: (text1: string) => string;
  readonly chanHiddenByReports: string;
  readonly chanHide: string;
  readonly chanHideMusicHint: string;
  readonly chanHidePost: string;
  readonly chanHidePostHint: string;
  /** Plural: the count picks the form. */
  readonly chanLikesWord: (count: number) => string;
  readonly chanLinkCopied: string;
  readonly chanLinksCopied: string;
  readonly chanListEmpty: string;
  readonly chanListSaveFailed: string;
  readonly chanManage: string;
  readonly chanMusicAll: (text1: string, int2: number) => string;
  readonly chanMusicApplyAllBody: (text1: string, int2: number) => string;
  readonly chanMusicCircleFailed: string;
  readonly chanMusicMixed: (int1: number) => string;
  readonly chanMusicPublishedTo: (text1: string) => string;
  readonly chanMusicUnpublished: string;
  readonly chanMyFeedPost: string;
  readonly chanNoPosts: string;
  readonly chanNoStoreExplain: string;
  readonly chanNoStoreNote: string;
  readonly chanNoStoreOff: string;
  readonly chanNoStoreOn: string;
  readonly chanNoStoreSnackOff: string;
  readonly chanNoStoreSnackOn: string;
  readonly chanNoStoreWho: string;
  readonly chanOwnerMusic: string;
  readonly chanPhotoFailed: (text1: string) => string;
  readonly chanPlace: (text1: string) => string;
  readonly chanPostHidden: string;
  readonly chanPostNotKept: string;
  readonly chanPostNotPublished: string;
  readonly chanPostWaiting: string;
  readonly chanPostSeenBy: (text1: string) => string;
  readonly chanPostVisibleAgain: string;
  /** Plural: the count picks the form. */
  readonly chanPostsWord: (count: number) => string;
  readonly chanPrivacy: string;
  readonly chanPublish: string;
  readonly chanPublished: string;
  readonly chanPublishedTo: (text1: string) => string;
  readonly chanReportHint: string;
  readonly chanRestoringText: string;
  readonly chanSaveFailed: string;
  readonly chanSaved: string;
  readonly chanSavedEmpty: string;
  readonly chanSavedEmptyHere: string;
  readonly chanSavedEmptyHint: string;
  readonly chanSavedEmptyHintPosts: string;
  readonly chanSeenAtOnce: (text1: string) => string;
  readonly chanSeenBy: (text1: string) => string;
  /** Plural: the count picks the form. */
  readonly chanSeenByPeople: (count: number) => string;
  readonly chanSeenByShort: (text1: string) => string;
  readonly chanSelected: (int1: number) => string;
  readonly chanSendLinksHint: string;
  readonly chanSendPostHint: string;
  readonly chanSendToFriend: string;
  readonly chanSendToFriends: string;
  readonly chanSendTrack: string;
  readonly chanSendTracks: string;
  readonly chanSentTo: (text1: string) => string;
  /** Plural: the count picks the form. */
  readonly chanSentToCount: (count: number) => string;
  readonly chanShowAgain: string;
  readonly chanSubscribe: string;
  readonly chanSubscribed: string;
  readonly chanSubscribers: (int1: number) => string;
  readonly chanTextCopied: string;
  readonly chanTextNotRestored: string;
  readonly chanTrackPageHint: string;
  readonly chanTracksChanged: (int1: number) => string;
  /** Plural: the count picks the form. */
  readonly chanTracksCount: (count: number) => string;
  readonly chanUnbookmarked: string;
  readonly chanUnpublished: string;
  readonly chanUnpublishedHint: string;
  readonly chanUnpublishedNow: string;
  readonly chanUnpublishedOnlyYou: string;
  readonly chanUnsubBody: string;
  readonly chanUnsubTitle: (text1: string) => string;
  readonly chanUnsubscribe: string;
  readonly chanUnsubscribeFrom: string;
  readonly chanUnsubscribeShort: string;
  readonly chanUnsubscribed: string;
  readonly chanUploadPercent: (int1: number) => string;
  readonly chanUploading: string;
  readonly chanVideoFailed: (text1: string) => string;
  readonly chanVoiceRecording: (text1: string) => string;
  readonly chanWhatsNew: string;
  readonly chanWhoHears: string;
  readonly chanWhoHearsMusic: string;
  readonly chanWhoSeesChannel: string;
  readonly chanWhoSeesNew: (text1: string) => string;
  readonly chanWhoSeesPost: string;
  readonly chanWhoToOpenTo: string;
  readonly chanWhoWillSee: string;
  readonly chanYouAreBlocked: string;

  // `channel`: creating a channel
  readonly channelNameHint: string;
  readonly channelNew: string;

  // `chat`: starting a chat
  readonly chatNew: string;

  // `chats`: chat list
  readonly chatsBirthday: (text1: string) => string;
  readonly chatsDeletedUser: string;
  readonly chatsEmpty: string;
  readonly chatsFriendRequests: string;
  readonly chatsFriendRequestsCount: (int1: number) => string;
  readonly chatsFromAddressBook: string;
  readonly chatsMyChannel: string;
  readonly chatsNoConversation: string;
  readonly chatsNoMessages: string;
  readonly chatsOtherUsers: string;
  readonly chatsWhatDialog: string;

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout: string;
  readonly chsAboutHint: string;
  readonly chsAdminRemoved: string;
  readonly chsAllowedCaption: string;
  readonly chsAuthors: string;
  readonly chsAuthorsOff: string;
  readonly chsAuthorsOn: string;
  readonly chsAuthorsSnackOff: string;
  readonly chsAuthorsSnackOn: string;
  readonly chsBlacklist: string;
  readonly chsBlacklistEmpty: string;
  readonly chsBlacklistHint: string;
  readonly chsBlockedName: (text1: string) => string;
  readonly chsComments: string;
  readonly chsCommentsOff: string;
  readonly chsCommentsOn: string;
  readonly chsCommentsSnackOff: string;
  readonly chsCommentsSnackOn: string;
  readonly chsDelete: string;
  readonly chsDeleteBody: string;
  readonly chsDeleteFailed: string;
  readonly chsDeleteHint: string;
  readonly chsDeleteTitle: (text1: string) => string;
  readonly chsDeleted: string;
  readonly chsImageUpdated: string;
  readonly chsInviteLink: string;
  readonly chsMakeAdmin: string;
  readonly chsMakeAdminFrom: (int1: number) => string;
  readonly chsMakeAdminNobody: string;
  readonly chsName: string;
  readonly chsNewOwner: (text1: string) => string;
  readonly chsNoStore: string;
  readonly chsNoStoreOff: string;
  readonly chsNoStoreOn: string;
  readonly chsNoStoreSnackOff: string;
  readonly chsNoStoreSnackOn: string;
  readonly chsNowAdmin: (text1: string) => string;
  readonly chsPeopleCaption: string;
  readonly chsPickImage: string;
  readonly chsPublic: string;
  readonly chsPublicOff: string;
  readonly chsPublicOn: string;
  readonly chsPublicSnackOff: string;
  readonly chsPublicSnackOn: string;
  readonly chsQr: string;
  readonly chsQrHint: string;
  readonly chsReactions: string;
  readonly chsReactionsAllowed: string;
  readonly chsReactionsOff: string;
  readonly chsReactionsOn: (text1: string) => string;
  readonly chsReactionsPick: string;
  readonly chsReactionsSaved: string;
  readonly chsReactionsSnackOff: string;
  readonly chsReactionsSnackOn: string;
  readonly chsRemoveAdmin: string;
  readonly chsRoleAdmin: string;
  readonly chsRoleOwner: string;
  readonly chsRoleReader: string;
  readonly chsSaving: string;
  readonly chsSavingOff: string;
  readonly chsSavingOn: string;
  readonly chsSavingSnackOff: string;
  readonly chsSavingSnackOn: string;
  readonly chsSlug: string;
  readonly chsSlugHelper: string;
  readonly chsSlugReset: string;
  readonly chsSlugSave: string;
  readonly chsSlugSaved: string;
  readonly chsSlugTaken: string;
  readonly chsSubscribers: string;
  readonly chsTitle: string;
  readonly chsTransfer: string;
  readonly chsTransferBody: (text1: string) => string;
  readonly chsTransferOwnership: string;
  readonly chsTransferTitle: string;
  readonly chsTypeCaption: string;
  readonly chsUnblock: string;
  readonly chsUnblockedName: (text1: string) => string;
  readonly chsUnsubscribe: string;
  readonly chsUnsubscribedName: (text1: string) => string;

  // `cls`: calls list
  readonly clsCallWithCamera: string;
  readonly clsNoCalls: string;

  // `cmp`: composer
  readonly cmpAttachment: string;
  readonly cmpCaption: string;
  readonly cmpEditing: string;
  readonly cmpMessageHint: string;
  readonly cmpPause: string;
  readonly cmpPickDoc: string;
  readonly cmpPickDocOrPdf: string;
  readonly cmpRecording: (text1: string) => string;
  readonly cmpReplyTo: string;
  readonly cmpScanFailed: (text1: string) => string;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls: string;
  readonly cnIncomingCallsDescription: string;
  readonly cnOpenAppChannel: string;
  readonly cnOpenAppChannelDescription: string;

  // `co`: call overlay
  readonly coTapToReturn: (text1: string) => string;

  // `common`: words shared by many screens
  readonly commonBack: string;
  readonly commonCancel: string;
  readonly commonClose: string;
  readonly commonCopy: string;
  readonly commonCreate: string;
  readonly commonDelete: string;
  readonly commonDone: string;
  readonly commonFailed: string;
  readonly commonMore: string;
  readonly commonName: string;
  readonly commonNoName: string;
  readonly commonNothingFound: string;
  readonly commonOff: string;
  readonly commonOn: string;
  readonly commonOr: string;
  readonly commonRefresh: string;
  readonly commonRename: string;
  readonly commonRetry: string;
  readonly commonSave: string;
  readonly commonSaved: string;
  readonly commonSearch: string;
  readonly commonSend: string;
  readonly commonShare: string;
  readonly commonUntitled: string;
  readonly commonVideo: string;

  // `composer`: composer input-mode toggles
  readonly composerEmoji: string;
  readonly composerKeyboard: string;

  // `contacts`: contacts screen
  readonly contactsAllowAccess: string;
  readonly contactsBookEmpty: string;
  readonly contactsCardsNoWrite: string;
  readonly contactsCardsWritten: (int1: number) => string;
  readonly contactsCheckedAt: (text1: string) => string;
  readonly contactsFindFriends: string;
  readonly contactsFriends: string;
  readonly contactsFriendsOnly: (text1: string) => string;
  readonly contactsInvite: string;
  readonly contactsInvitesOnly: (text1: string) => string;
  readonly contactsNoAccessNote: string;
  readonly contactsOnPellmar: string;
  readonly contactsRecheck: string;
  readonly contactsSearchHint: string;
  readonly contactsToday: (text1: string, text2: string) => string;
  readonly contactsWhyAccess: string;

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName: (text1: string, text2: string, text3: string, text4: string, text5: string) => string;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled: string;
  readonly crDeclined: string;
  readonly crIncoming: (text1: string) => string;
  readonly crMissed: string;
  readonly crNoAnswer: string;
  readonly crOutgoing: (text1: string) => string;
  readonly crRecordFailed: (text1: string) => string;
  readonly crReleaseToCancel: string;
  readonly crShapeCircle: string;
  readonly crShapeDiamond: string;
  readonly crShapeHeart: string;
  readonly crShapeSquare: string;
  readonly crShapeStar: string;
  readonly crSwipeLeftToCancel: string;
  readonly crYouCancelled: string;
  readonly crYouDeclined: string;

  // `crp`: contact matching and invitations
  readonly crpCheckFailed: (text1: string) => string;
  readonly crpInviteText: (text1: string, text2: string, text3: string) => string;
  readonly crpRequestFailed: string;
  readonly crpRequestFailedWith: (text1: string) => string;
  readonly crpSettingSaveFailed: string;
  readonly crpSomebody: string;

  // `cs`: call screen
  readonly csAccept: string;
  readonly csBluetooth: string;
  readonly csCalling: string;
  readonly csCallingVideo: string;
  readonly csConnecting: string;
  readonly csDecline: string;
  readonly csEarpiece: string;
  readonly csEnding: string;
  readonly csHangUp: string;
  readonly csHeadset: string;
  readonly csIncoming: string;
  readonly csIncomingVideo: string;
  readonly csMic: string;
  readonly csMicOff: string;
  readonly csNoChannels: string;
  readonly csOtherChannels: string;
  readonly csQuality: (text1: string) => string;
  readonly csQualityFixed: (text1: string) => string;
  readonly csScreen: string;
  readonly csSpeaker: string;
  readonly csSpeakerShort: string;
  readonly csStop: string;
  readonly csSwitch: string;
  readonly csUnlockToAnswer: string;

  // `csh`: comments sheet
  readonly cshEmpty: string;
  readonly cshWriteComment: string;

  // `cu`: who may write to the user
  readonly cuAllHint: string;
  readonly cuAuth: string;
  readonly cuAuthHint: string;
  readonly cuFriends: string;
  readonly cuFriends2: string;
  readonly cuFriends2Hint: string;
  readonly cuFriendsHint: string;
  readonly cuNoneHint: string;

  // `dev`: devices settings
  readonly devActiveCaption: string;
  readonly devLastUsed: (text1: string) => string;
  readonly devLink: string;
  readonly devLinkHint: string;
  readonly devListFailed: string;
  readonly devNone: string;
  readonly devNote: string;
  readonly devRevoke: string;
  readonly devRevokeFailed: string;
  readonly devRevoked: string;
  readonly devUnnamedDevice: string;

  // `dl`: deep links
  readonly dlUserNotFound: string;

  // `em`: emoji groups
  readonly emActivities: string;
  readonly emAnimals: string;
  readonly emFaces: string;
  readonly emFood: string;
  readonly emGestures: string;
  readonly emHearts: string;
  readonly emSymbols: string;

  // `fa`: errors of the feed REST client
  readonly faForwardFailed: string;
  readonly faPhotoRejected: string;
  readonly faPublishFailed: string;
  readonly faSaveFailed: string;
  readonly faSendFailed: string;

  // `fb`: feed badge
  readonly fbFeedOf: (text1: string) => string;

  // `fe`: face enrolment screen
  readonly feCameraBusy: string;
  readonly feCameraUnavailable: string;
  readonly feCounting: string;
  readonly feDetails: string;
  readonly feFrameError: (text1: string) => string;
  readonly feFrameFailed: string;
  readonly feFrameUnreadable: string;
  readonly feNoCameraApi: string;
  /** {2}: the number of shots (callers pass 5). */
  readonly feShotOf: (int1: number, int2: number) => string;
  readonly feTakeShot: string;
  readonly feWindowsDenied: string;

  // `feed`: feed screen
  readonly feedEmpty: string;
  readonly feedEmptyHint: string;
  readonly feedPlaceAuthor: (text1: string) => string;
  readonly feedPlacePost: (text1: string) => string;
  readonly feedRepost: string;
  readonly feedRepostBody: string;
  readonly feedRepostTitle: string;
  readonly feedReposted: string;
  readonly feedRepostedNoImage: string;
  readonly feedSavedEmpty: string;

  // `fmt`: time and presence formatting
  readonly fmtSeenDays: (int1: number) => string;
  readonly fmtSeenHours: (int1: number) => string;
  readonly fmtSeenJustNow: string;
  readonly fmtSeenLongAgo: string;
  readonly fmtSeenMinutes: (int1: number) => string;
  readonly fmtSeenYesterday: string;
  readonly fmtToday: string;
  readonly fmtYesterday: string;

  // `folder`: chat-list folders
  readonly folderDelete: string;
  readonly folderDeleteBody: string;
  readonly folderDeleteTitle: (text1: string) => string;
  readonly folderNew: string;
  readonly folderOrderFailed: string;
  readonly folderRenameFailed: string;
  readonly folderRenameTitle: string;

  // `fr`: first-run permission prompts
  readonly frAsk: string;
  readonly frCallsBody: string;
  readonly frCallsTitle: string;
  readonly frFullScreenBody: string;
  readonly frOpenSettings: string;
  readonly frOverlayBody: string;
  readonly frOverlayTitle: string;

  // `frq`: friend requests screen
  readonly frqAnswerFailed: string;
  readonly frqDeclined: string;
  readonly frqEmpty: string;
  readonly frqNowFriends: string;

  // `fs`: feed settings
  readonly fsAppliesToSelected: string;
  readonly fsFeedClosed: string;
  readonly fsFeedSeenBy: (text1: string) => string;
  /** Plural: the count picks the form. */
  readonly fsFeedSeenByPeople: (count: number) => string;
  readonly fsListEmpty: string;
  readonly fsListEmptyNobody: string;
  readonly fsOpenByName: string;
  /** Plural: the count picks the form. */
  readonly fsPeopleCount: (count: number) => string;
  readonly fsTracksChanged: (int1: number, text2: string) => string;
  readonly fsWhoSeesCaption: string;
  readonly fsWhoSeesFeed: string;
  readonly fsWhoToOpenTo: string;

  // `fst`: folder strip
  readonly fstBookmarks: string;

  // `fv`: file viewer
  readonly fvBigFileNote: string;
  readonly fvImageFailed: string;
  readonly fvNextPage: string;
  readonly fvOpen: string;
  readonly fvOpenInSystemApp: string;
  readonly fvOriginalSize: string;
  readonly fvPdfFailed: (text1: string) => string;
  readonly fvPrevPage: string;
  readonly fvReadFailed: (text1: string) => string;
  readonly fvSystemAppWillShow: string;
  readonly fvZoomIn: string;
  readonly fvZoomOut: string;

  // `fvb`: feed view buttons
  readonly fvbAsCards: string;
  readonly fvbAsChat: string;
  readonly fvbOnlySaved: string;

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened: (text1: string) => string;
  readonly fwCameraNotFound: string;
  readonly fwCameraRetrying: string;
  readonly fwCameraUnavailable: (text1: string) => string;
  readonly fwFaceNotEnrolled: string;
  readonly fwFaceUnreadable: string;
  readonly fwFrameFailed: string;
  readonly fwNoAnswer: string;
  /** {2}: the required closeness (callers pass 0.5). */
  readonly fwNotRecognised: (text1: string, real2: number) => string;
  readonly fwRecognised: string;
  readonly fwTurningCameraOn: string;

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed: string;
  readonly gaNoPublishedEntry: string;
  readonly gaNoPublishedPost: string;
  readonly gaNoPublishedSticker: string;
  readonly gaNoSentMessage: string;
  readonly gaStickerFailed: string;

  // `gc`: group call service
  readonly gcAlreadyRunning: string;
  readonly gcConnectionLost: string;
  readonly gcJoinFailed: string;
  readonly gcJoinRefused: string;
  readonly gcNoConnection: string;
  readonly gcNoMicOrCamera: string;
  readonly gcParticipant: string;
  readonly gcServerNoAnswer: string;
  readonly gcServerSilent: string;
  readonly gcServerUnavailable: string;

  // `gcs`: group call screen
  readonly gcsConnecting: string;
  readonly gcsInCall: (int1: number) => string;
  readonly gcsInvalidSession: string;
  readonly gcsLeave: string;
  readonly gcsYou: string;

  // `gi`: AI image model choices
  readonly giFastHint: string;
  readonly giFluxHint: string;
  readonly giGptHint: string;
  readonly giMidjourneyHint: string;
  readonly giSize: string;
  readonly giSpeed: string;

  // `gm`: group members screen
  readonly gmAddFailed: string;
  readonly gmAdded: (text1: string) => string;
  readonly gmAllFriendsInGroup: string;
  readonly gmBlockHint: string;
  readonly gmInvite: string;
  readonly gmKick: string;
  readonly gmKickBody: string;
  readonly gmKickFailed: string;
  readonly gmKickShort: string;
  readonly gmKickTitle: (text1: string) => string;
  readonly gmLeaveBody: string;
  readonly gmLeaveGroup: string;
  readonly gmLeaveTitle: (text1: string) => string;
  readonly gmMakeAdmin: string;
  readonly gmMembersCount: (int1: number) => string;
  readonly gmRoleSince: (text1: string, text2: string) => string;
  readonly gmWhoToInvite: string;
  readonly gmYou: (text1: string) => string;

  // `group`: creating a group
  readonly groupNameHint: string;
  readonly groupNew: string;

  // `grp`: group chat and group settings
  readonly grpAboutHint: string;
  readonly grpAllowedCaption: string;
  readonly grpBlacklistFailed: string;
  readonly grpBlacklistHint: string;
  readonly grpCall: string;
  readonly grpDelete: string;
  readonly grpDeleteBody: string;
  readonly grpDeleteFailed: string;
  readonly grpDeleteForAllBody: string;
  readonly grpDeleteForAllHint: string;
  readonly grpDeleteForAllHintSecret: string;
  readonly grpDeleteHint: string;
  readonly grpDeletedNotice: string;
  readonly grpDemote: string;
  readonly grpImageUpdated: string;
  readonly grpMakeAdminFrom: (int1: number) => string;
  readonly grpMakeAdminNobody: string;
  readonly grpMemberNo: (int1: number) => string;
  readonly grpMembers: string;
  readonly grpMembersCount: (int1: number) => string;
  readonly grpMuted: string;
  readonly grpName: string;
  readonly grpNoMessages: string;
  readonly grpNoStoreExplain: string;
  readonly grpNoStoreNoRights: string;
  readonly grpNoStoreNote: string;
  readonly grpNoStoreOff: string;
  readonly grpNoStoreOffLong: string;
  readonly grpNoStoreOn: string;
  readonly grpNoStoreOnShort: string;
  readonly grpNoStoreSnackNewOff: string;
  readonly grpNoStoreSnackNewOn: string;
  readonly grpNoStoreSnackOff: string;
  readonly grpNoStoreSnackOn: string;
  readonly grpNoStoreWho: string;
  readonly grpOfflineQueued: string;
  readonly grpPlace: (text1: string) => string;
  readonly grpPublic: string;
  readonly grpPublicOff: string;
  readonly grpPublicOn: string;
  readonly grpPublicSnackOff: string;
  readonly grpPublicSnackOn: string;
  readonly grpQr: string;
  readonly grpRemovedNotice: string;
  readonly grpRoleChangeFailed: string;
  readonly grpSettingsTitle: string;
  readonly grpSlug: string;
  readonly grpSlugHelper: string;
  readonly grpTransfer: string;
  readonly grpTransferBody: string;
  readonly grpTransferFailed: string;
  readonly grpTransferTitle: (text1: string) => string;
  readonly grpTransferred: string;
  readonly grpTypeCaption: string;
  readonly grpTypingMany: (text1: string) => string;
  readonly grpTypingOne: (text1: string) => string;
  readonly grpUnmuted: string;
  readonly grpVideoCall: string;
  readonly grpYouAreBlocked: string;

  // `gs`: groups list
  readonly gsMembers: (int1: number) => string;
  readonly gsNoGroups: string;
  readonly gsOtherGroups: string;

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed: string;
  readonly iaEditStartFailed: string;
  readonly iaImageRejected: string;
  readonly iaSampleRejected: string;

  // `ic`: AI image creation screen
  readonly icAspect: string;
  readonly icAspectAuto: string;
  readonly icCreateForPrice: (text1: string) => string;
  readonly icDrawing: string;
  readonly icFromGallery: string;
  readonly icFromMyFolder: string;
  readonly icHowManyVariants: string;
  readonly icHowToDraw: string;
  readonly icNoChargeOnFailure: string;
  readonly icNoMoney: string;
  readonly icPick: string;
  readonly icPostedToFeed: string;
  readonly icPublishToFeed: string;
  readonly icPublishing: string;
  readonly icQualityHigh: string;
  readonly icQualityNormal: string;
  readonly icQualitySimple: string;
  readonly icResolution: string;
  readonly icSamples: string;
  readonly icSamplesHint: string;
  readonly icSending: string;
  readonly icSpeedQuick: string;
  readonly icTakePhoto: string;
  readonly icTask: string;
  readonly icTitle: string;
  readonly icToImages: string;
  readonly icTool: string;
  readonly icTryAgain: string;
  readonly icVariantsPerRun: (int1: number) => string;
  readonly icWhatToAttach: string;
  readonly icWhatToDraw: string;
  readonly icWhatToDrawHint: string;
  readonly icWhatToGet: string;
  readonly icWishesHint: string;

  // `ip`: actions on a feed post
  readonly ipBookmark: string;
  readonly ipComments: string;
  readonly ipLike: string;
  readonly ipPhoto: string;
  readonly ipRepost: string;
  readonly ipShowAllComments: (int1: number) => string;
  readonly ipSortIntoFolders: string;
  readonly ipUnbookmark: string;
  readonly ipUnlike: string;

  // `is`: invitation and share-target sheet
  readonly isAsksWhom: string;
  readonly isDirectHeader: string;
  readonly isInvite: (text1: string) => string;
  readonly isMessengerHint: string;
  readonly isNoPhone: string;
  readonly isOpenAppFailed: string;
  readonly isPickHeader: string;
  readonly isShareEllipsis: string;
  readonly isShareHint: string;
  readonly isSmsHint: string;
  readonly isVk: string;

  // `ka`: karaoke screen
  readonly kaAlreadyReady: string;
  readonly kaCheckFailed: string;
  readonly kaDeleteTitle: string;
  readonly kaEmpty: string;
  readonly kaMake: string;
  readonly kaMakeBody: (text1: string) => string;
  readonly kaMakeBodyPaid: (text1: string, text2: string) => string;
  readonly kaMakeTitle: string;
  readonly kaNotEnoughBalance: (text1: string) => string;
  readonly kaReady: string;
  readonly kaSing: string;
  readonly kaSplitFailed: string;
  readonly kaSplitting: string;
  readonly kaSplittingShort: string;
  readonly kaTitle: string;

  // `kp`: karaoke player
  readonly kpBacking: string;
  readonly kpNoLyrics: string;
  readonly kpTracksFailed: string;

  // `lang`: language picker
  readonly langSystem: string;
  readonly langSystemHint: string;

  // `lcl`: legal consent line
  readonly lclAndAlsoGive: string;
  readonly lclConsent: string;
  readonly lclDefaultAction: string;
  readonly lclIntro: (text1: string) => string;
  readonly lclOnTermsOf: string;
  readonly lclPrivacy: string;
  readonly lclRules: string;
  readonly lclTerms: string;

  // `legal`: legal documents screens
  readonly legalAgeRating: string;
  readonly legalAgeRatingHint: string;
  readonly legalAppAndVersion: string;
  readonly legalDeleteAccountNote: string;
  readonly legalDocOpenFailed: (text1: string) => string;
  readonly legalDocsCaption: string;
  /** {1}: the edition (callers pass "1.1"); {2}: the edition date (callers pass "26 августа 2026 г."). */
  readonly legalEdition: (text1: string, text2: string, text3: string) => string;
  readonly legalHolderCaption: string;
  readonly legalHolderIds: string;
  readonly legalHolderName: string;
  /** {1}: the operator's company name; {2}: its tax number; {3}: its state registration number. */
  readonly legalLegalese: (text1: string, text2: string, text3: string) => string;
  readonly legalLicences: string;
  readonly legalLicencesHint: string;
  /** {1}: the app name (callers pass "Pellmar"). */
  readonly legalMailSubject: (text1: string) => string;
  readonly legalOpenOnSite: string;
  readonly legalReport: string;
  readonly legalReportHint: string;
  /** {1}: the app name (callers pass "Pellmar"). */
  readonly legalReportSubject: (text1: string) => string;
  readonly legalReportsCaption: string;
  readonly legalWriteHolder: string;
  readonly legalWriteHolderHint: string;

  // `lg`: lock gate
  readonly lgCodeHint: string;
  readonly lgLocked: string;
  readonly lgSignInByFace: string;
  /** {2}: the number of allowed attempts (callers pass 10). */
  readonly lgWrongPin: (int1: number, int2: number) => string;
  readonly lgWrongPinLeft: (int1: number) => string;

  // `lib`: site library screen
  readonly libAddFiles: string;
  readonly libAddTag: string;
  readonly libDeleteWarning: (text1: string) => string;
  readonly libEmpty: string;
  readonly libFolderDeleteHint: string;
  readonly libKindDoc: string;
  readonly libKindPhoto: string;
  readonly libKindPhoto360: string;
  readonly libKindPoster: string;
  readonly libKindVideo: string;
  readonly libKindVideo360: string;
  readonly libMark360: string;
  readonly libSearchHint: string;
  readonly libSiteRefused: string;
  readonly libTags: string;
  readonly libUnlinked: string;
  readonly libUnmark360: string;
  readonly libWizardInCatalog: string;

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle: string;
  readonly lkFingerOrFace: string;
  readonly lkUnlockReason: string;

  // `ls`: login screen
  readonly lsByPassword: string;
  readonly lsByQr: string;
  readonly lsContinue: string;
  readonly lsEnterLoginAndPassword: string;
  readonly lsFillMyNumber: string;
  readonly lsLoginOrEmail: string;
  readonly lsNoNumberFromPhone: string;
  readonly lsPhoneNumber: string;
  readonly lsRegisterWithoutPhone: string;
  readonly lsSignIn: string;

  // `mab`: message action bar
  readonly mabAllActions: string;
  readonly mabAllReactions: string;
  readonly mabLabel: string;
  readonly mabReactions: string;

  // `mb`: message bubbles
  readonly mbCall: string;
  readonly mbCallCancelled: string;
  readonly mbCallDeclined: string;
  readonly mbCallMissed: string;
  readonly mbCallNoAnswer: string;
  readonly mbDeleted: string;
  readonly mbEdited: string;
  readonly mbEncrypted: string;
  readonly mbFileCached: string;
  readonly mbFileDirect: string;
  readonly mbFileLoading: string;
  readonly mbIncomingCall: (text1: string) => string;
  readonly mbLoadingPercent: (int1: number) => string;
  readonly mbLoadingShort: string;
  readonly mbNotDownloaded: string;
  readonly mbNotSent: string;
  readonly mbOutgoingCall: (text1: string) => string;
  readonly mbProcessing: string;
  readonly mbQuoteYou: string;
  readonly mbReply: string;
  readonly mbSending: string;
  readonly mbSendingPercent: (int1: number) => string;
  readonly mbSendingShort: string;
  readonly mbTextNotRestored: string;
  readonly mbTextOnDevicesOnly: string;
  readonly mbTranscoding: string;
  readonly mbTranscodingCap: string;

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat: string;
  readonly mcCreateForPrice: (text1: string) => string;
  readonly mcDone: string;
  readonly mcDownloadCancelled: string;
  readonly mcDownloadFailed: string;
  readonly mcEditAndRetry: string;
  readonly mcFailed: string;
  readonly mcFileLost: string;
  readonly mcFileNotOnServer: string;
  readonly mcFileOffline: string;
  readonly mcFileUnavailable: (int1: number) => string;
  readonly mcLanguage: string;
  readonly mcLyrics: string;
  readonly mcLyricsHint: string;
  readonly mcNext: string;
  readonly mcNoAccessToFile: string;
  readonly mcNoConnection: string;
  readonly mcOwnValue: string;
  readonly mcPriceAndBalance: (text1: string, text2: string) => string;
  readonly mcQuality: string;
  readonly mcRegenPrice: (text1: string) => string;
  readonly mcRewriteBody: (text1: string) => string;
  readonly mcRewriteTitle: string;
  readonly mcServerError: (int1: number) => string;
  readonly mcServerRefused: (int1: number) => string;
  readonly mcServerTimeout: string;
  readonly mcSessionExpired: string;
  readonly mcSessionExpiredSignIn: string;
  readonly mcSongTitle: string;
  readonly mcStartOver: string;
  readonly mcStartOverBody: string;
  readonly mcStartOverTitle: string;
  /** {2}: the number of steps (callers pass 7). */
  readonly mcStepOf: (int1: number, int2: number) => string;
  readonly mcStyle: string;
  readonly mcTheme: string;
  readonly mcToTracks: string;
  readonly mcTopUpOnSite: string;
  readonly mcVoice: string;
  readonly mcWhatToMention: string;
  readonly mcWhatToMentionHint: string;
  readonly mcWhichLanguage: string;
  readonly mcWhichStyle: string;
  readonly mcWishes: string;
  readonly mcWizardLoadFailed: string;
  readonly mcWrite: string;
  readonly mcWriteAgain: string;
  readonly mcWriteForMe: string;
  readonly mcWritingLyrics: string;
  readonly mcWritingMusic: string;

  // `mct`: own channel tile
  readonly mctClosed: string;
  readonly mctYourPosts: string;

  // `md`: markup toolbar
  readonly mdBold: string;
  readonly mdCode: string;
  readonly mdCodeBlock: string;
  readonly mdHeading: string;
  readonly mdItalic: string;
  readonly mdList: string;
  readonly mdQuote: string;
  readonly mdStrike: string;

  // `mf`: personal file catalogue
  readonly mfAllFiles: string;
  readonly mfDeleteAsk: (text1: string) => string;
  readonly mfDeleteManyAsk: (text1: string) => string;
  readonly mfDeleteWarn: string;
  readonly mfDeleteWarnGenerated: string;
  readonly mfDeleted: string;
  readonly mfDeselect: string;
  readonly mfEditGroup: string;
  readonly mfEmpty: string;
  readonly mfEmptyFolder: string;
  readonly mfEmptyHint: string;
  readonly mfFileName: string;
  readonly mfFolderDeleteAsk: (text1: string) => string;
  readonly mfFolderDeleteWarn: string;
  readonly mfFolderDeleted: string;
  readonly mfFolderName: string;
  readonly mfFrom: (text1: string) => string;
  readonly mfMoveOut: string;
  readonly mfMoveTo: string;
  readonly mfMoved: (text1: string) => string;
  readonly mfMovedOut: string;
  readonly mfNewFolder: string;
  readonly mfNoFolders: string;
  readonly mfNoSpaceLeft: string;
  readonly mfOpenFailed: string;
  readonly mfOpening: string;
  readonly mfPickFiles: string;
  readonly mfProcessDone: (text1: string) => string;
  readonly mfProcessNothing: string;
  readonly mfProcessOnlyPhotos: string;
  readonly mfProcessWithAi: string;
  readonly mfProcessing: (text1: string, text2: string) => string;
  readonly mfQuota: (text1: string, text2: string) => string;
  readonly mfSaveToDevice: string;
  readonly mfSavedToFolder: string;
  readonly mfSelect: string;
  readonly mfSelectedCount: (text1: string) => string;
  readonly mfServerEmpty: string;
  readonly mfSizeLimit: (text1: string) => string;
  readonly mfSourceUnknown: string;
  readonly mfUpload: string;
  readonly mfUploaded: string;
  readonly mfUploading: (text1: string) => string;

  // `mg`: media gallery
  readonly mgOpenVideo: string;
  readonly mgVideoOpenFailed: (text1: string) => string;

  // `ml`: media limits by kind
  readonly mlFiles: string;
  readonly mlImages: string;

  // `mp`: mini player
  readonly mpBackTo: (text1: string) => string;
  readonly mpNext: string;
  readonly mpPlay: string;
  readonly mpPrevious: string;
  readonly mpQueue: string;
  readonly mpStop: string;

  // `mpr`: camera and microphone permissions
  readonly mprCamera: string;
  readonly mprMic: string;
  readonly mprMicAndCamera: string;
  readonly mprNoAccessAndroid: (text1: string) => string;
  readonly mprNoAccessOpened: (text1: string) => string;

  // `ms`: music sheets and music state
  readonly msHeardBy: (text1: string) => string;
  readonly msLyricsLoadFailed: string;
  readonly msMusicOf: (text1: string) => string;
  readonly msMyTracks: string;
  readonly msNoLyrics: string;
  readonly msPlaylist: string;
  readonly msStream: string;
  readonly msToAll: string;
  readonly msToFriends: string;
  readonly msToFriends2: string;
  readonly msToNobody: string;
  readonly msTrackSettings: string;
  readonly msUserMusic: string;
  readonly msUserMusicEmpty: string;
  readonly msWhoCanDownload: string;
  readonly msWhoCanListen: string;

  // `msg`: message previews and message actions
  readonly msgCircle: (text1: string) => string;
  readonly msgCopyText: string;
  readonly msgDeleteForAll: string;
  readonly msgDeleteForAllHint: string;
  readonly msgDeleteForAllHintSecret: string;
  readonly msgDeleteForMe: string;
  readonly msgDeleteForMeHint: string;
  readonly msgDocument: string;
  readonly msgDocumentsMore: (text1: string, int2: number) => string;
  readonly msgEdit: string;
  readonly msgEncrypted: string;
  readonly msgForward: string;
  readonly msgForwardHint: string;
  readonly msgPhoto: string;
  readonly msgPhotoWithText: (text1: string) => string;
  readonly msgPin: string;
  readonly msgPinHint: string;
  readonly msgReply: string;
  readonly msgReport: string;
  readonly msgReportHint: string;
  readonly msgSaveAs: string;
  readonly msgSaveAsHint: string;
  readonly msgSaveHint: string;
  readonly msgSaveToMyFolder: string;
  readonly msgSaveToMyFolderHint: string;
  readonly msgSendAgain: string;
  readonly msgShareHint: string;
  readonly msgSticker: string;
  readonly msgUnpin: string;
  readonly msgVoice: (text1: string) => string;

  // `mtt`: music track actions
  readonly mttForwardFile: string;
  readonly mttKaraoke: string;
  readonly mttRingtone: string;

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed: string;
  readonly muaLyricsFailed: string;
  readonly muaRingtoneFailed: string;
  readonly muaStartFailed: string;

  // `music`: music screen
  readonly musicAllTracks: string;
  readonly musicDownloading: string;
  readonly musicFeed: string;
  readonly musicHideEmptyDomains: string;
  readonly musicKaraoke: string;
  readonly musicLikes: string;
  readonly musicLoadFailed: string;
  readonly musicMoreTools: string;
  readonly musicMyCharacters: string;
  readonly musicMyVoices: string;
  readonly musicNoDownloadsFolder: string;
  readonly musicNoTracks: string;
  readonly musicOnSiteOnly: (text1: string) => string;
  readonly musicPlaylist: string;
  readonly musicRightsTransfer: string;
  readonly musicRingtones: string;
  readonly musicSentToCount: (int1: number) => string;
  readonly musicShowAllDomains: string;
  readonly musicTitle: string;
  readonly musicTrack: string;
  readonly musicTrackFailed: string;
  readonly musicTrackNo: (int1: number) => string;
  readonly musicTrash: string;

  // `na`: background audio notification
  readonly naChannelDescription: string;
  readonly naChannelName: string;

  // `no`: no-store chat mode
  readonly noStoreBoth: string;
  readonly noStoreExplain: string;
  readonly noStoreModeOff: string;
  readonly noStoreModeOn: string;
  readonly noStoreNote: string;
  readonly noStoreOff: string;
  readonly noStoreOn: string;
  readonly noStoreSnackOff: string;
  readonly noStoreSnackOn: string;
  readonly noStoreUnavailable: string;

  // `notif`: notification settings
  readonly notifAll: string;
  readonly notifAllOff: string;
  readonly notifAllOffNote: (text1: string) => string;
  readonly notifBackground: string;
  readonly notifBackgroundOff: string;
  readonly notifBackgroundOn: string;
  readonly notifChannelHint: string;
  readonly notifChecking: string;
  readonly notifContent: string;
  readonly notifContentOff: string;
  readonly notifFullScreen: string;
  readonly notifFullScreenAllowed: string;
  readonly notifFullScreenDenied: string;
  readonly notifGroupsHint: string;
  readonly notifNetworkCaption: string;
  readonly notifOpenSettingsFailed: string;
  readonly notifOther: string;
  readonly notifOtherHint: string;
  readonly notifOverlayAllowed: string;
  readonly notifOverlayDenied: string;
  readonly notifPowerSaving: string;
  readonly notifPowerSavingOff: string;
  readonly notifPowerSavingOn: string;
  readonly notifPrivateChats: string;
  readonly notifPrivateChatsHint: string;
  readonly notifRingCaption: string;
  readonly notifRingNote: string;
  readonly notifRingtone: string;
  readonly notifRingtoneCurrent: string;
  readonly notifRingtoneOfIncoming: string;
  readonly notifRingtoneSilent: string;
  readonly notifSamsungNote: string;
  readonly notifServiceDown: string;
  readonly notifShadeLine: string;
  readonly notifShadeLineHint: string;
  readonly notifShow: string;
  readonly notifSystemDenied: string;
  readonly notifSystemDeniedHint: string;
  readonly notifTest: string;
  readonly notifTestHint: string;
  readonly notifTestOk: string;
  readonly notifVibration: string;
  readonly notifVibrationHint: string;

  // `ns`: message notifications
  readonly nsChannelDescription: string;
  readonly nsChannelDisabled: string;
  readonly nsChannelName: string;
  readonly nsGroupAuthor: (text1: string) => string;
  readonly nsNewMessage: string;
  readonly nsNotStarted: string;
  readonly nsShowFailed: string;
  readonly nsSystemDenied: string;
  readonly nsTestBody: string;

  // `nst`: notification tones
  readonly nstPellmarTone: string;
  readonly nstSilent: string;

  // `ob`: outbox failures
  readonly obNoMoreTries: string;
  readonly obNotSentInDay: string;

  // `pcc`: post card in a chat
  /** Plural: the count picks the form. */
  readonly pccCommentsCount: (count: number) => string;

  // `pf`: photo filters
  readonly pfAnotherPhoto: string;
  readonly pfBw: string;
  readonly pfClear: string;
  readonly pfCold: string;
  readonly pfFaded: string;
  readonly pfFilm: string;
  readonly pfNight: string;
  readonly pfOriginal: string;
  readonly pfPortrait: string;
  readonly pfSaveFailed: (text1: string) => string;
  readonly pfSepia: string;
  readonly pfTitle: string;
  readonly pfVivid: string;
  readonly pfWarm: string;

  // `phone`: phone sign-in
  readonly phoneCallComingAuto: string;
  readonly phoneCallComingManual: string;
  readonly phoneCallExplain: string;
  readonly phoneChangeNumber: string;
  readonly phoneCodeByMessage: string;
  readonly phoneCodeExpired: string;
  readonly phoneCodeValidFor: (int1: number) => string;
  readonly phoneConfirm: string;
  readonly phoneConfirmHeading: string;
  readonly phoneConfirmTitle: string;
  readonly phoneCreateAccount: string;
  readonly phoneEnterFourDigits: string;
  readonly phoneEnterNumber: string;
  readonly phoneGetCode: string;
  readonly phoneLabel: string;
  readonly phoneLoginHint: string;
  readonly phoneLoginOrCreate: string;
  readonly phoneLoginTitle: string;
  readonly phoneNumberConfirmed: string;
  readonly phoneOptional: string;
  readonly phonePasswordNote: string;
  readonly phonePickLoginNote: string;
  readonly phoneYourName: string;

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages: string;
  readonly photosChargedOnSend: string;
  readonly photosCreateOrEdit: string;
  readonly photosDeleteBody: string;
  readonly photosEditOwn: string;
  readonly photosEditOwnHint: string;
  readonly photosFilters: string;
  readonly photosFiltersHintFree: string;
  readonly photosLoading: string;
  readonly photosNofM: (int1: number, int2: number) => string;
  readonly photosPickTool: string;
  readonly photosProcess: string;
  readonly photosProcessForPrice: (text1: string) => string;
  readonly photosProcessing: string;
  readonly photosSentTo: (text1: string) => string;
  readonly photosSentToMany: (int1: number) => string;
  readonly photosSpeedDraft: string;
  readonly photosSpeedFast: string;
  readonly photosSpeedTurbo: string;
  readonly photosTitle: string;
  readonly photosToGallery: string;
  readonly photosToolsUnavailable: string;
  readonly photosWhatToDo: string;
  readonly photosWhatToDoHint: string;
  readonly photosWizardsCount: (int1: number) => string;
  readonly photosWizardsFailed: string;
  readonly photosWizardsReady: string;

  // `pm`: phone number menu
  readonly pmAddToContacts: string;
  readonly pmCallByPhone: string;
  readonly pmCallByPhoneHint: string;
  readonly pmNumberNotFound: string;
  readonly pmWriteInPellmar: string;
  readonly pmWriteInPellmarHint: string;
  readonly pmWriteSms: string;

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed: string;
  readonly prDataFailed: string;
  readonly prEmailFailed: string;
  readonly prLoginFailed: string;
  readonly prNameFailed: string;
  readonly prPasswordFailed: string;
  readonly prPhotoDeleteFailed: string;
  readonly prPhotoHistoryFailed: string;
  readonly prPhotoPickFailed: string;
  readonly prPhotoRemoveFailed: string;
  readonly prPhotoUploadFailed: string;

  // `priv`: privacy and lock settings
  readonly privActivityHidden: string;
  readonly privActivityVisible: string;
  readonly privBiometricsHint: (text1: string) => string;
  readonly privDiscoverable: string;
  readonly privDiscoverableHint: string;
  readonly privFaceEnrolled: (int1: number) => string;
  readonly privFaceHint: string;
  readonly privFaceLogin: string;
  readonly privFaceLoginShort: string;
  readonly privHideActivity: string;
  readonly privHideActivityHint: string;
  readonly privLockCaption: string;
  readonly privLockNote: string;
  readonly privLockNow: string;
  readonly privLockOffTitle: string;
  readonly privLockOn: string;
  readonly privLockOnHint: string;
  readonly privLockOnHintActive: string;
  readonly privOthersCaption: string;
  readonly privPin: string;
  readonly privPinChange: string;
  readonly privPinCurrent: string;
  readonly privPinEmpty: string;
  readonly privPinExplain: string;
  readonly privPinMismatch: string;
  readonly privPinNew: string;
  readonly privPinRepeat: string;
  readonly privPinSet: string;
  readonly privPinWrong: string;
  readonly privServerNote: string;
  readonly privTimeout: string;
  readonly privTimeoutHour: string;
  readonly privTimeoutHourShort: string;
  readonly privTimeoutMin: (int1: number) => string;
  readonly privTimeoutMinShort: (int1: number) => string;
  readonly privTimeoutNever: string;
  readonly privTimeoutNeverHint: string;
  readonly privTurnOff: string;
  readonly privWhoCanWrite: string;
  readonly privWhoCanWriteSet: (text1: string) => string;

  // `prof`: own profile editor
  readonly profAccountCaption: string;
  readonly profBirthday: string;
  readonly profBirthdayHint: string;
  readonly profBirthdaySaved: string;
  readonly profCall: string;
  readonly profChangeNumber: string;
  readonly profChangeNumberHint: string;
  readonly profChangePassword: string;
  readonly profConfirmByCall: string;
  readonly profConfirmByCallHint: string;
  readonly profCurrentAddress: string;
  readonly profCurrentPassword: string;
  readonly profDateRemoved: string;
  readonly profDeleteAccount: string;
  readonly profDeleteAccountHint: string;
  readonly profDeleteBody: string;
  readonly profDeleteNote: string;
  readonly profDeleteTitle: string;
  readonly profDisplayName: string;
  readonly profDisplayNameHelper: string;
  readonly profEmailNote: string;
  readonly profEnterAddress: string;
  readonly profEnterCurrentPassword: string;
  readonly profFirstName: string;
  readonly profFirstNameHelper: string;
  readonly profHowSeenCaption: string;
  readonly profLastName: string;
  readonly profLastNameHelper: string;
  readonly profLastNameSaved: string;
  readonly profLoginChanged: string;
  readonly profMailCaption: string;
  readonly profMailSent: string;
  readonly profNameChanged: string;
  readonly profNameSaved: string;
  readonly profNewEmail: string;
  readonly profNewEmailHelper: string;
  readonly profNewNumber: string;
  readonly profNewNumberHelper: string;
  readonly profNewPassword: string;
  readonly profNotSet: string;
  readonly profPasswordCaption: string;
  readonly profPasswordChanged: string;
  readonly profPersonalCaption: string;
  readonly profPersonalTitle: string;
  readonly profPhoneChanged: string;
  readonly profPhoneConfirmed: string;
  readonly profPhoneHelper: string;
  readonly profPhoneSaved: string;
  readonly profPhotoDeleted: string;
  readonly profPhotoFormats: string;
  readonly profPhotoHistory: string;
  readonly profPhotoHistoryHint: string;
  readonly profPhotoUpdated: string;
  readonly profPickDate: string;
  readonly profPickImage: string;
  readonly profPickPhotoTitle: string;
  readonly profRemove: string;
  readonly profRemovePhoto: string;
  readonly profRemovePhotoHint: string;
  readonly profTakePhoto: string;

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn: (text1: string) => string;
  readonly psHelpAskBody: string;
  readonly psHelpChannelDescription: string;
  readonly psHelpChannelName: string;
  readonly psScreenAskBody: string;
  readonly psScreenChannelDescription: string;

  // `psh`: sharing a post into a chat
  readonly pshFromFeed: (text1: string) => string;
  readonly pshNotSentTo: (text1: string, text2: string) => string;
  readonly pshPartlySentTo: (text1: string, text2: string) => string;
  readonly pshSendPost: string;
  readonly pshTextOnly: string;

  // `qr`: device linking by QR code
  readonly qrAddress: (text1: string) => string;
  readonly qrAimAtNewDevice: string;
  readonly qrAimAtSignedIn: string;
  readonly qrCameraUnavailable: (text1: string) => string;
  readonly qrCodeFailed: (text1: string) => string;
  readonly qrCodeNotFound: string;
  readonly qrCodeStale: string;
  readonly qrCodeUsed: string;
  readonly qrCodeValidFor: (int1: number) => string;
  readonly qrConnect: string;
  readonly qrConnectFailed: (text1: string) => string;
  readonly qrDeviceLinked: string;
  readonly qrDeviceLinkedNamed: (text1: string) => string;
  readonly qrFullAccessWarning: string;
  readonly qrLinkFailed: (text1: string) => string;
  readonly qrLinkTitle: string;
  readonly qrLinkedNamed: (text1: string) => string;
  readonly qrLoginTitle: string;
  readonly qrMyCode: string;
  readonly qrNewCode: string;
  readonly qrPlatform: (text1: string) => string;
  readonly qrReject: string;
  readonly qrRejectedOnOther: string;
  readonly qrScan: string;
  readonly qrScanWithSignedIn: string;
  readonly qrShowCode: string;
  readonly qrShowToNewDevice: string;
  readonly qrUnknownDevice: string;
  readonly qrWrongSide: string;

  // `qs`: QR scanner
  readonly qsHint: string;
  readonly qsTitle: string;
  readonly qsTorch: string;

  // `ra`: content report request
  readonly raNotAccepted: string;

  // `raa`: unattended access viewer
  readonly raaFriend: string;

  // `ras`: starting remote assistance
  readonly rasCancel: string;
  readonly rasDeviceOffline: (text1: string) => string;
  readonly rasInvited: (text1: string) => string;
  readonly rasScamAdvice: string;
  readonly rasScamHow: string;
  readonly rasScamIntro: (text1: string) => string;
  readonly rasScamList: string;
  readonly rasScamTitle: string;
  readonly rasSessionRunning: string;
  readonly rasShowAnyway: string;
  readonly rasWhichDevice: string;

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed: string;
  readonly rcAndroidNoBackground: string;
  readonly rcBrowserOnly: string;
  readonly rcDeviceAsleep: string;
  readonly rcDeviceOffline: string;
  readonly rcMyDevice: string;
  readonly rcNoConnection: string;
  readonly rcNoScreenImage: string;
  readonly rcNoSession: string;
  readonly rcNobodyToConnect: string;
  readonly rcNothingToRecord: string;
  readonly rcPeerClosedRequests: string;
  readonly rcPeerRefused: string;
  readonly rcRecordingDenied: string;
  readonly rcRecordingFileName: (text1: string) => string;
  readonly rcRecordingNotAllowed: string;
  readonly rcRecordingStartFailed: string;
  readonly rcScreenShareCancelled: string;
  readonly rcScreenShareFailed: string;
  readonly rcSessionBusy: string;
  readonly rcVisibleNoControl: string;
  readonly rcVisibleNoInputPermission: string;

  // `rcd`: rename contact dialog
  readonly rcdBothNames: (text1: string, text2: string) => string;
  readonly rcdNameForMe: string;
  readonly rcdOnlyYouSee: string;
  readonly rcdServerName: (text1: string) => string;

  // `reg`: registration
  readonly regBackToLogin: string;
  readonly regByPhone: string;
  readonly regCheckFailed: string;
  readonly regCheckMail: string;
  readonly regConfirmEmailTitle: string;
  readonly regConsentAction: string;
  readonly regEmail: string;
  readonly regEmailHelper: string;
  readonly regEmailInvalid: string;
  readonly regEmailRequired: string;
  readonly regFailed: (text1: string) => string;
  readonly regLogin: string;
  readonly regLoginChars: string;
  readonly regLoginHelper: string;
  readonly regLoginTooShort: string;
  readonly regMailResent: string;
  readonly regMailSentTo: (text1: string) => string;
  readonly regPassword: string;
  readonly regPasswordHelper: string;
  readonly regPasswordMismatch: string;
  readonly regPasswordRepeat: string;
  readonly regPasswordTooShort: string;
  readonly regPickLogin: string;
  readonly regResend: string;
  readonly regSending: string;
  readonly regSpamNote: string;
  readonly regSubmit: string;
  readonly regTitle: string;
  readonly regWhyNote: string;

  // `remote`: remote control settings
  readonly remoteAcceptRequests: string;
  readonly remoteAcceptRequestsNote: string;
  readonly remoteAcceptRequestsOff: string;
  readonly remoteAcceptRequestsOn: string;
  readonly remoteAccessCaption: string;
  readonly remoteAddSheetHint: string;
  readonly remoteAddSheetTitle: string;
  readonly remoteAndroidCaption: string;
  readonly remoteAndroidNote: string;
  readonly remoteFailed: (text1: string) => string;
  readonly remoteFriendsFailed: (text1: string) => string;
  readonly remoteGranted: string;
  readonly remoteKeep: string;
  readonly remoteLimitsCaption: string;
  readonly remoteLimitsNote: string;
  readonly remoteListFailed: string;
  readonly remoteNobodyToAdd: string;
  readonly remoteNotGranted: string;
  readonly remoteNotSaved: (text1: string) => string;
  readonly remoteNoteAndroid: string;
  readonly remoteNoteAndroidNeedService: string;
  readonly remoteNoteReady: string;
  readonly remoteNoteUnsupported: string;
  /** Notification settings in a browser, which has no phone settings to show. */
  readonly notifNoDeviceSettings: string;
  /** The SMS switch on a device without text messages. */
  readonly settingsSmsHintUnsupported: string;
  /** The background switch on a device that keeps no app running in the background (a browser). */
  readonly notifBackgroundUnsupported: string;
  /** The vibration switch on a device without a vibration motor. */
  readonly notifVibrationUnsupported: string;
  readonly remoteOpenAppPage: string;
  readonly remoteOpenAppPageHint: string;
  readonly remoteOpenFailed: string;
  readonly remoteReadFailed: (text1: string) => string;
  readonly remoteReading: string;
  readonly remoteRestrictedCaption: string;
  readonly remoteRestrictedNote: string;
  readonly remoteRevoke: string;
  readonly remoteRevokeBody: (text1: string) => string;
  readonly remoteRevokeTitle: string;
  readonly remoteSystemPermission: string;
  readonly remoteTrustedAdd: string;
  readonly remoteTrustedAddHint: string;
  readonly remoteTrustedCaption: string;
  readonly remoteTrustedEmpty: string;
  readonly remoteTrustedNote: string;
  readonly remoteTrustedSince: string;
  readonly remoteTrustedSinceDate: (text1: string) => string;
  readonly remoteUnavailable: string;
  readonly remoteWhoCanAskCaption: string;

  // `report`: content report reasons and targets
  readonly reportReasonAbuse: string;
  readonly reportReasonChild: string;
  readonly reportReasonCopyright: string;
  readonly reportReasonDrugs: string;
  readonly reportReasonFraud: string;
  readonly reportReasonOther: string;
  readonly reportReasonPersonal: string;
  readonly reportReasonPorn: string;
  readonly reportReasonSpam: string;
  readonly reportReasonSuicide: string;
  readonly reportReasonViolence: string;
  readonly reportSubjectComment: string;
  readonly reportSubjectMessage: string;
  readonly reportSubjectPost: string;
  readonly reportTargetChannel: string;
  readonly reportTargetChannelComment: string;
  readonly reportTargetChannelPost: string;
  readonly reportTargetComment: string;
  readonly reportTargetGroup: string;
  readonly reportTargetMessage: string;
  readonly reportTargetPost: string;
  readonly reportTargetUser: string;

  // `room`: one-to-one chat screen
  readonly roomAddFriend: string;
  readonly roomAudioCall: string;
  readonly roomBlock: string;
  readonly roomBlockBody: (text1: string) => string;
  readonly roomBlockFailed: string;
  readonly roomBlockTitle: string;
  readonly roomBlocked: string;
  readonly roomCallOwnDevices: string;
  readonly roomCannotWrite: string;
  readonly roomChatListFailed: (text1: string) => string;
  readonly roomClear: string;
  readonly roomClearHistory: string;
  readonly roomClearHistoryBody: string;
  readonly roomClearHistoryTitle: string;
  readonly roomClearSelection: string;
  readonly roomCopied: string;
  readonly roomCopiedMany: (int1: number) => string;
  readonly roomCopy: string;
  readonly roomDeleteChat: string;
  readonly roomDeleteChatBody: string;
  readonly roomDeleteChatTitle: string;
  readonly roomDeleteForAllBody: string;
  readonly roomDeleteManyTitle: (int1: number) => string;
  readonly roomDeleteOneTitle: string;
  readonly roomDeletedAccount: string;
  readonly roomEmpty: string;
  readonly roomFilesNotReady: string;
  readonly roomForwardFailed: string;
  readonly roomForwardTo: string;
  readonly roomForwarded: (text1: string, int2: number) => string;
  readonly roomFriendRequestPending: string;
  readonly roomFriendRequestSent: string;
  readonly roomHistoryCleared: string;
  readonly roomMessageNotFound: string;
  /** The button that brings the newest messages of the open chat into view. */
  readonly roomToNewest: string;
  readonly roomMuted: string;
  readonly roomNobodyToForward: string;
  readonly roomNotesToSelf: string;
  readonly roomNothingToShare: string;
  readonly roomNotifyOff: string;
  readonly roomNotifyOn: string;
  readonly roomOfflineEmpty: string;
  readonly roomPinnedMore: (int1: number) => string;
  readonly roomPinnedOne: string;
  readonly roomPlaceWith: (text1: string) => string;
  readonly roomPreparing: string;
  readonly roomPreparingFile: string;
  readonly roomSavedTitle: string;
  readonly roomSearchHint: string;
  readonly roomSearchNext: string;
  readonly roomSearchNone: string;
  readonly roomSearchPrev: string;
  readonly roomSelectionNoText: string;
  readonly roomShareFailed: (text1: string) => string;
  readonly roomTyping: string;
  readonly roomUnmuted: string;
  readonly roomVideoCall: string;

  // `rp`: content report sheet
  readonly rpDescribeRequired: string;
  readonly rpDetailsOptional: string;
  readonly rpDetailsRequired: string;
  readonly rpNote: string;
  readonly rpSend: string;
  readonly rpSent: string;
  readonly rpSentUrgent: string;
  readonly rpTitle: (text1: string) => string;
  readonly rpUrgentNote: string;

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody: string;
  readonly rqControlTitle: (text1: string) => string;
  readonly rqForbid: string;
  readonly rqHelpBodyShort: string;
  readonly rqHelpTitle: string;
  readonly rqLogin: (text1: string) => string;
  readonly rqPartner: string;
  readonly rqRecordBody: (text1: string) => string;
  readonly rqRecordTitle: string;
  readonly rqRemoteHelp: (text1: string) => string;
  readonly rqSharingNow: (text1: string) => string;
  readonly rqStopSharing: string;
  readonly rqUserNo: (int1: number) => string;
  readonly rqWhoWithLogin: (text1: string, text2: string) => string;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture: string;
  readonly rsBigFileNotice: string;
  readonly rsConnecting: string;
  readonly rsCopyNotStored: string;
  readonly rsDecryptFailed: string;
  readonly rsEncryptFailed: string;
  readonly rsEndSession: string;
  readonly rsEraseDrawing: string;
  readonly rsExitFullscreen: string;
  readonly rsFullscreen: string;
  readonly rsGiveClipboard: string;
  readonly rsHideKeyboard: string;
  readonly rsKeyboard: string;
  readonly rsMessageRejected: string;
  readonly rsMode: string;
  readonly rsModeControl: string;
  readonly rsModeControlShort: string;
  readonly rsModeDraw: string;
  readonly rsModePointer: string;
  readonly rsModeTrackpad: string;
  readonly rsPathDirect: string;
  readonly rsPathLan: string;
  readonly rsPathRelay: string;
  readonly rsQualityLow: string;
  readonly rsQualityNormal: string;
  readonly rsQualityUnlimited: string;
  readonly rsRecordSession: string;
  readonly rsRecordingNow: string;
  readonly rsRecordingSaved: (text1: string) => string;
  readonly rsRecordingStopped: string;
  readonly rsScreenNo: (int1: number) => string;
  readonly rsSecretAcceptFailed: string;
  readonly rsSecretCreateFailed: string;
  readonly rsSecretNoCaption: string;
  readonly rsSecretNoEdit: string;
  readonly rsSecretNoPeerKey: string;
  readonly rsSecretNotReady: string;
  readonly rsSecretNotStarted: string;
  readonly rsSecretOfferPending: string;
  readonly rsSecretStateUnknown: string;
  readonly rsServerRejectedMode: string;
  readonly rsSessionEnded: string;
  readonly rsSessionFailed: string;
  readonly rsSharedScreen: string;
  readonly rsSlowMode: string;
  readonly rsStopRecording: string;
  readonly rsStorageNotReadyForMode: string;
  readonly rsStorageUnavailable: string;
  readonly rsTakeControl: string;
  readonly rsTextCopyFailed: string;
  readonly rsWaitingConsent: string;
  readonly rsWaitingRecordConsent: string;
  readonly rsWholeScreen: string;
  readonly rsZoomIn: string;
  readonly rsZoomOut: string;

  // `rt`: ringtones screen
  readonly rtCut: string;
  readonly rtCutting: string;
  readonly rtDefaultName: (int1: number) => string;
  readonly rtDeleteTitle: (text1: string) => string;
  readonly rtDownload: string;
  readonly rtDownloadFailed: string;
  readonly rtEmpty: string;
  readonly rtFromTrack: (text1: string) => string;
  readonly rtLength: (int1: number) => string;
  readonly rtMeta: (text1: string, int2: number, text3: string) => string;
  readonly rtName: string;
  readonly rtNotEnoughBalance: string;
  readonly rtPriceAndBalance: (text1: string, text2: string) => string;
  readonly rtShareTitle: (text1: string) => string;
  readonly rtStart: (text1: string) => string;
  readonly rtTrackStays: string;

  // `rv`: remote service screen
  readonly rvAddToFavourites: string;
  readonly rvAskForHelp: string;
  readonly rvAskForHelpNote: string;
  readonly rvClearLog: string;
  readonly rvClearLogBody: string;
  readonly rvClearLogTitle: string;
  readonly rvFriendListFailed: string;
  readonly rvHoursMinutes: (int1: number, int2: number) => string;
  readonly rvLogLocalNote: string;
  readonly rvMinutes: (int1: number) => string;
  readonly rvMyDevices: string;
  readonly rvMyDevicesNote: string;
  readonly rvNoSessionsYet: string;
  readonly rvNobodyToCall: string;
  readonly rvNothingForQuery: (text1: string) => string;
  readonly rvOnYourNetwork: string;
  readonly rvPartnerNo: (int1: number) => string;
  readonly rvRecentSessions: string;
  readonly rvRemoveFromFavourites: string;
  readonly rvSearchFriends: string;
  readonly rvSeconds: (int1: number) => string;
  readonly rvTheyWatched: (text1: string) => string;
  readonly rvViewOnly: string;
  readonly rvWhoCanConnect: string;
  readonly rvWhoCanConnectHint: string;
  readonly rvWithControl: string;
  readonly rvYouHelped: (text1: string) => string;

  // `sct`: shared content tabs
  readonly sctFiles: (text1: string) => string;
  readonly sctLinks: (text1: string) => string;
  readonly sctMedia: (text1: string) => string;
  readonly sctNoFiles: string;
  readonly sctNoLinks: string;
  readonly sctNoMedia: string;
  readonly sctNoVoices: string;
  readonly sctOpenFileFailed: string;
  readonly sctVideoMessage: string;
  readonly sctVoice: string;
  readonly sctVoices: (text1: string) => string;

  // `se`: pinning in the home sections
  readonly seMoveHandle: (text1: string) => string;
  readonly sePinFailed: string;
  readonly sePinFailedWith: (text1: string) => string;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept: string;
  readonly secretChat: string;
  readonly secretClose: string;
  readonly secretCloseHint: string;
  readonly secretExplain: string;
  readonly secretOffer: string;
  readonly secretOfferSent: string;
  readonly secretOffered: string;
  readonly secretOn: string;
  readonly secretWaiting: string;

  // `section`: home sections
  readonly sectionCalls: string;
  readonly sectionChannels: string;
  readonly sectionChannelsOne: string;
  readonly sectionChats: string;
  readonly sectionFeed: string;
  readonly sectionGroups: string;
  readonly sectionGroupsOne: string;
  readonly sectionServices: string;
  readonly sectionSms: string;

  // `settings`: settings screen
  readonly settingsAbout: string;
  readonly settingsAccount: string;
  readonly settingsAppearance: string;
  readonly settingsAppearanceHint: string;
  readonly settingsCheckUpdates: string;
  readonly settingsDevices: string;
  readonly settingsDevicesHint: string;
  readonly settingsLanguage: string;
  readonly settingsLanguageHint: string;
  readonly settingsLegal: string;
  readonly settingsLegalHint: string;
  readonly settingsLogout: string;
  readonly settingsLogoutBody: string;
  readonly settingsLogoutHint: string;
  readonly settingsLogoutTitle: string;
  readonly settingsNotifications: string;
  readonly settingsNotifyDenied: string;
  readonly settingsNotifyNotRunning: string;
  readonly settingsNotifyOff: string;
  readonly settingsNotifyOk: string;
  readonly settingsPrivacy: string;
  readonly settingsPrivacyHint: string;
  readonly settingsPrivacyHintLocked: string;
  readonly settingsProfileHint: string;
  readonly settingsRemote: string;
  readonly settingsRemoteHint: string;
  readonly settingsServer: string;
  readonly settingsSms: string;
  readonly settingsSmsHintSupported: string;
  readonly settingsSmsNote: string;
  readonly settingsStorage: string;
  readonly settingsStorageHint: string;
  readonly settingsTitle: string;
  readonly settingsUpdateAvailable: (text1: string) => string;
  readonly settingsUpdateLatest: string;
  readonly settingsVersion: (text1: string) => string;
  /** {1}: the app version (callers pass "1.7.344+475"). */
  readonly settingsVersionInstalled: (text1: string) => string;
  /** {1}: the app version (callers pass "1.7.344+475"). */
  readonly settingsVersionWithStatus: (text1: string, text2: string) => string;
  readonly settingsWeb: string;
  readonly settingsWebHint: string;

  // `share`: inviting contacts
  readonly shareAllow: string;
  readonly shareEveryoneHere: string;
  readonly shareNoAccessNote: string;
  readonly shareNote: string;
  readonly shareShowWhoToInvite: string;
  readonly shareWhoIsMissing: string;
  readonly shareWhyAccess: string;

  // `shell`: home shell
  readonly shellFilterAll: string;
  readonly shellFilterUnread: string;
  readonly shellLock: string;
  readonly shellNewPost: string;
  readonly shellNewSong: string;
  readonly shellNoChatsYet: string;
  readonly shellOpenSite: (text1: string) => string;
  readonly shellPickChat: string;
  readonly shellSearchClose: string;
  readonly shellSendTo: string;
  readonly shellServiceSoon: (text1: string) => string;
  readonly shellServicesClose: string;
  readonly shellUpdating: (text1: string) => string;

  // `sim`: chat-list item menu
  readonly simFolders: string;
  readonly simNoFolders: string;
  readonly simPinHint: (text1: string) => string;
  readonly simRename: string;
  readonly simRenameHint: string;

  // `sms`: SMS screens
  readonly smsCannotReplyFriend: (text1: string) => string;
  readonly smsDay: string;
  readonly smsDeleteAfter: string;
  readonly smsDeleteNote: string;
  readonly smsFolderEmpty: string;
  readonly smsFolderEmptyHint: string;
  readonly smsFriendSms: (text1: string) => string;
  readonly smsFriendSmsDevice: (text1: string, text2: string) => string;
  readonly smsHour: string;
  readonly smsHours6: string;
  readonly smsLoadedCount: (int1: number) => string;
  readonly smsMin1: string;
  readonly smsMin15: string;
  readonly smsMin30: string;
  readonly smsMin5: string;
  readonly smsNeedPermission: string;
  readonly smsNeedPermissionWhy: string;
  readonly smsNever: string;
  readonly smsNoFriends: string;
  readonly smsNoMessages: string;
  readonly smsNoNumber: string;
  readonly smsNoOlderFound: string;
  readonly smsNoPhoneOnline: string;
  readonly smsNotCheckedYet: string;
  readonly smsOlder: string;
  readonly smsOneTimeCode: string;
  readonly smsReplyHint: string;
  readonly smsRevokeFailed: string;
  readonly smsRevoked: (text1: string) => string;
  readonly smsSend: string;
  readonly smsSendFrom: string;
  readonly smsSent: string;
  readonly smsServerNote: string;
  readonly smsShareWithFriend: string;
  readonly smsSharedWith: (int1: number) => string;
  readonly smsSharedWithNobody: string;
  readonly smsShowAll: string;
  readonly smsSleepNote: string;
  readonly smsSourcesCount: (int1: number, int2: number) => string;
  readonly smsSourcesTitle: string;
  readonly smsStopSharing: (text1: string) => string;
  readonly smsThisDevice: (text1: string) => string;
  readonly smsWeek: string;
  readonly smsWhatThread: string;
  readonly smsWhoToShareWith: string;

  // `smst`: SMS devices state
  readonly smstAskedFetched: (int1: number, int2: number) => string;
  readonly smstDevice: string;
  readonly smstNoPeers: string;
  readonly smstOfThemFriends: (int1: number) => string;
  readonly smstPeersOnline: (int1: number) => string;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied: string;
  readonly soSaved: string;
  readonly soSavedAndCopied: string;
  readonly soUnavailable: string;

  // `ss`: sticker sheet
  readonly ssEmoji: string;
  readonly ssMarkup: string;
  readonly ssNoStickers: string;
  readonly ssRecent: string;
  readonly ssStickers: string;
  readonly ssStripCollapse: string;

  // `ssv`: kinds of the user's devices
  readonly ssvComputer: string;

  // `st`: SMS transfer between devices
  readonly stConnectionClosed: string;
  readonly stNotSent: string;
  readonly stPhoneNoAnswer: string;
  readonly stPhoneOffline: string;
  readonly stPhoneRefused: string;
  readonly stSendFailed: (text1: string) => string;
  readonly stStrangeAnswer: string;

  // `stor`: storage settings
  readonly storAuto: string;
  readonly storAutoHint: string;
  readonly storAutoWith: (text1: string) => string;
  readonly storClear: string;
  readonly storClearBody: string;
  readonly storClearNote: string;
  readonly storClearTitle: string;
  readonly storCopiesCaption: string;
  readonly storCopiesNote: string;
  readonly storCopyLarge: string;
  readonly storCopyLargeOff: string;
  readonly storCopyLargeOn: string;
  readonly storCopyMedium: string;
  readonly storCopyMediumOff: string;
  readonly storCopyMediumOn: string;
  readonly storCopySmall: string;
  readonly storCopySmallOff: string;
  readonly storCopySmallOn: string;
  readonly storCounting: string;
  readonly storDetecting: string;
  readonly storDlAlways: string;
  readonly storDlAlwaysHint: string;
  readonly storDlCaption: string;
  readonly storDlManual: string;
  readonly storDlManualHint: string;
  readonly storDlOnOpen: string;
  readonly storDlOnOpenHint: string;
  readonly storDlWhen: string;
  readonly storDlWhenSheet: string;
  readonly storFolder: string;
  readonly storFolderCaption: string;
  readonly storFreed: (text1: string) => string;
  readonly storLimitOf: (text1: string) => string;
  readonly storLimitsCaption: string;
  readonly storLimitsNote: string;
  readonly storOriginal: string;
  readonly storOriginalOff: string;
  readonly storOriginalOn: string;
  readonly storPathCopied: string;
  readonly storUnlimited: string;
  readonly storUnlimitedHint: string;
  readonly storUsed: (text1: string) => string;

  // `stv`: saved-messages tile
  readonly stvHint: string;

  // `svc`: services hub
  readonly svcBalanceAmount: (text1: string) => string;
  readonly svcBalanceHint: string;
  readonly svcFolderDeleteHint: string;
  readonly svcFolderEmpty: string;
  readonly svcFolderMenu: string;
  readonly svcFolderNew: string;
  readonly svcFolderNewEllipsis: string;
  readonly svcFolderNone: string;
  readonly svcFolderPick: string;
  readonly svcLibraryHint: (text1: string) => string;
  readonly svcMusicHint: string;
  readonly svcMyFolderHint: string;
  readonly svcMyFolderTitle: string;
  readonly svcPhotosHint: string;
  readonly svcPhotosTitle: string;
  readonly svcShareHint: string;
  readonly svcSmsHint: string;
  readonly svcSmsTitle: string;
  readonly svcTextsHint: string;

  // `tc`: AI text creation
  readonly tcHowItShouldBe: string;
  readonly tcWhatToWrite: string;
  readonly tcWriteForPrice: (text1: string) => string;
  readonly tcWriting: string;

  // `tt`: track tile
  readonly ttDemo: string;
  readonly ttToPlaylist: string;

  // `tx`: AI texts screen
  readonly txDeleteTitle: string;
  readonly txEmptyHint: string;
  readonly txFreeForm: string;
  readonly txFreeFormHint: string;
  readonly txMyTexts: string;
  readonly txOne: string;
  readonly txSaveEdit: string;
  readonly txSaving: string;
  readonly txTitle: string;
  readonly txToList: string;
  readonly txWriteText: string;

  // `ud`: update dialog
  readonly udDownloadCancelled: string;
  readonly udDownloadFailed: (text1: string) => string;
  readonly udDownloadSize: (text1: string) => string;
  readonly udDownloading: string;
  readonly udLater: string;
  readonly udLinkBroke: string;
  readonly udNewVersion: string;
  readonly udNoConnection: string;
  readonly udServerAnswered: (text1: string) => string;
  readonly udUnknownError: string;
  readonly udUpdate: string;

  // `unit`: byte-size units
  readonly unitBytes: (int1: number) => string;
  readonly unitGb: (text1: string) => string;
  readonly unitKb: (text1: string) => string;
  readonly unitMb: (text1: string) => string;

  // `up`: other user's profile
  readonly upAllowWithCountdown: (int1: number) => string;
  readonly upBeCarefulBody: string;
  readonly upBeCarefulTitle: string;
  readonly upBlockBody: string;
  readonly upBlockChangeFailed: string;
  readonly upBlockTitle: (text1: string) => string;
  readonly upBlockWillNot: string;
  readonly upBlockedNow: string;
  readonly upDetailsTab: string;
  readonly upFriendshipOnSite: string;
  readonly upHelp: string;
  readonly upIsFriend: string;
  readonly upLastSeen: (text1: string) => string;
  readonly upLoadFailed: string;
  readonly upNameFromBook: string;
  readonly upNotFriend: string;
  readonly upOnPellmarSince: string;
  readonly upOnline: string;
  readonly upReportHint: string;
  readonly upReportPlace: string;
  readonly upShareSms: string;
  readonly upShareSmsOff: string;
  readonly upShareSmsOn: string;
  readonly upSmsAccessFailed: string;
  readonly upSmsSectionOff: string;
  readonly upSmsWarning: (text1: string) => string;
  readonly upTapToRename: string;
  readonly upTitle: string;
  readonly upTurnOn: string;
  readonly upUnblocked: string;
  readonly upWrite: string;
  readonly upYourNameFor: (text1: string) => string;

  // `upk`: user picker
  readonly upkDone: (int1: number) => string;
  readonly upkNobodyFound: string;
  readonly upkNobodyToSend: string;

  // `us`: update installation
  readonly usInstallStartFailed: (text1: string) => string;
  readonly usInstallerFailed: (text1: string) => string;
  readonly usSilentUnavailable: string;

  // `va`: video attachment
  readonly vaBigClip: (text1: string) => string;
  readonly vaBigClipShort: string;

  // `vb`: voice note bubble
  readonly vbPlayFailed: string;
  readonly vbToText: string;

  // `vis`: visibility choices of posts and feeds
  readonly visAll: string;
  readonly visAllHint: string;
  readonly visAuth: string;
  readonly visAuthHint: string;
  readonly visFriends: string;
  readonly visFriends2: string;
  readonly visFriends2Hint: string;
  readonly visFriendsHint: string;
  readonly visNone: string;
  readonly visNoneHint: string;
  readonly visSelected: string;
  readonly visSelectedHint: string;

  // `vp`: video player
  readonly vpBack10: string;
  readonly vpFirstVideo: string;
  readonly vpForward10: string;
  readonly vpLastVideo: string;
  readonly vpMinimise: string;
  readonly vpOpenFailed: (text1: string) => string;
  readonly vpPlayerFailed: string;
  readonly vpSoundOff: string;
  readonly vpSoundOn: string;
  readonly vpSpeed: string;

  // `vv`: remote screen view
  readonly vvWaitingFrame: string;

  // `wm`: wide media toggle
  readonly wmFullWidth: string;
  readonly wmNormalSize: string;
}

/** The name of any catalogue member that is a message. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;
