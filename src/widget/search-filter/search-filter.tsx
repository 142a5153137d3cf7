/*
 * Renders a chip that, when pressed, opens a modal sheet of options and waits for the id the sheet
 * closes with. Each way of finishing inside the sheet goes through route.close, whose value comes
 * back from the awaited open call and is passed on to onChange. The chip owns a ref that it lends
 * to each sheet it opens, so a choice outlives the sheet it was made in. The chip keeps no applied
 * selection of its own: its look follows selectedId from the parent.
 */
import { useRef } from 'react';
import type { FilterOption } from '../../core/model/filter';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { LabeledRadio } from '../form/selection-controls';
import { SafeBottomSpacer } from '../form/layout-helpers';
import { BottomSheetHeader } from '../modal-view/bottom-sheet-header';
import type { ModalRoute } from '../modal-view/modal-stack';
import { useModalViewContext } from '../modal-view/modal-view';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './search-filter.module.css';

export interface SearchFilterProps {
  selectedId: number | null;
  label: string;
  options: readonly FilterOption[];
  /** The sheet's result: the chosen option's id, or null when cleared or dismissed. */
  onChange: (id: number | null) => void;
}

/** A filter chip that opens a sheet of the filter's options as radio rows. */
export function SearchFilter({ selectedId, label, options, onChange }: SearchFilterProps) {
  const modal = useModalViewContext();
  // The last option chosen through this chip's sheet, for its header's close button.
  const rememberedRef = useRef<number | null>(null);
  // An id of 0 counts as applied, because only null means no choice.
  const applied = selectedId !== null;

  const open = async () => {
    const result = await modal.stack.open<number | null>('sheet', (route) => (
      <SearchFilterSheet
        route={route}
        label={label}
        options={options}
        selectedId={selectedId}
        rememberedRef={rememberedRef}
      />
    ));
    // An undefined result is turned into null, so onChange receives an id or null.
    onChange(result ?? null);
  };

  return (
    <button
      type="button"
      className={applied ? `${styles.chip} ${styles.applied}` : styles.chip}
      aria-haspopup="dialog"
      onClick={() => void open()}
    >
      <span className={`${styles.label} ${textStyleClass('bodyLargeSemiBold')}`}>{label}</span>
      <SvgIcon asset="assets/misc/chevron-down.svg" width={24} height={24} color="currentColor" />
    </button>
  );
}

function SearchFilterSheet({
  route,
  label,
  options,
  selectedId,
  rememberedRef,
}: {
  route: ModalRoute<number | null>;
  label: string;
  options: readonly FilterOption[];
  selectedId: number | null;
  rememberedRef: { current: number | null };
}) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={label}
        divider
        closeButton
        onClose={() => route.close(rememberedRef.current)}
        trailing={
          selectedId !== null && (
            <button
              type="button"
              className={`${styles.clear} ${textStyleClass('bodyLargeMedium')}`}
              onClick={() => {
                // Clearing also empties the ref; otherwise the close button of a later sheet would
                // hand back the choice just cleared.
                rememberedRef.current = null;
                route.close(null);
              }}
            >
              {t.search_clear}
            </button>
          )
        }
      />
      <div className={styles.options}>
        {options.map((option) => (
          <LabeledRadio<number | null>
            key={option.id}
            label={option.title}
            value={option.id}
            groupValue={selectedId}
            onChanged={(id) => {
              // Stored before closing so the next sheet can return it: pick 7, reopen, press the
              // header's close button, and onChange gets 7 again.
              rememberedRef.current = id;
              route.close(id);
            }}
          />
        ))}
        <SafeBottomSpacer height={0} />
      </div>
    </div>
  );
}
