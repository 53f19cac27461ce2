// Kit gallery: a real paged list against the local gateway, in a phone-sized box. The two
// article tabs keep their list in a snapshot, so switching back shows the same rows and
// footer without a request; the other tabs load afresh. The buttons arm gateway faults.
import { useState } from 'react';
import { readInt, readText } from '../../../src/gateway/models.ts';
import { ChangeNotifier } from '../../../src/page/changeNotifier.ts';
import { apiPageRequest } from '../../../src/page/paging/pageRequests.ts';
import { usePageState } from '../../../src/page/usePageState.ts';
import { PagedListMixin, PagedListSnapshot, PagedListView } from '../../../src/views/list/index.ts';

interface DemoRow {
  id: number;
  title: string;
  brief: string;
  cover: string;
}

/**
 * The third argument of each reader is the default, so a row lacking a field still becomes a full
 * DemoRow. The cover is the one field whose name differs: it comes from `minpicUrl`. The id serves
 * as the React key in DemoList, so ids within one list must differ.
 */
function readDemoRow(json: Record<string, unknown>): DemoRow {
  return {
    id: readInt(json, 'id', 0),
    title: readText(json, 'title', ''),
    brief: readText(json, 'brief', ''),
    cover: readText(json, 'minpicUrl', ''),
  };
}

interface DemoTab {
  label: string;
  path: string;
  params?: Record<string, unknown>;
  /** Tabs that keep their list while another tab is shown. */
  keepsSnapshot: boolean;
}

/**
 * The first two tabs share a path and differ only in the `tab` parameter. Labels double as React
 * keys and must stay unique. The position in this array is what ListsSection keeps as the current
 * tab and uses to find its snapshot.
 */
const tabs: DemoTab[] = [
  { label: '文章 A', path: 'tvl-dev/demo/list', params: { tab: 1 }, keepsSnapshot: true },
  { label: '文章 B', path: 'tvl-dev/demo/list', params: { tab: 2 }, keepsSnapshot: true },
  { label: '空列表', path: 'tvl-dev/demo/list/empty', keepsSnapshot: false },
  { label: '无 isEnd', path: 'tvl-dev/demo/list/noEnd', keepsSnapshot: false },
];

/**
 * State of one tab while it is on show. It hands itself to the list as the notifier, and the list
 * does the paging with the request and reader given here.
 */
class DemoListState extends ChangeNotifier {
  readonly list: PagedListMixin<DemoRow>;

  constructor(
    private readonly tab: DemoTab,
    private readonly snapshot: PagedListSnapshot<DemoRow> | null,
  ) {
    // Must come before `this` is passed on: a derived class cannot touch `this` until super() has
    // run.
    super();
    this.list = new PagedListMixin(this, {
      requestPage: apiPageRequest(tab.path, tab.params),
      readItem: readDemoRow,
    });
  }

  /**
   * A tab with a snapshot attaches it, and what the snapshot holds decides what appears; the
   * others ask for a fresh load with the loading view. Only one of the two runs.
   */
  start(): void {
    if (this.tab.keepsSnapshot) this.list.attachListSnapshot(this.snapshot);
    else this.list.reloadWithLoading();
  }

  /**
   * The list goes first, while the notifier it was built on is still in working order.
   */
  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/**
 * Shows one tab for its whole lifetime. ListsSection gives it a key per tab, so a switch unmounts
 * this instance and builds another state for the new tab, rather than feeding new props to the old
 * one.
 */
function DemoList({ tab, snapshot }: { tab: DemoTab; snapshot: PagedListSnapshot<DemoRow> | null }) {
  const state = usePageState(() => new DemoListState(tab, snapshot));
  const { list } = state;
  return (
    <PagedListView list={list}>
      {list.items.map((row) => (
        <div key={row.id} data-row={row.id} style={rowStyle}>
          <img src={row.cover} alt="" style={coverStyle} />
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={titleStyle}>{row.title}</div>
            <div style={briefStyle}>{row.brief}</div>
          </div>
        </div>
      ))}
    </PagedListView>
  );
}

/**
 * Both faults name the path shared by the two article tabs and carry `times: 1`. 'code' describes
 * a reply with code 500 and a message, 'delay' one of 3000 ms. The button only arms the fault; the
 * list must then make a request for it to show.
 */
async function armFault(kind: 'code' | 'delay') {
  const fault =
    kind === 'code'
      ? { path: 'tvl-dev/demo/list', kind: 'code', code: 500, msg: '服务器开小差了', times: 1 }
      : { path: 'tvl-dev/demo/list', kind: 'delay', ms: 3000, times: 1 };
  await fetch('/__gateway/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export function ListsSection() {
  // One snapshot per tab, made once by the lazy initialiser. They live here, above DemoList,
  // because the keyed DemoList is thrown away on each switch and would take its rows with it.
  const [snapshots] = useState(() => tabs.map(() => new PagedListSnapshot<DemoRow>()));
  const [current, setCurrent] = useState(0);
  // The fallback serves the type checker, since the index only comes from mapping over the same
  // array.
  const tab = tabs[current] ?? tabs[0]!;
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'center', marginBottom: 8 }}>
        <button type="button" onClick={() => void armFault('code')}>
          下一次请求失败
        </button>
        <button type="button" onClick={() => void armFault('delay')}>
          下一次请求慢 3 秒
        </button>
      </div>
      <div data-lists-demo="" style={phoneStyle}>
        <div style={tabBarStyle}>
          {tabs.map((item, index) => (
            <button
              key={item.label}
              type="button"
              data-tab={index}
              onClick={() => setCurrent(index)}
              style={{ ...tabStyle, color: index === current ? '#D93639' : '#666666' }}
            >
              {item.label}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DemoList key={current} tab={tab} snapshot={snapshots[current] ?? null} />
        </div>
      </div>
    </div>
  );
}

/**
 * These styles stand below the components that use them, which works because they are read on
 * render, after the module has run. `as const` keeps values such as 'column' as literal types;
 * widened to string, they would not fit the style prop. The fixed height bounds the list, which
 * takes what the 44 px tab bar leaves.
 */
const phoneStyle = {
  width: 375,
  maxWidth: '100%',
  height: 600,
  margin: '0 auto',
  display: 'flex',
  flexDirection: 'column',
  border: '1px solid #e5e5e5',
  background: '#ffffff',
  overflow: 'hidden',
} as const;
const tabBarStyle = { display: 'flex', height: 44, borderBottom: '1px solid #f0f0f0', flex: 'none' } as const;
const tabStyle = { flex: 1, border: 'none', background: 'none', fontSize: 15 } as const;
const rowStyle = {
  display: 'flex',
  gap: 12,
  padding: '12px 15px',
  borderBottom: '1px solid #f5f5f5',
  alignItems: 'center',
} as const;
const coverStyle = { width: 90, height: 60, borderRadius: 4, objectFit: 'cover', flex: 'none' } as const;
const titleStyle = {
  fontSize: 15,
  color: '#222222',
  lineHeight: '21px',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const briefStyle = { fontSize: 12, color: '#999999', marginTop: 6 } as const;
