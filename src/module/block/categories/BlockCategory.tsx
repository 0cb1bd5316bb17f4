import { useState } from 'react';
import type { TemplateIdEnumeration } from '../../../catalogue/template/id/TemplateIdEnumeration';
import type { BlockLayout, BlockLayoutProps } from '../BlockLayout';

/** One block category: its template ids, the layout of each, and the view that picks one. */
export interface BlockCategory<T extends string> {
  readonly enumeration: TemplateIdEnumeration<T>;
  readonly layouts: Readonly<Record<T, BlockLayout>>;
  /** Parses the block's template id once and shows that member's layout. */
  readonly DispatchView: BlockLayout;
  /** The layout of the member an absent template id stands for. */
  readonly DefaultLayout: BlockLayout;
}

export function defineBlockCategory<T extends string>(
  dispatchViewName: string,
  enumeration: TemplateIdEnumeration<T>,
  layouts: Readonly<Record<T, BlockLayout>>,
): BlockCategory<T> {
  function DispatchView({ block }: BlockLayoutProps) {
    // Parsed once per mounted block: the host is keyed by the block's values, so undo gives a fresh parse.
    // An id no member has throws here, and the block host shows the category's default layout.
    const [templateId] = useState(() => enumeration.parse(block.templateId));
    const Layout: BlockLayout = layouts[templateId];
    return (
      // As high as the host where the page gives the block a height, for the layouts that fill it.
      <div data-dispatch={dispatchViewName} style={{ height: '100%' }}>
        <Layout block={block} />
      </div>
    );
  }
  DispatchView.displayName = dispatchViewName;
  return { enumeration, layouts, DispatchView, DefaultLayout: layouts[enumeration.defaultMember] };
}
