import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import styles from './product-card.module.css';

export interface ProductCardProps {
  readonly title: string;
  readonly imageUrl?: string | null;
  readonly callToAction?: string | null;
  readonly formattedPrice?: string | null;
}

/** A merchandise card over the video while its product is due; it links to a product page. */
export function ProductCard({ title, imageUrl, callToAction, formattedPrice }: ProductCardProps) {
  const { mq } = useScreenContext();
  const height = 56 * mq.textScale;
  const price = formattedPrice ? formattedPrice : null;
  const action = callToAction ? callToAction : null;
  // With both a price and an action the title keeps to one line.
  const titleLines = price && action ? 1 : 2;
  return (
    <div className={styles.card} style={{ height }} data-testid="product-card">
      {imageUrl && (
        <img className={styles.image} src={imageUrl} alt="" loading="lazy" width={height} height={height} />
      )}
      <div className={styles.texts}>
        <span
          dir="auto"
          className={`${styles.title} ${textStyleClass('bodySmallMedium')}`}
          style={{ WebkitLineClamp: titleLines }}
          data-lines={titleLines}
        >
          {title}
        </span>
        {price && <span className={`${styles.price} ${textStyleClass('bodySmall')}`}>{price}</span>}
        {action && <span className={`${styles.action} ${textStyleClass('bodySmallBold')}`}>{action}</span>}
      </div>
    </div>
  );
}
