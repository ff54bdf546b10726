import { contentPageRow, type ContentPageRow } from './ContentPageRow';

/** The website page, shown on "Main Dashboard". */
export const websitePageRow: ContentPageRow = contentPageRow(
  'website', '1689923570_533a45e3a6', 'Find Remote Jobs', 'main', 'framed', '1689926875132',
);

export interface YoutubePageRow extends ContentPageRow {
  readonly videoId: string;
}

function video(id: string, title: string, videoId: string, imageMs?: string): YoutubePageRow {
  return { ...contentPageRow('youtube', id, title, 'tutorial', 'framed', imageMs), videoId };
}

/** The four YouTube pages in page-table order, all shown on "Tutorial". */
export const youtubePageRows: readonly YoutubePageRow[] = [
  video('1675725796_63ccda14cd', 'Productivity Tips', 'PLBYYdg0sfs'),
  video('1675726021_6581d09189', 'High Paying Jobs', 'Y5fQeZAai6Q'),
  video('1675726163_0772cf74b3', 'Amazon Jobs', '9so6N-vHydY'),
  video('1675726264_7b1e6a1b10', 'Home Business Idea', 'erqm-8ysdYw', '1675726736506'),
];
