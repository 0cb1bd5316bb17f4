import { MaterialCenterView } from '../../module/material-center/MaterialCenterView';
import { NavArguments } from '../../module/nav/NavArguments';
import { NavCoordinator } from '../../module/nav/NavCoordinator';
import { useAppModule } from '../../container/AppModuleProvider';

/** The material center as the second main tab, opening applied templates in the page editor. */
export function MaterialsTab() {
  const { files } = useAppModule().platform;
  return (
    <MaterialCenterView
      files={files}
      onOpenNotePage={(notebookId, notePageId) =>
        NavCoordinator.pushNamed(new NavArguments({ routeName: 'notePageDetail', notebookId, notePageId }))
      }
    />
  );
}
