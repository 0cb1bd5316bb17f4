/*
 * Draws two underlined links with a divider between them. A press passes a fixed route name to the
 * opener from the context, which keeps this view free of any import of the screens it leads to.
 */
import { AppButton } from '../button/AppButton';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { useOpenNamedRoute } from '../navbar/NavOpen';
import { ZqDivider } from '../view/ZqDivider';

const grey = 0xff797979;

export type MainAxisAlignment = 'start' | 'center' | 'end';

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The links to the terms of service and the privacy policy, side by side. */
export function TermsLineView({ alignment = 'start' }: { readonly alignment?: MainAxisAlignment }) {
  const texts = useAppLocalizations();
  // Null outside a provider: the links are still drawn, and a press opens nothing.
  const open = useOpenNamedRoute();
  const link = (text: string, route: 'terms' | 'privacy') => (
    <AppButton
      type="underline"
      size="small"
      textSize={11}
      textColor={grey}
      text={text}
      onPressed={() => open?.(route)}
    />
  );
  return (
    <div
      data-terms-line
      style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: justify[alignment] }}
    >
      {link(texts.termsOfService, 'terms')}
      <ZqDivider vertical length={15} color={grey} margin={{ left: 12, right: 12 }} />
      {link(texts.privacyPolicy, 'privacy')}
    </div>
  );
}
