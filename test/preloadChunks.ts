// The app fetches the table of its language before the first frame, and the Markdown views
// ahead of the screens that show them; tests use every table and render Markdown at once.
import { loadAllAppLocalizations } from '../src/l10n/AppLocalizations';
import { preloadMarkdown } from '../src/widgets/choice/Markdown';

await Promise.all([loadAllAppLocalizations(), preloadMarkdown()]);
