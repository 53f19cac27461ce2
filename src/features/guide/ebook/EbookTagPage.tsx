// Route "ebook_tag": the e-books of one tag as cards.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { EbookCard } from './EbookCard.tsx';
import styles from './ebook.module.css';
import { EbookTagPageState } from './ebookTagPageState.ts';

export default function EbookTagPage() {
  // param is undefined until the host's parameters arrive, so the title is empty at first. The
  // state then sets param and notifies before it reloads the list, which lets the tag's name show
  // without waiting for the books.
  const state = usePageState(() => new EbookTagPageState());
  // The cards keep no key of their own: position identifies them, so the same book on two pages
  // gives two separate cards.
  return (
    <div className={styles.page} data-page="ebook_tag">
      <StandardAppBar title={state.param?.name ?? ''} />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a book
            <EbookCard key={index} item={item} titleLines={2} />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}
