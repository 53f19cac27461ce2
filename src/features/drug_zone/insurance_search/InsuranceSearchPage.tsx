// Route "medication_insurance_search": the medical insurance catalogue, searchable by name.
import { useRef, useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { FirstScreen, RefreshListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ExpandableText, KeywordHighlightText, shownPart } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import type { InsuranceSearchItem } from './insuranceModels.ts';
import styles from './insuranceSearch.module.css';
import {
  type InsuranceList,
  type InsuranceMainList,
  type InsuranceResultList,
  InsuranceSearchPageState,
} from './insuranceSearchPageState.ts';

/**
 * Lays out the search bar above two stacked lists that share one page state. The main list is
 * rendered all the time; the result list covers it during a search and renders nothing while
 * hidden.
 */
export default function InsuranceSearchPage() {
  const state = usePageState(() => new InsuranceSearchPageState());
  return (
    <div className={styles.page} data-page="medication_insurance_search">
      <StandardAppBar
        title="医保目录"
        actions={
          <TapArea className={styles.legend} onTap={() => state.openLegend()}>
            <img
              src={assetImagePath('drug_ic_medical_insurance_des')}
              alt="凡例"
              data-insurance-legend=""
              className={styles.legendIcon}
            />
          </TapArea>
        }
      />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // A tap outside the field closes the keyboard.
          const active = document.activeElement;
          // Comparing with the focused input itself keeps the focus when the field is tapped
          // again. The clear icon counts as outside, so tapping it also closes the keyboard.
          if (active instanceof HTMLInputElement && event.target !== active) active.blur();
        }}
      >
        <InsuranceSearchBar state={state} />
        <div className={styles.gap} />
        <div className={styles.lists}>
          <MainList list={state.mainList} state={state} />
          <ResultList list={state.resultList} state={state} />
        </div>
      </div>
    </div>
  );
}

/**
 * The field is controlled by local text, and each change is passed on to the page state. Typing
 * therefore redraws this bar without the lists having to change.
 */
function InsuranceSearchBar({ state }: { state: InsuranceSearchPageState }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.searchBar}>
      <form
        className={styles.searchBox}
        action=""
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // submitSearch returns false for an empty field. The focus then stays, so that the user
          // can type straight after the toast.
          if (state.submitSearch(text)) input.current?.blur();
        }}
      >
        <img
          src={assetImagePath('drug_ic_medication_insurance_search')}
          alt=""
          className={styles.searchIcon}
        />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          className={styles.field}
          placeholder="请输入药品通用名称，例“阿司匹林”"
          value={text}
          data-insurance-search=""
          onChange={(event) => {
            // Read once into a constant, so that the field and the page state receive the same
            // text.
            const next = event.currentTarget.value;
            setText(next);
            // false marks typing rather than a search. After a search for 阿司匹林, shortening the
            // text to 阿司 leaves the results as they are; deleting it down to nothing hides them.
            state.onSearchTextChanged(next, false);
          }}
        />
        {text !== '' && (
          <TapArea
            className={styles.clear}
            onTap={() => {
              // Setting the text from code does not fire the input's onChange, so the page state
              // has to be told separately; otherwise the old results would stay over the main
              // list.
              setText('');
              state.onSearchTextChanged('', false);
            }}
          >
            <img
              src={assetImagePath('ic_delete')}
              alt="清除"
              data-insurance-clear=""
              className={styles.clearIcon}
            />
          </TapArea>
        )}
      </form>
    </div>
  );
}

/**
 * Draws the rows of either list. It does not subscribe to the list itself: MainList and ResultList
 * do that and render it anew when the list notifies.
 */
function ListBody({
  list,
  keyword,
  state,
}: {
  list: InsuranceList;
  /**
   * The text to highlight in the names, empty for the main list.
   */
  keyword: string;
  state: InsuranceSearchPageState;
}) {
  return (
    <div className={styles.items}>
      <FirstScreen>
        {list.items.map((item, index) => (
          <InsuranceSearchItemView
            // biome-ignore lint/suspicious/noArrayIndexKey: catalogue items carry no id
            key={index}
            item={item}
            keyword={keyword}
            onTap={() => state.openItem(item)}
          />
        ))}
      </FirstScreen>
    </div>
  );
}

/**
 * Stays mounted under the results, so the pages already loaded are there again when a search is
 * cleared. Pull-down is off; onLoad covers both a retry of the first page and the next page.
 */
function MainList({ list, state }: { list: InsuranceMainList; state: InsuranceSearchPageState }) {
  useNotifier(list);
  return (
    <div className={styles.layer} data-insurance-list="main">
      <RefreshListView
        status={list.status}
        noMore={list.isEnd}
        refreshDone
        enablePullDown={false}
        onLoad={(isRefresh) => list.loadInsuranceMainList(isRefresh)}
        content={<ListBody list={list} keyword="" state={state} />}
      />
    </div>
  );
}

/**
 * Highlights with the list's own keyword, not the field's text, so the marks keep matching the
 * rows while the user edits the field for the next search.
 */
function ResultList({ list, state }: { list: InsuranceResultList; state: InsuranceSearchPageState }) {
  useNotifier(list);
  // This return must come after the hook. React needs the same hooks on each render, and the
  // subscription has to live while the list is hidden, or showSearch could not bring it back.
  if (list.hidden) return null;
  return (
    <div className={`${styles.layer} ${styles.resultLayer}`} data-insurance-list="result">
      <RefreshListView
        status={list.status}
        noMore={list.isEnd}
        refreshDone
        enablePullDown={false}
        onLoad={(isRefresh) => list.loadInsuranceResults(isRefresh)}
        content={<ListBody list={list} keyword={list.keyword} state={state} />}
      />
    </div>
  );
}

/**
 * Must match, spaces and full-width tilde included, the separator InsuranceSearchItem.read puts
 * between the two dates. With a different one the range would no longer be found and could break
 * anywhere.
 */
const rangeMark = ' ～ ';

/**
 * A date range stays on one line where it fits; otherwise it breaks before its tilde, so the
 * second line reads "～ end", and never inside a date.
 */
function BreakBeforeTilde({ text }: { text: string }) {
  // For "2023-01-01 ～ 2023-12-31" the mark is found at 10. The first part is slice(0, 10), the
  // start date; the second is slice(11), "～ 2023-12-31", without the leading space. The plain
  // space between the two unbreakable spans is then the one place where the line can break.
  const at = text.indexOf(rangeMark);
  // A fallback version such as "2024", or an insurance type without the mark, is shown as it is.
  if (at < 0) return <>{text}</>;
  return (
    <>
      <span className={styles.nowrap}>{text.slice(0, at)}</span>{' '}
      <span className={styles.nowrap}>{text.slice(at + 1)}</span>
    </>
  );
}

function LabelledValue({ icon, label, value }: { icon: string; label: string; value: string }) {
  // An empty value takes its icon and label away too. In practice this concerns the type, because
  // an item's version falls back to a year when a date is lacking.
  if (value === '') return null;
  return (
    <div className={styles.labelled}>
      <img src={assetImagePath(icon)} alt="" className={styles.labelIcon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={{ fontWeight: mediumFontWeight() }} data-insurance-value={label}>
        <BreakBeforeTilde text={shownPart(value, 2)} />
      </span>
    </div>
  );
}

/**
 * One catalogue card. Name, dosage form, type and remarks are each left out when empty, while the
 * dividing line is always drawn. A tap on the card calls onTap, except on the link that expands or
 * collapses the remarks.
 */
export function InsuranceSearchItemView({
  item,
  keyword,
  onTap,
}: {
  item: InsuranceSearchItem;
  keyword: string;
  onTap: () => void;
}) {
  // Taken once per render and shared by the name, its highlighted part and the dosage label, so
  // the three have the same weight.
  const medium = mediumFontWeight();
  return (
    <TapArea className={styles.card} onTap={onTap}>
      <div data-insurance-item="">
        {item.commonName !== '' && (
          <div className={styles.name} data-insurance-name="">
            <KeywordHighlightText
              text={item.commonName}
              keyword={keyword}
              maxLines={1}
              style={{
                fontSize: 16,
                color: colors.text,
                fontWeight: medium,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
              highlightStyle={{ fontSize: 18, color: colors.accent, fontWeight: medium }}
            />
          </div>
        )}
        <div className={styles.line} />
        {item.dosageForm !== '' && (
          <div className={styles.dosage}>
            <img
              src={assetImagePath('search_medication_insurance_dosage_icon_new')}
              alt=""
              className={styles.dosageIcon}
            />
            <span className={styles.dosageLabel} style={{ fontWeight: medium }}>
              剂型
            </span>
            <span className={styles.dosageValue}>{shownPart(item.dosageForm, 2)}</span>
          </div>
        )}
        <div className={styles.typeRow}>
          <LabelledValue icon="search_medication_insurance_type_icon" label="医保类型：" value={item.type} />
          <LabelledValue icon="search_medication_insurance_time_icon" label="版本：" value={item.version} />
        </div>
        {item.remarks !== '' && (
          <div
            className={styles.remarks}
            data-insurance-remarks=""
            onClick={(event) => {
              // The toggle opens or closes the remarks, not the item.
              const target = event.target as HTMLElement;
              // closest() also catches a tap on an element inside the link. The link lies deeper
              // than this div, so its own handler has already run when the event is stopped here
              // on its way up to the card. Taps on the remaining remarks text still go through and
              // open the item.
              if (target.closest('[data-expand-link],[data-collapse-link]')) event.stopPropagation();
            }}
          >
            <span className={styles.remarksLabel}>备注:</span>
            <div className={styles.remarksText}>
              <ExpandableText
                text={item.remarks}
                maxLines={2}
                expandLabel="展开"
                collapseLabel="收起"
                style={{ fontSize: 12, color: colors.textHint, lineHeight: 1.5 }}
              />
            </div>
          </div>
        )}
      </div>
    </TapArea>
  );
}
