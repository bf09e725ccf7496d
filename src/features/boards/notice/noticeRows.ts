type NoticeRecord = {
  id: string;
  slug?: string | null;
  title?: string | null;
  isHighlighted?: boolean | null;
  firstActivatedAt?: string | null;
} | null;

export type NoticeRow = {
  key: string;
  slug: string;
  title: string;
  isHighlighted: boolean;
  firstActivatedAt: string;
};

/**
 * The notices that draw a row: one without a title or a publication time, or whose highlight is
 * unknown, draws none. The row's key is the slug, else the id.
 */
export function listedNotices(notices: readonly NoticeRecord[] | null | undefined): NoticeRow[] {
  return (notices ?? []).flatMap((notice) =>
    notice?.title && notice.firstActivatedAt && typeof notice.isHighlighted === 'boolean'
      ? [
          {
            key: notice.slug || notice.id,
            slug: notice.slug ?? '',
            title: notice.title,
            isHighlighted: notice.isHighlighted,
            firstActivatedAt: notice.firstActivatedAt,
          },
        ]
      : [],
  );
}
