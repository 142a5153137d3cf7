import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { textStyleClass } from '../../styling/typography';
import { assetUrl } from '../asset-url';
import { CloseButtonWidget } from '../close-button';
import { useModalRoute } from './modal-host';
import styles from './bottom-sheet-header.module.css';

/** Inside a sheet or dialog the title names it; elsewhere it is plain text. */
export function ModalTitle({ className, children }: { className: string; children: ReactNode }) {
  const inModal = useModalRoute() !== null;
  if (!inModal) return <span className={className}>{children}</span>;
  return <Dialog.Title className={className}>{children}</Dialog.Title>;
}

export interface BottomSheetHeaderProps {
  title: string;
  titleStyle?: TextStyleName;
  onClose?: () => void;
  trailing?: ReactNode;
  divider?: boolean;
  closeButton?: boolean;
}

/** The first row of a sheet: its title, an optional control and the close button. */
export function BottomSheetHeader({
  title,
  titleStyle = 'bodyLargeMedium',
  onClose,
  trailing,
  divider = false,
  closeButton = false,
}: BottomSheetHeaderProps) {
  return (
    <div className={divider ? `${styles.header} ${styles.divider}` : styles.header}>
      <ModalTitle className={`${textStyleClass(titleStyle)} ${styles.title}`}>{title}</ModalTitle>
      {trailing}
      {closeButton && (
        <span data-testid="BottomSheetHeaderCloseButton">
          <CloseButtonWidget onTap={() => onClose?.()} />
        </span>
      )}
    </div>
  );
}

export interface SimplifiedBottomSheetHeaderProps {
  title: string;
  titleStyle?: TextStyleName;
  /** Asset path of the picture behind the title. */
  backgroundAsset: string;
  height?: number;
}

/** A title centred on a picture as wide as the sheet. */
export function SimplifiedBottomSheetHeader({
  title,
  titleStyle = 'bodyLargeMedium',
  backgroundAsset,
  height = 56,
}: SimplifiedBottomSheetHeaderProps) {
  const url = assetUrl(backgroundAsset);
  return (
    <div className={styles.simplified} style={{ height }}>
      {url !== null && <img className={styles.picture} src={url} alt="" draggable={false} />}
      <ModalTitle className={`${textStyleClass(titleStyle)} ${styles.centredTitle}`}>{title}</ModalTitle>
    </div>
  );
}
