// One entry of a column's article lists in its layout (cover, three pictures, brief) with the
// meta row of label, counts or author and relative time.
import type { ContentItem } from '../../../gateway/models.ts';
import { AppText, cssColor } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/assetImagePath.ts';
import { RoundedNetworkImage } from '../../../views/images/NetworkImageView.tsx';
import { WrapAwareTitle } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import styles from './column.module.css';
import {
  ArticleStyle,
  articleLabel,
  articleMetaText,
  columnArticleStyle,
  threePictures,
} from './columnArticles.ts';

/**
 * Size in pixels of one picture of the three-picture row. It is handed in by the page, which
 * derives it from the screen width, so every row of a list gets the same size.
 */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Title of the three-picture and brief layouts; the cover layout builds its own, because its gap
 * below depends on wrapping. The colour is a number, written out in hex for the data attribute:
 * 0xff999999 becomes "ff999999".
 */
function Title({ item, maxLines }: { item: ContentItem; maxLines: number }) {
  return (
    <div data-article-title="" data-title-color={item.titleColor.toString(16)}>
      <AppText
        text={item.title ?? ''}
        fontSize={16}
        fontWeight={700}
        color={item.titleColor}
        maxLines={maxLines}
        overflow="ellipsis"
        className={styles.articleTitle}
      />
    </div>
  );
}

/**
 * Renders nothing when there is neither a label nor a text, so an article of an unknown type
 * leaves no empty row. The label and the text are independent: the 5 wide spacer comes with the
 * label, even if no text follows it.
 */
export function ArticleMetaRow({ item }: { item: ContentItem }) {
  const label = articleLabel(item);
  const text = articleMetaText(item);
  if (!label && text === '') return null;
  return (
    <div className={styles.metaRow} data-article-meta="">
      {label && <span className={styles.metaLabel}>{label}</span>}
      {label && <span style={{ width: 5, flexShrink: 0 }} />}
      {text !== '' && <span className={styles.metaText}>{text}</span>}
    </div>
  );
}

/**
 * The play mark depends on the raw type 9 alone, not on the label that the meta row shows.
 */
function Cover({ item }: { item: ContentItem }) {
  return (
    <div className={styles.cover}>
      <RoundedNetworkImage url={item.minpicUrl} width={90} height={68} radius={4} />
      {item.type === 9 && (
        <img
          className={styles.playMark}
          src={assetImagePath('ic_column_play')}
          alt="播放"
          data-play-mark=""
        />
      )}
    </div>
  );
}

export function ColumnArticleItem({ item, pictures }: { item: ContentItem; pictures: PictureSize }) {
  const style = columnArticleStyle(item);
  if (style === ArticleStyle.threePictures) {
    // The fallback to an empty list keeps the lookups below from failing: the row then still draws
    // its three slots, with undefined URLs. The slot names serve as keys because two pictures may
    // share one URL.
    const urls = threePictures(item) ?? [];
    return (
      <div className={styles.article} data-article-item="three">
        <Title item={item} maxLines={2} />
        <div style={{ height: 12 }} />
        {item.brief ? (
          <AppText
            text={item.brief}
            fontSize={14}
            color={colors.textSecondary}
            maxLines={2}
            overflow="ellipsis"
          />
        ) : null}
        <div className={styles.pictureRow}>
          {['first', 'second', 'third'].map((slot, i) => (
            <RoundedNetworkImage
              key={slot}
              url={urls[i]}
              width={pictures.width}
              height={pictures.height}
              radius={4}
            />
          ))}
        </div>
        <div style={{ height: 12 }} />
        <ArticleMetaRow item={item} />
        <div className={styles.articleEnd} />
      </div>
    );
  }
  // Here the brief is the main text, up to three lines beside the cover, while the three-picture
  // layout gives it two lines and drops it when empty.
  if (style === ArticleStyle.brief) {
    return (
      <div className={styles.article} data-article-item="brief">
        <Title item={item} maxLines={2} />
        <div style={{ height: 12 }} />
        <div className={styles.briefRow}>
          <AppText
            text={item.brief ?? ''}
            fontSize={14}
            color={colors.textSecondary}
            maxLines={3}
            overflow="ellipsis"
            className={styles.briefText}
          />
          <div style={{ width: 10, flexShrink: 0 }} />
          <Cover item={item} />
        </div>
        <ArticleMetaRow item={item} />
        <div className={styles.articleEnd} />
      </div>
    );
  }
  // The fallback layout, which leaves the brief out. The two gaps even out the title's height: one
  // line of 16 × 1.4 = 22.4 plus 35 makes 57.4, two lines plus 15 make 59.8, so the meta row stays
  // at nearly the same place.
  return (
    <div className={styles.article} data-article-item="cover">
      <div className={styles.coverRow}>
        <div className={styles.coverTexts}>
          <div data-article-title="" data-title-color={item.titleColor.toString(16)}>
            <WrapAwareTitle
              text={item.title ?? ''}
              style={{ fontSize: 16, fontWeight: 700, color: cssColor(item.titleColor), lineHeight: 1.4 }}
              gapIfWrapped={15}
              gapIfSingle={35}
            />
          </div>
          <ArticleMetaRow item={item} />
        </div>
        <div style={{ width: 16, flexShrink: 0 }} />
        <Cover item={item} />
      </div>
      <div className={styles.articleEnd} />
    </div>
  );
}
