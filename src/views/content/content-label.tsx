import type { ReactNode } from 'react';
import type { Content } from '../../core/model/content';
import { textStyleClass } from '../../styling/typography';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { ContentLabelText } from '../../utils/content-label-text';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { contentLabelIcon, listLabelColors } from './content-label-colors';
import styles from './content.module.css';

export interface ContentLabelProps {
  content: Content;
  /** A CSS colour for the text and the icon. */
  color: string;
  watched?: boolean;
  withTime?: boolean;
  textStyle?: TextStyleName;
}

/** A content's kind and length: an icon (scheduled, watched, live, collection) and one clipped line. */
export function ContentLabel({
  content,
  color,
  watched = false,
  withTime = false,
  textStyle,
}: ContentLabelProps) {
  const { t, mq } = useScreenContext();
  const icon = contentLabelIcon(content, watched);
  const text = ContentLabelText.getLabel(content, t, { withTime });
  return (
    <span className={styles.label} style={{ color }} data-testid="ContentLabel">
      {icon !== null && (
        <SvgIcon asset={icon} width={18 * mq.textScale} height={18 * mq.textScale} color={color} />
      )}
      <span
        className={`${textStyleClass(textStyle ?? 'titleSmallMedium')} ${styles.labelText}`}
        style={{ color }}
      >
        {text}
      </span>
    </span>
  );
}

/** A label that is never marked watched, in the body-medium colour unless told. */
export function PlainContentLabel(props: {
  content: Content;
  withTime?: boolean;
  color?: string;
  textStyle?: TextStyleName;
}) {
  return <ContentLabel {...props} color={props.color ?? 'var(--k-secondary-text)'} watched={false} />;
}

export function ContentLabelGlassContainer({
  background,
  radius = 4,
  children,
}: {
  background: string;
  radius?: number;
  children: ReactNode;
}) {
  const { mq } = useScreenContext();
  return (
    <span className={styles.glass} style={{ background, borderRadius: radius, height: 20 * mq.textScale }}>
      {children}
    </span>
  );
}

/** The label under a list tile's title: on a chip for live events, scheduled videos and collections. */
export function ListLabel({
  content,
  textStyle,
  withTime = false,
}: {
  content: Content;
  textStyle?: TextStyleName;
  withTime?: boolean;
}) {
  const { theme } = useScreenContext();
  const { background, color } = listLabelColors(content, theme.isDarkMode);
  const style = textStyle ?? 'bodySmallSemiBold';
  if (background === null) return <PlainContentLabel content={content} color={color} textStyle={style} />;
  return (
    <span>
      <ContentLabelGlassContainer background={background}>
        <PlainContentLabel content={content} color={color} textStyle={style} withTime={withTime} />
      </ContentLabelGlassContainer>
    </span>
  );
}
