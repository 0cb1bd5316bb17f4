/*
 * Turns cover inputs into positioned elements. The layout is computed first, and its kind picks
 * either a built-in picture or a coloured layer with spine band and watermark; the label comes
 * last and so lies above both. The frame around them clips whatever runs over the edge.
 */
import { argbToCss } from '../../foundation/Color';
import { assetUrl } from '../../widgets/view/assetUrl';
import { CoverPictureBuiltInImage } from '../../widgets/view/CoverPictureBuiltInImage';
import { CoverMarkingPostView } from './CoverMarkingPostView';
import { coverLayout, type CoverInputs, type LabelLayout } from './coverLayout';
import { NotebookCoverContainer } from './NotebookCoverContainer';
import styles from './JournalCover.module.css';

/**
 * An invisible label stays in the document at opacity 0 and is hidden from screen readers instead
 * of being removed. Only the corner of the rectangle is used here, as the card sets its own width
 * and height.
 */
function Label({
  label,
  name,
  date,
}: {
  readonly label: LabelLayout;
  readonly name: string;
  readonly date: Date;
}) {
  return (
    <div
      className={styles.label}
      data-cover-label=""
      aria-hidden={label.visible ? undefined : true}
      style={{ left: label.rect.x, top: label.rect.y, opacity: label.visible ? 1 : 0 }}
    >
      <CoverMarkingPostView name={name} date={date} style={label.style} />
    </div>
  );
}

/** A journal's cover, drawn the same in the editor's preview and in the stored image. */
export function JournalCoverBuilderView(props: CoverInputs) {
  // Spine and watermark exist only on the colour variant, so the kind must be checked before they
  // are read. The band has the same colour as the layer below it and shows up because multiplying
  // a colour by itself darkens it: a channel at 0.5 becomes 0.25.
  const layout = coverLayout(props);
  // Null and undefined both become the moment of rendering, so a cover without a date can show a
  // new day when drawn again later.
  const date = props.date ?? new Date();
  return (
    <NotebookCoverContainer shadow={props.shadow}>
      {layout.kind === 'picture' ? (
        <div className={styles.layer} data-cover-picture={layout.pictureId}>
          <CoverPictureBuiltInImage pictureId={layout.pictureId} />
        </div>
      ) : (
        <div
          className={styles.layer}
          data-cover-color=""
          style={{ background: argbToCss(layout.background) }}
        >
          <div
            style={{
              position: 'absolute',
              left: layout.spine.x,
              top: 0,
              width: layout.spine.width,
              height: layout.spine.height,
              background: argbToCss(layout.background),
              mixBlendMode: 'multiply',
            }}
          />
          <span
            className={styles.watermark}
            // Part of the cover's picture, which its tile or preview names.
            aria-hidden="true"
            style={{
              left: layout.watermark.rect.x,
              top: layout.watermark.rect.y,
              width: layout.watermark.rect.width,
              height: layout.watermark.rect.height,
              opacity: layout.watermark.visible ? 1 : 0,
              background: argbToCss(layout.watermark.tint),
              ...(layout.watermark.id
                ? watermarkMask(assetUrl(`assets/watermark/${layout.watermark.id}.svg`))
                : { display: 'none' }),
            }}
          />
        </div>
      )}
      <Label label={layout.label} name={props.name} date={date} />
    </NotebookCoverContainer>
  );
}

/**
 * Uses the SVG as a stencil: the element's background tint shows where the image is opaque, so one
 * file serves every colour. The caller hides the element when there is no id, because without a
 * mask the tint would fill the whole box. The prefixed twin serves engines that know the mask only
 * by that name.
 */
function watermarkMask(url: string) {
  const mask = `url("${url}") center / contain no-repeat`;
  return { mask, WebkitMask: mask };
}
