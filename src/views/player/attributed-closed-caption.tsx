import { attributedCaptionText } from '../../core/player/captions/attributed-spans';
import { ClosedCaptionText } from './html-enabled-closed-caption';

/** A stream caption with the style spans the native player gave it. */
export function AttributedClosedCaption({
  text,
  attributes,
}: {
  text: string;
  attributes: Readonly<Record<string, unknown>>;
}) {
  return <ClosedCaptionText caption={attributedCaptionText(text, attributes)} />;
}
