// Developer page: the course page's favourite-course list on its own, with the store the course
// page keeps, and a button that drops and rebuilds the list as a tab switch would.
import { useState } from 'react';
import { FavouriteCourseList, type FavouriteCourseStore } from '../../features/favorites/index.ts';
import { CourseLabelNotifier, CourseLabelProvider } from '../../features/learning/index.ts';
import { PagedListSnapshot } from '../../views/list/pagedListMixin.ts';

export function FavouriteCoursesProbe() {
  const [store] = useState<FavouriteCourseStore>(() => new PagedListSnapshot());
  const [notifier] = useState(() => new CourseLabelNotifier());
  const [mounted, setMounted] = useState(true);
  const [generation, setGeneration] = useState(0);
  return (
    <CourseLabelProvider notifier={notifier}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <div style={{ padding: 8, display: 'flex', gap: 8 }}>
          <button type="button" data-probe-unmount="" onClick={() => setMounted(false)}>
            移除列表
          </button>
          <button
            type="button"
            data-probe-remount=""
            onClick={() => {
              setMounted(true);
              setGeneration((n) => n + 1);
            }}
          >
            重新挂载
          </button>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {mounted && <FavouriteCourseList key={generation} store={store} />}
        </div>
      </div>
    </CourseLabelProvider>
  );
}
