/*
 * Lists the ways to get help: web pages for Chinese readers, and two rows that open a prepared
 * mail for readers of any language. The address and page links come from the deployment, and the
 * opener launches them. Both mail rows run through `sendEmail` and differ in their subject only;
 * when the launch fails, a dialog shows the address instead.
 */
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../model/config/AppConfigManager';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { buildFeedbackMailLink } from './feedbackMail';
import { SettingNavItemView } from './SettingNavItemView';
import { openQuietly, useDeployment, useUrlOpener } from './settingPlatform';
import styles from './Setting.module.css';

/** Help pages and a prepared mail to customer service. */
export function FeedbackSettingView() {
  const texts = useAppLocalizations();
  // Without a locale the page behaves as in English.
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const deployment = useDeployment();
  const opener = useUrlOpener();
  const address = deployment.customerServiceEmail;
  const help = deployment.helpLinks;
  // Decides only whether the three help pages are listed; the mail rows and the address below them
  // do not depend on it.
  const chinese = AppConfigManager.isCnLanguage(locale);

  // True gives the consultation subject and false the feedback one; the body is the same for both.
  const sendEmail = async (isProblemConsultation: boolean): Promise<void> => {
    const subject = isProblemConsultation ? texts.problemConsultation : texts.feedbackOrSuggestion;
    const link = buildFeedbackMailLink(address, subject, texts.feedbackOrSuggestionBody);
    try {
      await opener.launch(link);
    } catch {
      // The text ends with the address, so the user can still write from elsewhere. The dialog is
      // not awaited: the error below is thrown while it is still open.
      void AppDialogHelper.showAppDialog(texts.noEmailAppFound + address, { onOk: () => {} });
      throw new Error(`Could not launch ${link}`);
    }
  };
  // The failure was shown in the dialog; nothing else reacts to it.
  const email = (isProblemConsultation: boolean) => () => {
    // The tap handler returns no promise, so without this `catch` the error thrown by `sendEmail`
    // would surface as an unhandled rejection.
    sendEmail(isProblemConsultation).catch(() => {});
  };

  return (
    <div className={styles.screen} data-screen="feedback">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.feedbackOrSuggestion, showNavBack: true })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div className={`${styles.column} ${styles.rows}`} style={{ paddingTop: 12 }}>
            {chinese && (
              <>
                <SettingNavItemView
                  icon="icon_list"
                  title={texts.userManual}
                  onTap={() => openQuietly(opener, help.userManual)}
                />
                <SettingNavItemView
                  icon="icon_lang"
                  title={texts.commonQuestions}
                  onTap={() => openQuietly(opener, help.commonQuestions)}
                />
                <SettingNavItemView
                  icon="icon_email"
                  title={texts.feedbackDescription}
                  onTap={() => openQuietly(opener, help.feedbackDescription)}
                />
              </>
            )}
            <SettingNavItemView icon="icon_email" title={texts.feedbackOrSuggestion} onTap={email(false)} />
            <SettingNavItemView icon="icon_email" title={texts.customerServiceEmail} onTap={email(true)} />
            <div className={styles.center} style={{ color: '#797979', fontSize: 14, paddingTop: 12 }}>
              {address}
            </div>
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
