// The controls above a channel's course list: sort pills, the "筛选" sheet and the switch back
// to the catalogue.
import { useState } from 'react';
import { trackAppClick } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { isIOS } from '../../../host/platform.ts';
import { AppText } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { BottomSheet } from '../../../views/sheet/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import type { FilterBean } from '../course/courseItem.ts';
import styles from './channel.module.css';

/**
 * A CSS variable rather than a fixed colour, so it resolves only where the stylesheet in effect
 * defines it.
 */
const red = 'var(--channel-red)';
const grey = colors.textHint;

/**
 * Draws the pill only; the tap belongs to the TapArea that callers wrap around it. The same look
 * serves the sort choices and the "筛选" button, which alone asks for the icon.
 */
export function FilterPill({ text, selected, icon }: { text: string; selected: boolean; icon?: boolean }) {
  return (
    <span
      className={styles.pill}
      data-pill={text}
      data-selected={selected}
      style={{ background: selected ? '#FCEFF0' : colors.backgroundGrey }}
    >
      <AppText text={text} fontSize={13} color={selected ? red : grey} />
      {icon && <img className={styles.filterIcon} src={assetImagePath('course_ic_tab_filter')} alt="" />}
    </span>
  );
}

/**
 * The value is what lands in filter.sort and goes out as orderFieldType, so "最热" sends 2. Changing
 * a number here changes the request, not just the order of the pills.
 */
export const sortChoices = [
  { text: '默认', value: 0 },
  { text: '最新', value: 1 },
  { text: '最热', value: 2 },
] as const;

export function ChannelSortSelector({ sort, onSort }: { sort: number; onSort: (value: number) => void }) {
  return (
    <div className={styles.pills}>
      {sortChoices.map((choice) => (
        <TapArea
          key={choice.value}
          onTap={() => {
            // A tap on the pill already selected is ignored, so it causes no further change call.
            if (choice.value !== sort) onSort(choice.value);
          }}
        >
          <FilterPill text={choice.text} selected={choice.value === sort} />
        </TapArea>
      ))}
    </div>
  );
}

/**
 * These values become filter.courseType. The 0 of "全部" also means "no filter" to the bar, which
 * compares against 0 to decide whether its button is lit.
 */
const typeChips = [
  { text: '全部', value: 0 },
  { text: '单节课', value: 1 },
  { text: '系列课', value: 2 },
];
/**
 * Same scheme for filter.coursePrice, sent as priceFlag: "免费" sends 1.
 */
const priceChips = [
  { text: '全部', value: 0 },
  { text: '免费', value: 1 },
  { text: '收费', value: 2 },
];

/**
 * A single-choice group without state: the caller owns the value and changes it through onPick. A
 * tap on the selected chip does nothing, so a choice is undone by picking "全部", not by tapping it
 * again.
 */
function Chips({
  chips,
  value,
  onPick,
  group,
}: {
  chips: { text: string; value: number }[];
  value: number;
  onPick: (value: number) => void;
  group: string;
}) {
  return (
    <div className={styles.chips} data-chips={group}>
      {chips.map((chip) => {
        const selected = chip.value === value;
        return (
          <TapArea
            key={chip.value}
            onTap={() => {
              if (!selected) onPick(chip.value);
            }}
            className={styles.chip}
            style={{
              background: selected ? colors.white : colors.fillGrey,
              borderColor: selected ? colors.accent : 'transparent',
            }}
          >
            <span data-chip={chip.text} data-selected={selected}>
              <AppText text={chip.text} fontSize={16} color={selected ? colors.accent : colors.text} />
            </span>
          </TapArea>
        );
      })}
    </div>
  );
}

/**
 * The sheet never writes to the filter; it only reports. A result of [0, 0] is a real answer that
 * clears both choices, whereas null means the filter stays as it was.
 */
export interface ChannelFilterSheetProps {
  visible: boolean;
  courseType: number;
  coursePrice: number;
  /** [type, price] on "确定"; null when closed without a result. */
  onResult: (result: [number, number] | null) => void;
}

export function ChannelFilterSheet({ visible, courseType, coursePrice, onResult }: ChannelFilterSheetProps) {
  // The body is mounted only while the sheet is visible. Closing it therefore discards unconfirmed
  // choices, and the next opening starts again from the filter's current values.
  return (
    <BottomSheet visible={visible} onClose={() => onResult(null)} height={isIOS() ? 399 : 350} radius={8}>
      {visible && <SheetBody courseType={courseType} coursePrice={coursePrice} onResult={onResult} />}
    </BottomSheet>
  );
}

function SheetBody({ courseType, coursePrice, onResult }: Omit<ChannelFilterSheetProps, 'visible'>) {
  // Drafts seeded from the props on mount only. Picking a chip changes the draft alone; both
  // values leave together through "确定".
  const [type, setType] = useState(courseType);
  const [price, setPrice] = useState(coursePrice);
  return (
    <div className={styles.sheet} data-filter-sheet="">
      <TapArea onTap={() => onResult(null)} className={styles.sheetClose}>
        <img src={assetImagePath('course_ic_tab_close_filter')} alt="关闭" data-sheet-close="" />
      </TapArea>
      <div className={styles.sheetHeading}>
        <AppText text="课程类型" fontSize={16} fontWeight={700} color={colors.text} />
      </div>
      <Chips chips={typeChips} value={type} onPick={setType} group="type" />
      <div className={styles.sheetHeading}>
        <AppText text="价格" fontSize={16} fontWeight={700} color={colors.text} />
      </div>
      <Chips chips={priceChips} value={price} onPick={setPrice} group="price" />
      <TapArea onTap={() => onResult([type, price])} className={styles.confirm}>
        <span data-sheet-confirm="">
          <AppText text="确定" fontSize={18} fontWeight={700} color={colors.white} />
        </span>
      </TapArea>
    </div>
  );
}

/**
 * The filter object is shared with the owner and changed in place. onChanged carries no value, so
 * the owner has to read the new state from that same object.
 */
export interface ChannelFilterBarProps {
  filter: FilterBean;
  showCatalog: boolean;
  onChanged: () => void;
  onCatalog: () => void;
}

/**
 * Combines the sort pills, the filter button with its sheet, and the optional switch to the
 * catalogue. Sorting takes effect on the tap itself, while type and price wait for the sheet to be
 * confirmed.
 */
export function ChannelFilterBar({ filter, showCatalog, onChanged, onCatalog }: ChannelFilterBarProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Sort is left out on purpose of this test: courseType 2 with price 0 lights the button, but
  // sort 2 alone does not, as its own pill already shows it.
  const active = filter.courseType !== 0 || filter.coursePrice !== 0;
  const openSheet = () => {
    setSheetOpen(true);
    trackAppClick('课程', '频道筛选');
  };
  const onSheetResult = (result: [number, number] | null) => {
    // The sheet closes for either outcome, and before the change is passed on, so an error in
    // onChanged cannot keep it open.
    setSheetOpen(false);
    if (!result) return;
    try {
      // Both fields are set before the single onChanged call, so the owner sees the pair together
      // and never a half-applied choice.
      filter.courseType = result[0];
      filter.coursePrice = result[1];
      onChanged();
    } catch (error) {
      debugLog(`筛选报错：${String(error)}`);
    }
  };
  return (
    <div className={styles.bar} data-filter-bar="">
      <ChannelSortSelector
        sort={filter.sort}
        onSort={(value) => {
          // Must be written before onChanged, which reads the filter instead of receiving the
          // value.
          filter.sort = value;
          onChanged();
        }}
      />
      <span style={{ width: 8 }} />
      <TapArea onTap={openSheet}>
        <FilterPill text="筛选" selected={active} icon />
      </TapArea>
      {showCatalog && (
        <div className={styles.barSwitch}>
          <TapArea onTap={onCatalog}>
            <span data-mode-switch="目录">
              <AppText text="目录" fontSize={14} color={grey} />
            </span>
          </TapArea>
          <span className={styles.switchLine} />
          <AppText text="列表" fontSize={14} color={red} />
        </div>
      )}
      <ChannelFilterSheet
        visible={sheetOpen}
        courseType={filter.courseType}
        coursePrice={filter.coursePrice}
        onResult={onSheetResult}
      />
    </div>
  );
}
