/*
 * Shows a legal document by route name. The route component picks the built-in copies, the remote
 * name and the title, builds a loader and a controller from them, and hands the controller to the
 * view. The view starts the load once it is mounted and renders again on each of the controller's
 * notifications, first with the loading text and then with the document.
 */
import { useEffect, useState } from 'react';
import { MarkdownDocument } from '../../widgets/choice/Markdown';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { useAppModule } from '../../container/AppModuleProvider';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AgreementController } from './AgreementController';
import { AgreementLoader, remoteDocumentUrls } from './AgreementLoader';
import { builtInPrivacy, builtInTerms } from './agreementDocuments';
import styles from './AgreementView.module.css';

export interface AgreementViewProps {
  readonly controller: AgreementController;
  readonly title: string;
}

/** A legal document: "Loading" until the remote or built-in copy is there. */
export function AgreementView({ controller, title }: AgreementViewProps) {
  useChangeNotifier(controller);
  // Before this effect runs, loading is false and text is null, so the very first render shows an
  // empty document.
  useEffect(() => {
    void controller.loadAgreement();
  }, [controller]);
  return (
    <div className={styles.screen} data-screen="agreement">
      {AppNavbarBuilder.buildMobileNavbar({ title, showNavBack: true })}
      <div className={styles.body}>
        {controller.loading ? 'Loading' : <MarkdownDocument source={controller.text ?? ''} />}
      </div>
    </div>
  );
}

/**
 * The keys are the route names; remoteName is the part used in the remote file name, so 'terms'
 * loads the 'tos' files.
 */
const documents = {
  terms: { builtIn: builtInTerms, remoteName: 'tos' },
  privacy: { builtIn: builtInPrivacy, remoteName: 'privacy' },
} as const;

/** The screen of the route "terms" or "privacy", in the UI language, loaded anew on each open. */
export function AgreementRoute({ document }: { readonly document: keyof typeof documents }) {
  const module = useAppModule();
  const l10n = useAppLocalizations();
  // English when no locale is provided.
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  // Built once, because the view loads again whenever it receives a different controller; one made
  // on each render would restart the load without end. The document and locale are therefore those
  // of the first render.
  const [controller] = useState(() => {
    const { builtIn, remoteName } = documents[document];
    // A plain client: the app server's headers and tokens never go to the content host.
    const loader = new AgreementLoader(
      module.contentHttp,
      builtIn,
      remoteDocumentUrls(module.deployment.cdnBaseUrl, remoteName),
    );
    return new AgreementController(loader, locale);
  });
  // The route owns the controller and disposes it on leaving; the view only listens to it.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <AgreementView
      controller={controller}
      title={document === 'terms' ? l10n.userAgreement : l10n.privacyPolicy}
    />
  );
}
