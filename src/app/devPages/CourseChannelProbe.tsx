// Developer page: one course channel page on its own, for a channel id from the dev host's
// parameters ("categoryId", "name", "showCatalog"), with the filter the course home would keep.
import { useRef, useState } from 'react';
import {
  CourseChannelPage,
  type CourseChannelPageHandle,
  CourseLabelNotifier,
  CourseLabelProvider,
  copyFilterBean,
  FilterBean,
  loadListModeChannelIds,
} from '../../features/learning/index.ts';
import { readBool, readInt, readText } from '../../gateway/models.ts';
import { ChangeNotifier } from '../../page/changeNotifier.ts';
import { type HostParams, startDataSyncListener } from '../../page/dataSync.ts';
import { usePageState } from '../../page/usePageState.ts';

class ProbeState extends ChangeNotifier {
  params: HostParams | null = null;
  start(): void {
    startDataSyncListener(this, {
      onParams: (params) => {
        // The course home fills the list-mode channels from the device before it builds a channel.
        void loadListModeChannelIds().then(() => {
          this.params = params;
          this.notifyListeners();
        });
      },
    });
  }
}

export function CourseChannelProbe() {
  const state = usePageState(() => new ProbeState());
  const [globalFilter] = useState(() => new FilterBean());
  const [notifier] = useState(() => new CourseLabelNotifier());
  const page = useRef<CourseChannelPageHandle>(null);
  const [changes, setChanges] = useState(0);
  const params = state.params;
  if (!params) return null;
  return (
    <CourseLabelProvider notifier={notifier}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <div style={{ padding: 8, display: 'flex', gap: 8, fontSize: 12 }}>
          <button
            type="button"
            data-probe-apply-filter=""
            onClick={() => page.current?.applyChannelFilter(copyFilterBean(globalFilter))}
          >
            重新应用筛选
          </button>
          <span data-probe-filter-changes={changes}>{String(globalFilter)}</span>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CourseChannelPage
            ref={page}
            categoryId={readInt(params, 'categoryId') ?? 0}
            name={readText(params, 'name') ?? ''}
            showCatalog={readBool(params, 'showCatalog') ?? false}
            filterProvider={() => copyFilterBean(globalFilter)}
            onFilterChanged={(filter) => {
              Object.assign(globalFilter, copyFilterBean(filter));
              setChanges((n) => n + 1);
            }}
          />
        </div>
      </div>
    </CourseLabelProvider>
  );
}
