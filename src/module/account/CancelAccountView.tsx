/*
 * Guides a signed-in user through deleting their account in guarded steps. The delete button first
 * checks the acknowledgement, then opens a confirmation dialog, and after a pause a second dialog
 * that demands an exact phrase; only a match starts the deletion. The acknowledgement lives in the
 * controller, while the typed text and the count of failed tries live in the typing dialog and
 * start afresh each time it opens. A successful deletion ends at the onboarding route, a failed
 * one leaves the user on this screen.
 */
import { useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule, useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppColors } from '../../widgets/styles/AppColors';
import { AppButton } from '../../widgets/button/AppButton';
import { Checkline } from '../../widgets/choice/Checkline';
import { AppCard } from '../../widgets/container/AppCard';
import { AppTextField } from '../../widgets/field/AppTextField';
import { TextEditingController } from '../../widgets/field/TextEditingController';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { AppToastHelper } from '../../widgets/overlay/AppToastHelper';
import { ZqText, ZqTextType } from '../../widgets/view/ZqText';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { CancelAccountController, NotSignedInError } from './CancelAccountController';

/** The typing dialog opens this long after the confirmation dialog has closed. */
export const selfConfirmDelayMs = 300;

/**
 * The callbacks run before the dialog closes itself, and neither is awaited. The phrase is both
 * shown to the user and compared with the input, so the two cannot differ.
 */
export interface DeleteAccountSelfConfirmViewProps {
  readonly onCancel: () => void;
  readonly phrase: string;
  readonly onConfirm: () => void;
}

/** The dialog in which the user types the confirmation phrase word for word. */
export function DeleteAccountSelfConfirmView({
  onCancel,
  phrase,
  onConfirm,
}: DeleteAccountSelfConfirmViewProps) {
  const texts = useAppLocalizations();
  const clipboard = useAppModule().platform.clipboard;
  const close = useOverlayClose();
  // Counts mismatches and controls the copy button: it is hidden at 0 and 1 and appears once the
  // second wrong try makes the count 2.
  const [failedAttempts, setFailedAttempts] = useState(0);
  // The initialiser function runs on the first render only, so the text typed so far survives the
  // render that a failed attempt causes.
  const [field] = useState(() => new TextEditingController());

  // Does nothing on a platform without a clipboard. The toast waits for the write to succeed, and
  // a rejected write is only logged, so the user is never told of a copy that did not happen.
  const copy = () => {
    if (!clipboard) return;
    clipboard
      .setText(phrase)
      .then(() => AppToastHelper.showToast(`${texts.copiedToClipboard} \n ${phrase}`))
      .catch((error: unknown) => Log.error('copying the confirmation phrase failed:', error));
  };
  const submit = () => {
    // Word for word: no trimming, no case folding.
    if (field.text === phrase) {
      // Starts the deletion without waiting for it, so the dialog closes while the request may
      // still be running. The outcome is reported by the screen's own code, not by this dialog.
      onConfirm();
      close();
      return;
    }
    // A mismatch keeps the dialog open and the typed text in place, so the user can correct it
    // instead of starting again.
    void AppToastHelper.showToast(texts.confirmInfoIncorrect);
    setFailedAttempts((count) => count + 1);
  };
  const cancel = () => {
    onCancel();
    close();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }} data-testid="self-confirm">
      <ZqText text={texts.cancelAccountSelfConfirmDesc} type={ZqTextType.body} />
      <div style={{ height: 12 }} />
      <ZqText text={phrase} type={ZqTextType.body} fontWeight={700} />
      <div style={{ height: 12 }} />
      {failedAttempts >= 2 && (
        <>
          <div>
            <AppButton text={texts.copy} size="small" type="underline" onPressed={copy} />
          </div>
          <div style={{ height: 12 }} />
        </>
      )}
      <AppTextField kind="text" controller={field} maxLines={5} textAlign="start" />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <AppButton text={texts.delete} type="danger" onPressed={submit} />
        <AppButton text={texts.cancel} type="tertiary" onPressed={cancel} />
      </div>
    </div>
  );
}

// The dialog on top, then the deletion screen below it: the user is back where the flow began.
function leaveDeletion(): void {
  NavCoordinator.pop();
  NavCoordinator.pop();
}

/** The account deletion screen: warnings, the acknowledgement and the guarded delete button. */
export function CancelAccountView() {
  const texts = useAppLocalizations();
  const auth = useService(AppTokens.AuthService);
  const settings = useService(AppTokens.AppSettingManager);
  const controller = useChangeNotifier(useOwnedNotifier(() => new CancelAccountController(auth, settings)));

  // Handles a rejection of the controller's call itself, because the caller discards the returned
  // promise. Both failure branches return early, so the success toast and the move to onboarding
  // happen only after the deletion has resolved.
  const deleteAccount = async () => {
    try {
      await controller.cancelAccount();
    } catch (error) {
      if (error instanceof NotSignedInError) {
        void AppToastHelper.showToast(texts.notLoggedInPleaseLoginFirst);
        return;
      }
      // Nothing was cleared; the user stays here and may try again.
      Log.error('account deletion failed:', error);
      return;
    }
    void AppToastHelper.showToast(texts.accountHasBeenDeleted);
    NavCoordinator.pushNamed(new NavArguments({ routeName: 'onboarding' }), { removeToRoot: true });
  };

  // Passes the localised phrase, so the text to type follows the app's language.
  const openSelfConfirm = () =>
    void AppDialogHelper.showCustomAppDialog(
      <DeleteAccountSelfConfirmView
        onCancel={leaveDeletion}
        phrase={texts.cancelAccountSelfConfirm}
        onConfirm={() => void deleteAccount()}
      />,
    );

  // The button stays pressable without the acknowledgement; the check is made at the press, and an
  // unticked line leads to an explanatory dialog instead of the deletion steps.
  const onDelete = () => {
    if (!controller.acknowledged) {
      void AppDialogHelper.showAppDialog(texts.pleaseCheckTheFollowingConfirmation, { onOk: () => {} });
      return;
    }
    void AppDialogHelper.showAppDialog(texts.acknowledgeCompleteDataDeletion, {
      delete: texts.confirmDeleteAccount,
      // Only schedules the typing dialog and returns at once, which lets the confirmation dialog
      // close before the next one opens 300 ms later.
      onDelete: () => setTimeout(openSelfConfirm, selfConfirmDelayMs),
      onCancel: leaveDeletion,
    });
  };

  return (
    <div
      data-screen="cancel-account"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.cancelAccount, showNavBack: true })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '0 20px' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AppCard width="100%">
            <ZqText text={texts.warning} type={ZqTextType.xlarge} color={AppColors.textWarningColorLight} />
            <ZqText text={texts.youAreAttemptingToDeleteTheAccount} type={ZqTextType.large} />
            <div style={{ height: 12 }} />
            <ZqText
              text={texts.thisWillInitiateTheAccountDeletionProcess}
              type={ZqTextType.item}
              color={AppColors.textWarningColorLight}
            />
            <div style={{ height: 12 }} />
            <ZqText text={texts.localDataNotDeletedWarning} type={ZqTextType.body} />
            <div style={{ height: 12 }} />
            <ZqText text={texts.operationIrreversible} type={ZqTextType.body} />
          </AppCard>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 }}>
            <ZqText text={texts.pleaseReadTheFollowingDetails} type={ZqTextType.body} />
            <AppButton
              text={texts.privacyPolicyMark}
              size="small"
              type="underline"
              onPressed={() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'privacy' }))}
            />
          </div>
        </div>
        <div style={{ height: 12 }} />
        <Checkline
          value={controller.acknowledged}
          text={texts.acknowledgeCompleteDataDeletion}
          onChanged={(value) => controller.setAcknowledged(value)}
        />
        <div style={{ height: 12 }} />
        <AppButton text={texts.deleteAccount} size="large" type="danger" onPressed={onDelete} />
        <div style={{ height: 36 }} />
      </div>
    </div>
  );
}
