import { useState } from 'react';
import { BookshelfVew } from '../module/bookshelf/BookshelfVew';
import { MobileMainTabView, type MainTabPages } from '../module/home/MobileMainTabView';
import { openAddNotePagePicker } from '../module/create-notepage/openAddNotePagePicker';
import { JournalDetailView } from '../module/journal/JournalDetailView';
import { openJournalExportView } from '../module/journal/export/openExportViews';
import {
  JournalScreenActionsProvider,
  type JournalScreenActions,
} from '../module/journal/JournalScreenActions';
import { JournalCreateAndEditingView } from '../module/journal-editing/JournalCreateAndEditingView';
import { MaterialCenterView } from '../module/material-center/MaterialCenterView';
import { FavoritedTemplatesView } from '../module/me/FavoritedTemplatesView';
import { MeView } from '../module/me/MeView';
import { LoginView } from '../module/account/LoginView';
import { ProfileView } from '../module/account/ProfileView';
import { AccountDetailView } from '../module/account/AccountDetailView';
import { CancelAccountView } from '../module/account/CancelAccountView';
import { AppIconSettingView } from '../module/setting/AppIconSettingView';
import { CloudSettingDetailView } from '../module/setting/CloudSettingDetailView';
import { FeedbackSettingView } from '../module/setting/FeedbackSettingView';
import { FontsSettingView } from '../module/setting/FontsSettingView';
import { GeneralSettingView } from '../module/setting/GeneralSettingView';
import { LanguageSelectView } from '../module/setting/LanguageSelectView';
import { OnboardingView } from '../module/onboarding/OnboardingView';
import { useOpenConsentSheet } from '../module/onboarding/consent/useOpenConsentSheet';
import { NewOnboardingView } from '../module/onboarding/NewOnboardingView';
import { AgreementRoute } from '../module/agreement/AgreementView';
import { PersonalInformationView } from '../module/agreement/PersonalInformationView';
import { SdkInformationView } from '../module/agreement/SdkInformationView';
import { SettingView } from '../module/setting/SettingView';
import { NavArguments } from '../module/nav/NavArguments';
import { NavBuilder } from '../module/nav/NavBuilder';
import { NavCoordinator } from '../module/nav/NavCoordinator';
import { notePageDetailScreen } from '../module/notepage/notePageRoute';
import { useAppModule } from '../container/AppModuleProvider';

function MaterialsTab() {
  const { files } = useAppModule().platform;
  return (
    <MaterialCenterView
      files={files}
      onOpenNotePage={(notebookId, notePageId) => {
        // Until the page screen is installed the user stays on the materials.
        if (!NavBuilder.registeredNames().includes('notePageDetail')) return;
        NavCoordinator.pushNamed(new NavArguments({ routeName: 'notePageDetail', notebookId, notePageId }));
      }}
    />
  );
}

/** The journal screen with what it opens of other features. */
function JournalScreen({ notebookId }: { readonly notebookId: string }) {
  const module = useAppModule();
  const [actions] = useState<JournalScreenActions>(() => ({
    openPageTemplatePicker: (journal) => openAddNotePagePicker(module, journal),
    openExportView: openJournalExportView,
  }));
  return (
    <JournalScreenActionsProvider actions={actions}>
      <JournalDetailView notebookId={notebookId} />
    </JournalScreenActionsProvider>
  );
}

function OnboardingScreen() {
  return <OnboardingView onFirstFrame={useOpenConsentSheet()} />;
}

function NewOnboardingScreen() {
  return <NewOnboardingView onFirstFrame={useOpenConsentSheet()} />;
}

/** The screens of the four main tabs. */
export const mainTabPages: MainTabPages = {
  bookshelf: <BookshelfVew />,
  materials: <MaterialsTab />,
  me: <MeView />,
  setting: <SettingView />,
};

let registered = false;

/** Installs every screen of the route table; once per page. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  NavBuilder.register('mobileHome', () => <MobileMainTabView pages={mainTabPages} />);
  NavBuilder.register('bookshelf', () => <BookshelfVew />);
  NavBuilder.register('materialCenter', () => <MaterialsTab />);
  NavBuilder.register('createNotebook', () => <JournalCreateAndEditingView />);
  NavBuilder.register('notebookDetail', ({ notebookId }) => <JournalScreen notebookId={notebookId} />);
  NavBuilder.register('notePageDetail', notePageDetailScreen);
  NavBuilder.register('setting', () => <SettingView showNavBack />);
  NavBuilder.register('favoritedTemplates', () => <FavoritedTemplatesView />);
  NavBuilder.register('generalSetting', () => <GeneralSettingView />);
  NavBuilder.register('language', () => <LanguageSelectView />);
  NavBuilder.register('appIconSetting', () => <AppIconSettingView />);
  NavBuilder.register('cloud', () => <CloudSettingDetailView />);
  NavBuilder.register('feedback', () => <FeedbackSettingView />);
  NavBuilder.register('fontsSetting', () => <FontsSettingView />);
  NavBuilder.register('login', () => <LoginView />);
  NavBuilder.register('profile', () => <ProfileView />);
  NavBuilder.register('accountDetail', () => <AccountDetailView />);
  NavBuilder.register('cancelAccount', () => <CancelAccountView />);
  NavBuilder.register('onboarding', () => <OnboardingScreen />);
  NavBuilder.register('newOnboarding', () => <NewOnboardingScreen />);
  NavBuilder.register('terms', () => <AgreementRoute document="terms" />);
  NavBuilder.register('privacy', () => <AgreementRoute document="privacy" />);
  NavBuilder.register('sdk-information', () => <SdkInformationView />);
  NavBuilder.register('personal-information', () => <PersonalInformationView />);
}
