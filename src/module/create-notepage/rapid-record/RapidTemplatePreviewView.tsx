import type { NotePage } from '../../../model/journal/NotePage';

export function RapidTemplatePreviewView(_props: { readonly page: NotePage; readonly width: number }) {
  return null;
}
