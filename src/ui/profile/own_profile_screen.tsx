/*
 * Renders the account page of the signed-in user and binds it to one OwnProfileState, which holds
 * the inputs, the busy markers and the steps behind the rows. At construction that state gets two
 * sets of callbacks, one for notices and one for the pages and dialogs a step may open. Data flows
 * one way: rows read the state while rendering, a tap calls one of its methods, and its
 * notification triggers the next render. Promises started by a tap are handed to drop with a
 * label, because the click handlers don't await them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { now } from '../../core/clock';
import { drop } from '../../core/debug';
import { formatPhone } from '../../core/formatting';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { CameraShotScreen } from '../media';
import { PhoneLoginScreen } from '../sign_in';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import {
  SettingsBlock,
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
} from '../widgets/settings_card';
import { askText } from '../widgets/text_prompt';
import type { TextController } from '../widgets/text_controller';
import { UserAvatar } from '../widgets/user_avatar';
import { openAvatarCrop, openAvatarHistory } from './avatar_pages';
import { confirmAccountDeletion, pickBirthDay, showPhotoMenu } from './own_profile_dialogs';
import { BirthDayRow, FieldRow, PhotoBlock, RowLine, SmallSpinner } from './own_profile_parts';
import { dayForPeople, dayOf, PHOTO_ACCEPT, photoMenuEntries, pickerStartDay } from './own_profile_rules';
import { OwnProfileState, type FieldKey } from './own_profile_state';

/** A browser can take a photo with the device's camera. */
const HAS_CAMERA = true;

/** The hint of the new-number dialog: the shape of a number, not a text of any language. */
const NEW_NUMBER_HINT = '+7 000 000-00-00';

/**
 * The signed-in user's own account: photo, how people see them, personal details, e-mail, password and
 * the deletion of the account. It redraws whenever the application state changes, so the rows that
 * show the user follow every refresh; the inputs keep what is being typed.
 */
export function ProfileEditScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  // The initializer keeps one state object across renders; building it in the render body would
  // lose what was typed at the next redraw. Its callbacks close over the t, overlays, snacks and
  // pages of the first render, so a value that changes later doesn't reach them.
  const [state] = useState(
    () =>
      new OwnProfileState(
        appState,
        {
          // The host is taken now: the notice of a save still shows after the editor closed.
          plain: (text) => showPlainSnack(snacks, text),
          error: (text) => snack(snacks, text, { error: true }),
        },
        {
          // Only a page result of exactly true counts as a yes. Any other result, such as
          // undefined, becomes false, so the state gets a plain boolean.
          attachPhone: async (number) =>
            (await pages.push(
              new FastPageRoute<boolean>({
                builder: () => <PhoneLoginScreen mode="attach" initialPhone={number} autoRequest={false} />,
              }),
            )) === true,
          askNewNumber: () =>
            askText(overlays, {
              title: t.profNewNumber,
              hint: NEW_NUMBER_HINT,
              helper: t.profNewNumberHelper,
              keyboardType: 'phone',
              confirmLabel: t.profCall,
            }),
          confirmDeletion: () => confirmAccountDeletion(overlays),
          takePhoto: () => CameraShotScreen.show(pages),
          pickImage: async () => {
            // With multiple off there is at most one file to use. An empty list leaves file
            // undefined, and the optional chain then returns undefined, which tells the state that
            // nothing was picked.
            const [file] = await platform().picker.pick({ accept: PHOTO_ACCEPT, multiple: false });
            return file?.path;
          },
          crop: (path) => openAvatarCrop(pages, path),
          openHistory: () => openAvatarHistory(pages),
          evictAvatar: (userId) => UserAvatar.evictCache(userId),
          leaveSession: () => {
            pages.removeAllAbove();
          },
        },
      ),
  );
  // The state object is changed in place and keeps its identity, so React wouldn't notice a change
  // by itself. This subscription is what makes busy markers, the birth date and the phone rows
  // redraw.
  useListenable(state);
  // Nothing happens on mount; the effect only returns the cleanup that disposes the state when the
  // screen goes away. A step still waiting for a dialog can notice that through isDisposed, as
  // pickDate does.
  useEffect(() => () => state.dispose(), [state]);

  const user = state.user;
  // One key for the whole editor: undefined when idle, otherwise the name of the running step,
  // such as 'first_name', 'birth_date', 'password' or 'delete'. The row with that key shows its
  // marker while the other inputs are disabled too.
  const busy = state.busy;
  const anyBusy = busy !== undefined;

  // The key does three jobs: it selects what saveField saves, decides which row looks busy, and
  // labels the dropped promise. While busy is 'email', the email row gets busy and disabled both
  // true, and the name row gets busy false but disabled true.
  const field = (
    key: FieldKey,
    controller: TextController,
    label: string,
    hint: string,
    keyboard: 'text' | 'phone' | 'email' = 'text',
    autoComplete?: string,
  ): ReactNode => (
    <FieldRow
      controller={controller}
      label={label}
      hint={hint}
      keyboard={keyboard}
      autoComplete={autoComplete}
      busy={busy === key}
      disabled={anyBusy}
      onSave={() => drop(state.saveField(key), `профиль: ${key}`)}
    />
  );

  // A missing user counts as having no photo, because only hasAvatar === true passes. An undefined
  // entry means that no menu entry was chosen, so nothing is started.
  const openPhotoMenu = async (): Promise<void> => {
    const entry = await showPhotoMenu(overlays, photoMenuEntries(HAS_CAMERA, user?.hasAvatar === true));
    if (entry !== undefined) await state.photoEntry(entry);
  };

  // Today is read once, so the start day and the day given to the dialog agree even when midnight
  // passes between the two uses. The dialog can stay open longer than the screen lives, hence the
  // isDisposed check before the answer is saved.
  const pickDate = async (): Promise<void> => {
    const today = dayOf(now());
    const day = await pickBirthDay(overlays, pickerStartDay(state.birthDay, today), today);
    if (day !== undefined && !state.isDisposed) await state.setBirthDay(day);
  };

  // A confirmed number is shown read-only and changes only through changeNumber. An unconfirmed
  // one is an ordinary input with a confirm row below it; that row has no tap handler until
  // canConfirmPhone is true, which blanks alone don't achieve.
  const phoneRows = state.phoneConfirmed ? (
    <>
      <SettingsInfoRow title={t.phoneLabel} value={formatPhone(user?.phone ?? '')} />
      <RowLine />
      <SettingsNavRow
        title={t.profChangeNumber}
        subtitle={t.profChangeNumberHint}
        onTap={() => drop(state.changeNumber(), 'профиль: смена номера')}
      />
    </>
  ) : (
    <>
      {field('phone', state.phone, t.phoneLabel, t.profPhoneHelper, 'phone', 'tel')}
      <RowLine />
      <SettingsNavRow
        title={t.profConfirmByCall}
        subtitle={t.profConfirmByCallHint}
        attention={state.canConfirmPhone}
        onTap={
          state.canConfirmPhone
            ? () => drop(state.confirmPhone(), 'профиль: подтверждение номера')
            : undefined
        }
      />
    </>
  );

  // The photo block takes its marker from photoBusy, while the rows below take theirs from busy.
  // The delete row loses its handler during a running step, so a deletion can't be started from
  // here in the middle of a save. A missing user and an empty address both show the "not set"
  // text.
  return (
    <PageLayout bar={<PageBar title={t.profPersonalTitle} />}>
      <Box data-own-profile="" sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 3 }}>
        <Box sx={{ height: 12 }} />
        <SettingsGroup>
          <PhotoBlock
            user={user}
            busy={state.photoBusy}
            onMenu={() => drop(openPhotoMenu(), 'профиль: фото')}
          />
        </SettingsGroup>
        <SettingsCaption text={t.profHowSeenCaption} />
        <SettingsGroup>
          {field('name', state.displayName, t.profDisplayName, t.profDisplayNameHelper, 'text', 'nickname')}
          <RowLine />
          {field('username', state.username, t.regLogin, t.regLoginHelper, 'text', 'username')}
        </SettingsGroup>
        <SettingsCaption text={t.profPersonalCaption} />
        <SettingsGroup>
          {field('first_name', state.firstName, t.profFirstName, t.profFirstNameHelper, 'text', 'given-name')}
          <RowLine />
          {field('last_name', state.lastName, t.profLastName, t.profLastNameHelper, 'text', 'family-name')}
          <RowLine />
          {phoneRows}
          <RowLine />
          <BirthDayRow
            shown={state.birthDay === undefined ? undefined : dayForPeople(state.birthDay)}
            busy={busy === 'birth_date'}
            disabled={anyBusy}
            onRemove={() => drop(state.removeBirthDay(), 'профиль: дата рождения')}
            onPick={() => drop(pickDate(), 'профиль: дата рождения')}
          />
        </SettingsGroup>
        <SettingsCaption text={t.profMailCaption} />
        <SettingsGroup>
          <SettingsInfoRow
            title={t.profCurrentAddress}
            value={user === undefined || user.email === '' ? t.profNotSet : user.email}
          />
          <RowLine />
          {field('email', state.newEmail, t.profNewEmail, t.profNewEmailHelper, 'email', 'email')}
        </SettingsGroup>
        <SettingsNote text={t.profEmailNote} />
        <SettingsCaption text={t.profPasswordCaption} />
        <SettingsGroup>
          <PasswordBlock state={state} />
        </SettingsGroup>
        <SettingsCaption text={t.profAccountCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.profDeleteAccount}
            subtitle={t.profDeleteAccountHint}
            danger
            busy={busy === 'delete'}
            onTap={anyBusy ? undefined : () => drop(state.deleteAccount(), 'профиль: удаление')}
          />
        </SettingsGroup>
        <SettingsNote text={t.profDeleteNote} />
      </Box>
    </PageLayout>
  );
}

/**
 * The text lives in the controller, not in the component, so OwnProfileState can read it when the
 * password is changed and clear it afterwards. The current flag matters to password managers: it
 * separates filling in the stored password from offering a new one.
 */
function PasswordInput({
  controller,
  label,
  hidden,
  end,
  current = false,
}: {
  readonly controller: TextController;
  readonly label: string;
  /**
   * Decided by the parent, so the three password inputs show or hide their text together.
   */
  readonly hidden: boolean;
  readonly end?: ReactNode;
  /** The password in use, which the browser may fill in, rather than a new one. */
  readonly current?: boolean;
}): ReactNode {
  // A controlled input shows only the value it is rendered with, so each change of the controller
  // has to redraw it; otherwise typed characters wouldn't appear.
  useListenable(controller);
  return (
    <InputBase
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={label}
      type={hidden ? 'password' : 'text'}
      endAdornment={end}
      inputProps={{ 'aria-label': label, autoComplete: current ? 'current-password' : 'new-password' }}
      sx={(theme) => ({
        fontSize: 16,
        px: '12px',
        py: '6px',
        borderRadius: '12px',
        border: `1px solid ${theme.palette.divider}`,
      })}
    />
  );
}

/**
 * It doesn't subscribe to the state itself: it redraws because ProfileEditScreen does, and would
 * go stale under a parent that doesn't listen. The button is disabled only by a running step, not
 * by empty or differing inputs, since changePassword checks those and reports them as notices.
 */
function PasswordBlock({ state }: { readonly state: OwnProfileState }): ReactNode {
  const t = l10n();
  const hidden = state.hidePassword;
  return (
    <SettingsBlock title={t.profNewPassword} subtitle={t.regPasswordHelper}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <PasswordInput
          controller={state.currentPassword}
          label={t.profCurrentPassword}
          hidden={hidden}
          current
        />
        <PasswordInput
          controller={state.newPassword}
          label={t.profNewPassword}
          hidden={hidden}
          end={
            <IconButton
              aria-label={t.regPassword}
              aria-pressed={!hidden}
              onClick={() => state.flipHidePassword()}
              sx={{ color: 'text.secondary' }}
              edge="end"
            >
              {hidden ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          }
        />
        <PasswordInput controller={state.passwordAgain} label={t.privPinRepeat} hidden={hidden} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="contained"
            disableElevation
            disabled={state.busy !== undefined}
            onClick={() => drop(state.changePassword(), 'профиль: пароль')}
            sx={{ borderRadius: '20px', minWidth: 0 }}
          >
            {state.busy === 'password' ? <SmallSpinner /> : t.profChangePassword}
          </Button>
        </Box>
      </Box>
    </SettingsBlock>
  );
}
