import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('English texts', () => {
  it.each([
    // aa … chan
    [
      en.acUnknownRoute,
      'The server does not know this address. It seems to be running an older version of the app — the service needs restarting.',
    ],
    [
      en.ahEmpty,
      'Every photo you have set as your profile picture will appear here.\nThey are kept until you delete them yourself.',
    ],
    [en.asCaptionHint, 'Caption…'],
    [en.acServerError(502), 'Server error (502)'],
    [en.asAddCount(12), 'Add (12)'],
    [en.cbTapToRetry('Timed out'), 'Timed out\nTap to try again'],
    [
      en.chanMusicApplyAllBody('Friends', 1000),
      'The «Friends» circle will apply to all 1000 tracks at once — in the app and on the website. The individual settings of separate tracks will be lost.',
    ],
    // channel … ga
    [en.contactsToday('09', '05'), 'today at 09:05'],
    [en.cpPasteName('2026', '12', '21', '10', '30'), 'Pasted 2026.12 21:10.30'],
    [
      en.crpInviteText('Anna', 'https://a.example', 'https://b.example'),
      'Anna invites you to Pellmar — a messenger with free calls, secret chats and file transfer.\nAbout the app: https://a.example\nDownload for Android: https://b.example',
    ],
    [en.fwNotRecognised('0.42', 0.5), 'Not recognised: closeness 0.42, 0.5 needed'],
    // gc … mf
    [
      en.icDrawing,
      'Drawing. This usually takes less than a minute.\nYou can close the screen — the image will appear in the gallery',
    ],
    [
      en.kaMakeBodyPaid('Song', '50'),
      'The track «Song» will be split into music without voice and vocals. 50 ₽ will be charged.',
    ],
    [en.lgWrongPin(3, 10), 'Wrong PIN (3 of 10)'],
    [en.mcStepOf(3, 7), 'Step 3 of 7'],
    [
      en.legalLegalese('Example LLC', '7700000000', '1027700000000'),
      '© Example LLC\nTIN 7700000000, PSRN 1027700000000',
    ],
    [en.lclAndAlsoGive, ', and you also give '],
    // mg … prof
    [en.msgDocumentsMore('report.pdf', 2), '📎 report.pdf and 2 more'],
    [
      en.notifAllOffNote('Sound'),
      'Sound\n\nAll notifications are off right now — this switch will start working once you turn them on in «Notifications and sound».',
    ],
    [en.photosNofM(1, 20), '1 of 20'],
    // ps … rt
    [
      en.qrShowToNewDevice,
      'Show this code to the new device: on its sign-in screen — «Sign in by QR code» → «Scan».',
    ],
    [en.roomForwarded('Anna', 4), 'Forwarded to Anna: 4'],
    [
      en.qrCameraUnavailable('busy'),
      'The camera is unavailable: busy.\nShow your QR on the next tab — then the other device does the scanning.',
    ],
    // rv … wm
    [
      en.rvNoSessionsYet,
      'There have been no sessions yet.\n\nEvery connection will appear here — both when you helped and when you were helped.',
    ],
    [en.rvHoursMinutes(1, 5), '1 h 5 min'],
    [en.settingsVersionWithStatus('1.7.344+475', 'up to date'), 'Version 1.7.344+475 · up to date'],
    [en.unitMb('1.5'), '1.5 MB'],
  ])('gives %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [0, '0 people'],
    [1, '1 person'],
    [2, '2 people'],
    [21, '21 people'],
    [1000, '1000 people'],
  ])('chooses the plural form of %d: %s', (count, text) => {
    expect(en.fsPeopleCount(count)).toBe(text);
  });

  it('gives every plural text its one and other forms', () => {
    expect([1, 5].map(en.chanLikesWord)).toEqual(['like', 'likes']);
    expect([1, 5].map(en.chanPostsWord)).toEqual(['post', 'posts']);
    expect(en.chanSeenByPeople(1)).toBe('The channel is seen by 1 person');
    expect(en.chanSentToCount(3)).toBe('Sent to 3 people');
    expect(en.chanTracksCount(1)).toBe('1 track');
    expect([1, 3].map(en.chanSubscribers)).toEqual(['1 subscriber', '3 subscribers']);
    expect(en.fsFeedSeenByPeople(0)).toBe('The feed is seen by 0 people');
    expect(en.pccCommentsCount(11)).toBe('11 comments');
    expect([1, 3].map(en.grpMembersCount)).toEqual(['1 member', '3 members']);
  });

  it('works as detached functions', () => {
    const uploading = en.mfUploading;
    const people = en.fsPeopleCount;
    expect(['a.txt', 'b.png'].map(uploading)).toEqual(['Uploading a.txt', 'Uploading b.png']);
    expect(people(1)).toBe('1 person');
  });
});
