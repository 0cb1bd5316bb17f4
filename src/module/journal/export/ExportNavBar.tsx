import { AppNavbarBuilder } from '../../../widgets/navbar/AppNavbarBuilder';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';

export const exportPaper = 0xfff7f5f0;

/** The export dialogs' top bar: its back arrow closes the dialog. */
export function ExportNavBar({ title }: { readonly title: string }) {
  const close = useOverlayClose();
  return AppNavbarBuilder.buildMobileNavbar({
    title,
    color: exportPaper,
    showNavBack: true,
    onNavBack: close,
  });
}
