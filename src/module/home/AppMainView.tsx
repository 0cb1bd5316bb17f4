import { MobileMainTabView, type MainTabPages } from './MobileMainTabView';

/** The content of "home": the main tabs. */
export function AppMainView({ pages }: { readonly pages: MainTabPages }) {
  return <MobileMainTabView pages={pages} />;
}
