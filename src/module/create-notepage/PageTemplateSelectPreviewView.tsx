/*
 * Draws one template as a tappable card, used by both tabs of the picker. The caller supplies the
 * selected state and the page size; the card keeps no selection of its own and reports each tap
 * through onSelect. The page size type gives a ratio that fixes the height of the preview box,
 * while the picture comes from a hook that resolves the template's preview to a URL.
 */
import { AppTokens } from '../../container/AppTokens';
import { useAppModule, useService } from '../../container/AppModuleProvider';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { PageSizeTypeHelper, type PageSizeType } from '../../model/journal/PageSizeType';
import { AppImageCheckbox } from '../../widgets/choice/AppImageCheckbox';
import { tapProps } from '../../widgets/choice/tapProps';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { AppImage } from '../../widgets/view/AppImage';
import { useTemplatePreviewUrl } from '../material-center/MaterialTemplatePreviewView';

export interface PageTemplateSelectPreviewViewProps {
  readonly template: PageTemplate;
  /**
   * Drives the outline, the pressed state and the check box together, so the three can't disagree.
   */
  readonly selected: boolean;
  /** Decides the card's proportions. */
  readonly pageSizeType: PageSizeType;
  /**
   * Called for a card that is already selected as well; whether that clears the selection is up to
   * the caller.
   */
  readonly onSelect: (template: PageTemplate) => void;
  readonly shadow: boolean;
  readonly checkbox: boolean;
}

/**
 * The card is 8 narrower than its tile, and its right margin of 8 fills the difference.
 */
const cardWidth = AppStyles.templatePreviewWidth - 8;

/** A page template to choose: its preview at the page's proportions, its name and a check box. */
export function PageTemplateSelectPreviewView(props: PageTemplateSelectPreviewViewProps) {
  const { template, selected, pageSizeType, onSelect, shadow, checkbox } = props;
  const l10n = useAppLocalizations();
  const manager = useService(AppTokens.PageTemplateManager);
  const { files } = useAppModule().platform;
  // The URL is also the image's key, so a changed URL mounts a new img element instead of reusing
  // the one with the old picture.
  const { url, asking } = useTemplatePreviewUrl(template, manager, files, { download: true });
  // Width divided by height: a card 160 wide at a ratio of 0.5 is 320 high. A null ratio leaves
  // the height to the image, which then keeps its own proportions.
  const aspect = PageSizeTypeHelper.getFixedRatio(pageSizeType);
  const name = template.nameBuilder(l10n);
  return (
    <div
      data-page-template={template.id}
      data-preview-asking={asking || undefined}
      aria-pressed={selected}
      {...tapProps(() => onSelect(template), name)}
      style={{ position: 'relative', width: AppStyles.templatePreviewWidth, cursor: 'pointer' }}
    >
      <div
        style={{
          marginTop: 6,
          marginRight: 8,
          width: cardWidth,
          height: aspect === null ? undefined : cardWidth / aspect,
          borderRadius: 8,
          overflow: 'hidden',
          outline: `3px solid ${selected ? '#dacdc1' : 'transparent'}`,
          transition: 'outline-color 150ms',
          boxShadow: shadow ? '-8px 5px 8px rgba(0, 0, 0, 0.03)' : undefined,
        }}
      >
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: aspect === null ? 'auto' : '100%',
            objectFit: 'cover',
          }}
        />
      </div>
      {template.isNew && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <AppImage name="new" height={20} />
        </span>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, paddingRight: 8, gap: 4 }}>
        <span
          style={{
            flex: '1 1 0',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
        {/* The card is the control and says whether it is chosen; its check box only shows it. */}
        {checkbox && (
          <span inert aria-hidden="true" style={{ display: 'flex' }}>
            <AppImageCheckbox value={selected} label={name} onChanged={() => onSelect(template)} />
          </span>
        )}
      </div>
    </div>
  );
}
